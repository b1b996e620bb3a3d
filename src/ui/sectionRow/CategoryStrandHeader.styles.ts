/*
 * Lays out a caption row whose text takes the width left between a leading part and a trailing
 * icon.
 */
import { FONTS } from '../fonts';
import { getFontSize, normalizeSize } from '../metrics/layout';
import { HalfScreenPadding } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';

/**
 * Kept outside the styles because the icon takes its size as a prop.
 */
export const STRAND_HEADER_TRAILING_ICON_SIZE = normalizeSize({ size: 9 });

export const categoryStrandViewHeaderStyles = createThemedStyles((_isDarkMode, palette) => ({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: HalfScreenPadding },
  text: {
    flex: 1,
    textAlign: 'left',
    ...getFontSize(15),
    color: palette.primaryColor,
    fontFamily: FONTS.primary.semibold,
  },
  trailing: { marginLeft: HalfScreenPadding },
}));
