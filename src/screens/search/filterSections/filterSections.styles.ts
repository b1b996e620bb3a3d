/*
 * Holds the look of the pieces of a filter section, from the header row to the separator, and the
 * sizes its icon and animated texts need. The sizes are worked out once, when the module loads,
 * while the colours come from the palette handed to the factory and so follow the theme.
 */
import { FONTS } from '../../../ui/fonts';
import { borderRadius, goldenRatio, HalfScreenPadding, IconSize, ScreenPadding } from '../../../ui/metrics';
import { getFontSize, getTextProps, normalizeSize } from '../../../ui/metrics/layout';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

const SP = ScreenPadding;
/**
 * The 2 makes up for the badge's padding of 1 above and below. As the smallest width equals the
 * height and the radius is half of it, a one-digit badge is a circle: a normalized size of 14
 * gives a height of 16 and a radius of 8.
 */
const BADGE_HEIGHT = normalizeSize({ size: 14 }) + 2;

export const EXPAND_ICON_SIZE = IconSize / goldenRatio;
/** The app's text limits, for the fading texts drawn by the animation runtime. */
export const ANIMATED_TEXT_PROPS = getTextProps();

/**
 * The title block and its texts may shrink, so a long title gives way instead of pushing the rest
 * of the row out.
 */
export const filterSectionStyles = createThemedStyles((_isDarkMode, palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * SP,
    paddingTop: 2 * SP,
    paddingBottom: SP,
    backgroundColor: palette.backgroundColor,
  },
  titleBlock: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.backgroundOpacityColor,
    borderRadius,
    paddingVertical: HalfScreenPadding,
    paddingHorizontal: SP,
  },
  texts: { flexShrink: 1 },
  title: {
    ...getFontSize(12),
    fontFamily: FONTS.primary.bold,
    color: palette.primaryColor,
  },
  subtitle: {
    ...getFontSize(9),
    fontFamily: FONTS.primary.medium,
    color: palette.secondaryFadedColor,
  },
  badge: {
    height: BADGE_HEIGHT,
    minWidth: BADGE_HEIGHT,
    borderRadius: normalizeSize({ size: 14 }) / 2 + 1,
    padding: 1,
    marginLeft: SP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.secondaryFadedColor,
  },
  badgeNumber: {
    ...getFontSize(7),
    fontFamily: FONTS.primary.semibold,
    color: palette.backgroundColor,
    textAlign: 'center',
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 2 * SP,
  },
  option: {
    marginBottom: SP,
    marginEnd: HalfScreenPadding,
  },
  fold: { overflow: 'hidden' },
  separator: {
    height: 1,
    marginHorizontal: 2 * SP,
    backgroundColor: palette.ternaryColor,
  },
}));
