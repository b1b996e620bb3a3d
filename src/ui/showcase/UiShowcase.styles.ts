/*
 * Supplies the themed styles that the showcase screen draws with. Spacing and cell sizes are
 * worked out from the shared metrics, so they move with the app's screen padding and icon button
 * size. Colours come from the active palette; the theme flag itself decides only the background of
 * an icon cell.
 */
import { getFontSize } from '../metrics/layout';
import { FONTS } from '../fonts';
import { borderRadius, HalfScreenPadding, IconButtonSize, ScreenPadding } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';

/**
 * An icon cell is one and a half icon buttons square. Margins add up between neighbours, so
 * `HalfScreenPadding / 2` on each side leaves a full `HalfScreenPadding` between two cells.
 */
export const uiShowcaseStyles = createThemedStyles((isDarkMode, palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { padding: ScreenPadding },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...getFontSize(16), color: palette.primaryColor, fontFamily: FONTS.primary.heavy },
  section: { marginTop: ScreenPadding },
  fontSample: { ...getFontSize(11), color: palette.primaryColor },
  message: {
    ...getFontSize(11),
    color: palette.secondaryFadedColor,
    fontFamily: FONTS.primary.regular,
  },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: {
    width: IconButtonSize * 1.5,
    height: IconButtonSize * 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    margin: HalfScreenPadding / 2,
    borderRadius,
    backgroundColor: isDarkMode ? palette.backgroundLightColor : palette.backgroundSecondColor,
  },
  pictures: { flexDirection: 'row' },
  picture: { width: IconButtonSize, height: IconButtonSize, marginRight: HalfScreenPadding },
}));
