/*
 * Renders a cross through `IconButton` in the palette's primary colour, with a localised
 * accessibility label. `useNavigation` runs even when `onPress` is given, so the button has to
 * stand under a navigation context. No `onLongPress` is passed on, so a long press closes too.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';

import { LocalisationContext } from '../localisation/LocalisationContext';
import { usePalette } from '../theme/ThemeContext';
import { IconButton } from './IconButton';

export interface CloseIconButtonProps {
  size: number;
  /** Without it the cross goes back. */
  onPress?: () => void;
  testID?: string;
}

function CloseIconButtonComponent({ size, onPress, testID }: CloseIconButtonProps) {
  const navigation = useNavigation();
  const { primaryColor } = usePalette();
  const { l } = useContext(LocalisationContext);
  // A given `onPress` replaces going back, so a caller that also wants to leave the screen has to
  // navigate itself.
  const close = useCallback(() => (onPress ? onPress() : navigation.goBack()), [onPress, navigation]);
  return (
    <IconButton
      name="cancel"
      color={primaryColor}
      size={size}
      onPress={close}
      accessibilityLabel={l('a.cl')}
      testID={testID}
    />
  );
}

/** The close cross of sheets, pop-ups and headers. */
export const CloseIconButton = memo(CloseIconButtonComponent);
