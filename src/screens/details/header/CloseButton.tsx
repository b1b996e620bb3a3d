import React, { memo } from 'react';

import { TITLE_HEADER_ICON_SIZE } from '../../../ui/header/AppHeader.styles';
import { CloseIconButton } from '../../../ui/touchables/CloseIconButton';

function CloseButtonComponent({ onClose }: { onClose?: () => void }) {
  return <CloseIconButton size={TITLE_HEADER_ICON_SIZE} onPress={onClose} testID="details.header.close" />;
}

/** The details header's close cross; without `onClose` it goes back. */
export const CloseButton = memo(CloseButtonComponent);
