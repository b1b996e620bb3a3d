/*
 * Holds the themed styles for the caption, the rows and the tiles of an image row. Most distances
 * are multiples of one screen padding, so that spaces set in different components add up.
 */
import { FONTS } from '../../../ui/fonts';
import { getFontSize } from '../../../ui/metrics/layout';
import { ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

/**
 * The spacer is as high as the caption's bottom padding, half a screen padding.
 */
export const collectionHeaderStyles = createThemedStyles((_isDarkMode, palette) => ({
  header: {
    paddingHorizontal: ScreenPadding,
    paddingBottom: ScreenPadding / 2,
    textAlign: 'left',
    ...getFontSize(17),
    color: palette.primaryColor,
    fontFamily: FONTS.primary.bold,
  },
  spacer: { height: ScreenPadding / 2 },
}));

/**
 * Half of the width is fixed per tile, so a lone tile is centred by the row instead of stretching.
 * With a screen padding of 16, a banner after the last row has -16 below it, which cancels the 16
 * of the block's bottom padding.
 */
export const sectionImageRowTileStyles = createThemedStyles(() => ({
  block: { paddingBottom: ScreenPadding },
  firstBlock: { paddingTop: ScreenPadding },
  laterBlock: { paddingTop: 2 * ScreenPadding },
  row: { flexDirection: 'row', justifyContent: 'center' },
  half: { width: '50%', alignItems: 'center' },
  banner: { marginTop: ScreenPadding },
  bannerAfterRow: { marginBottom: ScreenPadding },
  bannerAfterLastRow: { marginBottom: -ScreenPadding },
}));

/**
 * The name takes the theme's background colour, as it is drawn on the picture's placeholder and
 * not on the page.
 */
export const sectionImageTileStyles = createThemedStyles((_isDarkMode, palette) => ({
  tile: { paddingBottom: ScreenPadding / 2 },
  name: {
    padding: ScreenPadding / 2,
    textAlign: 'right',
    ...getFontSize(17),
    color: palette.backgroundColor,
    fontFamily: FONTS.primary.bold,
  },
}));
