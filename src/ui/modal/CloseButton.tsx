import React from 'react';
import { View } from 'react-native';

import { IconSize, ScreenPadding } from '../metrics';
import { useThemedStyles } from '../theme/themedStyles';
import { CloseIconButton } from '../touchables/CloseIconButton';
import { infoModalStyles } from './infoModalStyles';

const EXTRA_PADDING = { paddingTop: ScreenPadding / 2 };

export interface CloseButtonProps {
  onClose?: () => void;
  extraPadding?: boolean;
  testID?: string;
}

/** The close cross of a pop-up card; without an action it keeps the card's spacing and shows nothing. */
export function CloseButton({ onClose, extraPadding, testID = 'modal.close' }: CloseButtonProps) {
  const { styles } = useThemedStyles(infoModalStyles);
  if (!onClose) return <View style={styles.emptyClose} testID={`${testID}.empty`} />;
  return (
    <View style={[styles.close, extraPadding && EXTRA_PADDING]}>
      <CloseIconButton size={0.8 * IconSize} onPress={onClose} testID={testID} />
    </View>
  );
}
