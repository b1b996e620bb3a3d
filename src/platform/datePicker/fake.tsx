import React, { useEffect, type JSX } from 'react';
import { View } from 'react-native';

import { isWithin } from './pickedDay';
import type { DatePickerProps } from './types';

export interface FakeDatePickerOptions {
  /** Whether a pick outside the bounds is brought to the nearest bound, as the system pickers do (default true). */
  clampsToBounds?: boolean;
}

export interface FakeDatePicker {
  DatePicker: (props: DatePickerProps) => JSX.Element;
  /** The mounted picker's latest props; null while none is mounted. */
  props(): DatePickerProps | null;
  /** The user picks a date. */
  pick(date: Date): void;
  reset(options?: FakeDatePickerOptions): void;
}

export function createFakeDatePicker(options: FakeDatePickerOptions = {}): FakeDatePicker {
  let mounted: DatePickerProps | null = null;
  let clampsToBounds = true;
  const start = (next: FakeDatePickerOptions) => {
    clampsToBounds = next.clampsToBounds ?? true;
  };
  start(options);

  const clamp = (date: Date, { minimumDate, maximumDate }: DatePickerProps) => {
    if (!clampsToBounds || isWithin(date, minimumDate, maximumDate)) return date;
    if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
    return new Date((maximumDate as Date).getTime());
  };

  function DatePicker(props: DatePickerProps) {
    useEffect(() => {
      mounted = props;
    });
    useEffect(
      () => () => {
        mounted = null;
      },
      [],
    );
    return <View testID={props.testID ?? 'datePicker'} />;
  }

  return {
    DatePicker,
    props: () => mounted,
    pick(date) {
      if (!mounted) throw new Error('no date picker is mounted');
      mounted.onChange(clamp(date, mounted));
    },
    reset: (next = options) => start(next),
  };
}

/** What every test meets in place of the implementation file (wired in test/setupMocks.js). */
export const datePicker: FakeDatePicker = createFakeDatePicker();
export const { DatePicker } = datePicker;
