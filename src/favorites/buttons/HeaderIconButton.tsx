import React, { memo } from 'react';

import type { SvgIconName } from '../../ui/icons/svgIcons';
import { TITLE_HEADER_ICON_SIZE } from '../../ui/header/AppHeader.styles';
import { usePalette } from '../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { IconButton } from '../../ui/touchables/IconButton';
import { buttonStyles } from './buttonStyles';

interface HeaderIconButtonProps {
  name: SvgIconName;
  onPress: () => void;
  testID: string;
  /** What the button does, for a screen reader: the icon alone says nothing. */
  label: string;
}

function HeaderIconButtonComponent({ name, onPress, testID, label }: HeaderIconButtonProps) {
  const { styles } = useThemedStyles(buttonStyles);
  const { primaryColor } = usePalette();
  return (
    <IconButton
      name={name}
      color={primaryColor}
      size={TITLE_HEADER_ICON_SIZE}
      buttonStyle={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

/** One favourites button of the details header: its icon in the theme's primary colour. */
export const HeaderIconButton = memo(HeaderIconButtonComponent);
