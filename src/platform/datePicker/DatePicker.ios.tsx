/*
 * Hands the shared picker props to the native spinner and strips the event from its callback, so
 * callers receive only the date.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { DatePickerProps } from './types';

/** The system's wheel of days, drawn in place. */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes,
  themeVariant,
  onChange,
  textColor,
  style,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  // No state is kept here: the parent must store each reported date and pass it back as value.
  return (
    <RNDateTimePicker
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      themeVariant={themeVariant}
      textColor={textColor}
      onValueChange={(_event, date) => onChange(date)}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
