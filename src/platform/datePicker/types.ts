import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerProps {
  /** The date shown and picked from. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The time zone the picker shows and returns days in, as minutes east of UTC; the device's by default. */
  timeZoneOffsetInMinutes?: number;
  themeVariant?: 'dark' | 'light';
  /** Called with every date the user picks; never with one outside the bounds. */
  onChange: (date: Date) => void;
  textColor?: string;
  /** The face of the shown day where the picker draws it as text (the web, Android). */
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
  /** The field's name for a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}
