import React, { useContext } from 'react';
import { View } from 'react-native';

import { LocalisationContext } from '../localisation/LocalisationContext';
import { IconSize, ScreenPadding } from '../metrics';
import { usePalette } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';
import { IconButton } from '../touchables/IconButton';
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
  const { primaryColor } = usePalette();
  const { l } = useContext(LocalisationContext);
  if (!onClose) return <View style={styles.emptyClose} testID={`${testID}.empty`} />;
  return (
    <View style={[styles.close, extraPadding && EXTRA_PADDING]}>
      <IconButton
        name="cancel"
        color={primaryColor}
        size={0.8 * IconSize}
        onPress={onClose}
        accessibilityLabel={l('a.cl')}
        testID={testID}
      />
    </View>
  );
}
