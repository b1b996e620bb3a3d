import { Platform } from 'react-native';

import { BUTTON_MARGIN_LEFT } from '../../../ui/header/AppHeader.styles';
import { normalizeSize } from '../../../ui/metrics/layout';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

/** The share button's style, the same in both themes. */
export const themedStyles = createThemedStyles(() => ({
  shareButton: {
    marginLeft: BUTTON_MARGIN_LEFT,
    ...(Platform.OS === 'ios' ? { paddingBottom: normalizeSize({ size: 8 }) } : {}),
  },
}));
