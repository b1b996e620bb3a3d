import React, { useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from './types';
import { fromDayText, isWithin, toDayText } from './pickedDay';

/**
 * The browser's date field. It shows and returns days in the picker's zone (UTC unless told
 * otherwise); a typed day outside the bounds is not taken, and leaving the field shows the last day
 * taken again.
 */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes = 0,
  themeVariant,
  onChange,
  textColor,
  fontFamily,
  style,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const valueText = toDayText(value, timeZoneOffsetInMinutes);
  const [shown, setShown] = useState({ valueText, text: valueText });
  // A new value from the form replaces whatever was typed.
  if (shown.valueText !== valueText) setShown({ valueText, text: valueText });

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setShown((current) => ({ ...current, text }));
    const picked = fromDayText(text, value, timeZoneOffsetInMinutes);
    if (picked && isWithin(picked, minimumDate, maximumDate)) onChange(picked);
  };

  return (
    <View style={style}>
      <input
        type="date"
        value={shown.text}
        min={minimumDate ? toDayText(minimumDate, timeZoneOffsetInMinutes) : undefined}
        max={maximumDate ? toDayText(maximumDate, timeZoneOffsetInMinutes) : undefined}
        onChange={onInput}
        onBlur={() => setShown({ valueText, text: valueText })}
        aria-label={accessibilityLabel}
        data-testid={testID}
        style={{
          colorScheme: themeVariant,
          color: textColor,
          backgroundColor: 'transparent',
          border: 'none',
          fontFamily,
          fontSize: 18,
          textAlign: 'center',
          width: '100%',
        }}
      />
    </View>
  );
}
