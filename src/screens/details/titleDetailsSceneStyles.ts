import { FONTS } from '../../ui/fonts';
import { normalizeSize } from '../../ui/metrics/layout';
import { createThemedStyles } from '../../ui/theme/themedStyles';

export const titleDetailsSceneStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  content: {
    flex: 1,
  },
  // The header and the tab bar float above the pages, whose lists start below them.
  headerContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
  },
  overlayContainer: {
    backgroundColor: palette.backgroundColor,
  },
  infoText: {
    color: palette.secondaryFadedColor,
    textAlign: 'center',
    fontFamily: FONTS.primary.regular,
    marginTop: normalizeSize({ size: 4 }),
  },
}));
