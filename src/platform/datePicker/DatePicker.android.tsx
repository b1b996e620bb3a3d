import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dayOf, toDayText } from './pickedDay';
import type { DatePickerProps } from './types';

type AndroidDialogOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

/** The day as the device writes days, read in the picker's zone. */
function formatDay(date: Date, offsetMinutes = 0): string {
  const { year, month, day } = dayOf(date, offsetMinutes);
  try {
    return new Date(Date.UTC(year, month - 1, day)).toLocaleDateString(undefined, {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    });
  } catch {
    return toDayText(date, offsetMinutes);
  }
}

/**
 * Android's date picker is a dialog, not a view: the field shows the day, and a press opens the
 * dialog on it. Dismissing the dialog keeps the day.
 */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes,
  onChange,
  textColor,
  fontFamily,
  style,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const open = useCallback(() => {
    const dialog: AndroidDialogOptions = {
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onChange(date),
      onDismiss: () => undefined,
    };
    // The dialog takes a zone offset as the wheel does; only its type declarations leave it out.
    DateTimePickerAndroid.open({ ...dialog, timeZoneOffsetInMinutes } as AndroidDialogOptions);
  }, [value, minimumDate, maximumDate, timeZoneOffsetInMinutes, onChange]);

  return (
    <Pressable
      onPress={open}
      style={[styles.field, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={[styles.day, { color: textColor, fontFamily }]}>
        {formatDay(value, timeZoneOffsetInMinutes)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  day: { fontSize: 18 },
});
