import { I18nManager } from 'react-native';

import { borderRadius, IconSize, ScreenPadding } from '../../../../ui/metrics';
import { screenShotHeight, screenShotPadding, screenShotWidth } from '../../../../ui/metrics/screenShotWidth';
import { darkColorService } from '../../../../ui/theme/palettes';
import { createThemedStyles } from '../../../../ui/theme/themedStyles';

/** The side of the square full-screen button. */
export const CONTROL_BUTTON_SIZE = (IconSize / 2 + 3) * 2;

// The button sits at the box's end edge: the right one, or the left one right to left.
const END_EDGE = I18nManager.isRTL ? 'left' : 'right';

export const titleScreenShotStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    width: screenShotWidth,
    height: screenShotHeight,
    marginHorizontal: screenShotPadding,
    borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: palette.backgroundSecondColor,
  },
  noPadding: {
    marginHorizontal: 0,
  },
  screenShot: {
    width: screenShotWidth,
    height: screenShotHeight,
  },
  loadingIndicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullscreenControl: {
    position: 'absolute',
    bottom: ScreenPadding,
    [END_EDGE]: ScreenPadding + screenShotPadding,
  },
}));

// The same in both themes: a dark, see-through square over the picture.
const fullscreenControlSheet = {
  container: {
    width: CONTROL_BUTTON_SIZE,
    height: CONTROL_BUTTON_SIZE,
    borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    backgroundColor: darkColorService.backgroundOpacityColor,
  },
} as const;

export const fullscreenControlStyles = createThemedStyles(() => fullscreenControlSheet);
