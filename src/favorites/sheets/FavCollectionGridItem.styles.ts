/*
 * Lays out a cell that takes half its parent's width, so two fit side by side, and holds the
 * caption to the thumbnail's width so that long texts are cut at the picture's edge.
 */
import { FONTS } from '../../ui/fonts';
import { ScreenPadding, SquareTileThumbnailSize } from '../../ui/metrics';
import { getFontSize } from '../../ui/metrics/layout';
import { createThemedStyles } from '../../ui/theme/themedStyles';

const SP = ScreenPadding;

export const themedStyles = createThemedStyles((_isDarkMode, palette) => ({
  cell: {
    width: '50%',
    alignItems: 'center',
    paddingTop: SP,
  },
  texts: {
    width: SquareTileThumbnailSize,
    paddingTop: SP / 2,
  },
  name: {
    color: palette.primaryColor,
    fontFamily: FONTS.primary.bold,
    ...getFontSize(12),
  },
  counter: {
    color: palette.secondaryFadedColor,
    fontFamily: FONTS.primary.medium,
    ...getFontSize(10),
  },
}));
