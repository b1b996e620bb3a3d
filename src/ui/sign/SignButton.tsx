import React, { type ReactNode } from 'react';

import { useSafeOnPress } from '../hooks/useSafeOnPress';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';
import { Touchable } from '../touchables/Touchable';
import { HIT_SLOP, signButtonStyles } from './signStyles';

export interface SignButtonProps {
  text?: string;
  onSubmit?: () => void;
  /** Drawn instead of the text, for example a loading indicator. */
  children?: ReactNode;
  /** Only true counts: the button then takes no presses. */
  disabled?: boolean;
  testID?: string;
}

/** The pill button of the sign-in sheets and the reward cards. */
export function SignButton({ text, onSubmit, children, disabled, testID }: SignButtonProps) {
  const { styles } = useThemedStyles(signButtonStyles);
  const onPress = useSafeOnPress<void>(onSubmit);
  const isDisabled = disabled === true;
  return (
    <Touchable
      hitSlop={HIT_SLOP}
      disabled={isDisabled}
      onPress={onPress}
      onLongPress={onPress}
      style={[styles.touchable, isDisabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {children ?? <Text style={styles.text}>{text}</Text>}
    </Touchable>
  );
}
