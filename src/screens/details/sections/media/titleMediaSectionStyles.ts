import { FONTS } from '../../../../ui/fonts';
import { readStartUpWindowWidth, ScreenPadding } from '../../../../ui/metrics';
import { createThemedStyles } from '../../../../ui/theme/themedStyles';

export const titleMediaSectionStyles = createThemedStyles((_isDarkMode, palette) => ({
  hintRow: {
    paddingVertical: ScreenPadding / 2,
  },
  hintText: {
    textAlign: 'right',
    fontFamily: FONTS.primary.regular,
    color: palette.secondaryFadedColor,
    marginTop: ScreenPadding / 2,
    paddingRight: ScreenPadding,
  },
  // As wide as the window, past the list's side insets, so that pages run from edge to edge.
  strip: {
    width: readStartUpWindowWidth(),
    marginLeft: -ScreenPadding,
  },
  stripContent: {
    paddingHorizontal: ScreenPadding,
  },
}));
