import type { TouchableOpacityProps } from 'react-native';

/** What every platform's touchable accepts. Handlers get no event: not every platform's touchable gives one. */
export type TouchableProps = Pick<
  TouchableOpacityProps,
  | 'delayLongPress'
  | 'disabled'
  | 'hitSlop'
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'focusable'
  | 'aria-hidden'
  | 'importantForAccessibility'
  | 'testID'
  | 'style'
  | 'children'
> & {
  onPress?: () => void;
  onLongPress?: () => void;
};
