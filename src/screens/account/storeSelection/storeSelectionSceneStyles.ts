import { PixelRatio, StyleSheet } from 'react-native';

import { normalizeSize } from '../../../ui/metrics/layout';
import { IconButtonPadding, IS_TABLET, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

const SETTINGS_INDENT = IconButtonPadding * (IS_TABLET ? 5 : 6);
const WELCOME_INDENT = ScreenPadding * 2;
const FLAG_WIDTH = normalizeSize({ size: 40 });
// 32:21, set as a height: the pictures are 4:3, and a picture's own size would win over a ratio.
const FLAG_HEIGHT = PixelRatio.roundToNearestPixel((FLAG_WIDTH * 21) / 32);

/** The store region scene: its indents in either mode and the flags of its rows. */
export const storeSelectionSceneStyles = createThemedStyles((_isDarkMode, palette) => {
  const flag = {
    width: FLAG_WIDTH,
    height: FLAG_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.ternaryColor,
    borderRadius: PixelRatio.roundToNearestPixel(normalizeSize({ size: 4 })),
    overflow: 'hidden' as const,
    marginEnd: IconButtonPadding * 3,
  };
  return {
    indent: { paddingHorizontal: SETTINGS_INDENT },
    welcomeIndent: { paddingHorizontal: WELCOME_INDENT },
    flag: { ...flag, marginStart: SETTINGS_INDENT },
    welcomeFlag: { ...flag, marginStart: WELCOME_INDENT },
  };
});
