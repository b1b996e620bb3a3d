/*
 * Holds the themed styles of the details table and of the language list inside it. Colours come
 * from the palette handed to the builder, sizes from the shared metrics. In a row the header and
 * the value share the width 1 to 2 through their flex values, and evenRow is laid over row, since
 * it sets a background and nothing else.
 */
import { FONTS } from '../../../../ui/fonts';
import { getFontSize, normalizeSize } from '../../../../ui/metrics/layout';
import { readStartUpWindowWidth, ScreenPadding } from '../../../../ui/metrics';
import { createThemedStyles } from '../../../../ui/theme/themedStyles';

/**
 * detailsContainer starts one ScreenPadding to the left of the list's inset, so a row's horizontal
 * padding of 1.5 leaves its text half a ScreenPadding inside that inset.
 */
export const titleDetailsSectionStyles = createThemedStyles((_isDarkMode, palette) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: ScreenPadding / 2,
    paddingHorizontal: ScreenPadding * 1.5,
  },
  evenRow: {
    backgroundColor: palette.backgroundGradientColor,
  },
  headerText: {
    flex: 1,
    color: palette.secondaryFadedColor,
    textAlign: 'left',
    fontFamily: FONTS.primary.medium,
    ...getFontSize(11),
    paddingRight: normalizeSize({ size: 4 }),
  },
  valueText: {
    flex: 2,
    color: palette.primaryColor,
    textAlign: 'right',
    fontFamily: FONTS.primary.medium,
    ...getFontSize(11),
    paddingLeft: normalizeSize({ size: 4 }),
  },
  // The rows' shading reaches both edges of the window, past the list's side insets.
  detailsContainer: {
    width: readStartUpWindowWidth(),
    marginLeft: -ScreenPadding,
    paddingBottom: ScreenPadding,
  },
  header: {
    paddingBottom: ScreenPadding / 2,
  },
}));

export const supportedLanguagesStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  moreButtonText: {
    color: palette.blueDarkColor,
    fontFamily: FONTS.primary.bold,
    textDecorationLine: 'underline',
  },
}));
