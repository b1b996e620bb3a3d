import { FONTS } from '../../ui/fonts';
import { ScreenPadding } from '../../ui/metrics';
import { getFontSize } from '../../ui/metrics/layout';
import { FAST_SPRING_CONFIG } from '../../ui/sheet/springs';
import { createThemedStyles } from '../../ui/theme/themedStyles';

const SP = ScreenPadding;

export const ACTION_FONT = getFontSize(12);
/** The open edit row of every strand but the first: its padding above and one line of text. */
export const ACTION_CONTAINER_HEIGHT = ACTION_FONT.lineHeight + 2 * SP;
/** The first strand's open edit row, which stands closer to the library row. */
export const ZERO_INDEX_ACTION_CONTAINER_HEIGHT = ACTION_FONT.lineHeight + SP;
/** The edit row's spring: quick and overdamped, the foundation's fast spring rather than its calm one. */
export const SPRING_CONFIG = FAST_SPRING_CONFIG;

export const themedStyles = createThemedStyles((_isDarkMode, palette) => ({
  editRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    paddingRight: SP,
    zIndex: 1,
  },
  firstEditRow: { paddingTop: SP },
  laterEditRow: { paddingTop: 2 * SP },
  action: { marginLeft: 2 * SP },
  actionText: {
    ...ACTION_FONT,
    fontFamily: FONTS.primary.bold,
    textDecorationLine: 'underline',
  },
  rename: { color: palette.blueDarkColor },
  delete: { color: palette.errorRedColor },
}));
