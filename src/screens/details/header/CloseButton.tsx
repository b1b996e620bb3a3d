import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';

import { TITLE_HEADER_ICON_SIZE } from '../../../ui/header/AppHeader.styles';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { IconButton } from '../../../ui/touchables/IconButton';

function CloseButtonComponent({ onClose }: { onClose?: () => void }) {
  const navigation = useNavigation();
  const { primaryColor } = usePalette();
  const { l } = useContext(LocalisationContext);
  const onPress = useCallback(() => (onClose ? onClose() : navigation.goBack()), [onClose, navigation]);
  return (
    <IconButton
      name="cancel"
      color={primaryColor}
      size={TITLE_HEADER_ICON_SIZE}
      onPress={onPress}
      accessibilityLabel={l('a.cl')}
      testID="details.header.close"
    />
  );
}

/** The details header's close cross; without `onClose` it goes back. */
export const CloseButton = memo(CloseButtonComponent);
