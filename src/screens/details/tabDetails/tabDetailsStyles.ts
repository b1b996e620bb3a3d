import { ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';
import { TAB_DETAILS_PADDING_TOP } from '../sheetState/constants';

export const tabDetailsStyles = createThemedStyles(() => ({
  contentContainer: {
    paddingHorizontal: ScreenPadding,
    paddingTop: TAB_DETAILS_PADDING_TOP,
    paddingBottom: 2 * ScreenPadding,
  },
  /** The spacing of the title's name at the top of the list. */
  sectionHeader: {
    paddingTop: 0,
    paddingBottom: ScreenPadding / 2,
  },
  priceSection: {
    zIndex: 1,
    paddingBottom: ScreenPadding,
  },
  // Cancels the list's side insets: the banner spans the width.
  banner: {
    marginLeft: -ScreenPadding,
    marginRight: -ScreenPadding,
  },
  detailsSection: {
    paddingTop: ScreenPadding,
  },
}));
