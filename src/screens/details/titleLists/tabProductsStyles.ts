import { TITLE_DETAILES_MODAL_HEADER_HEIGHT } from '../../../ui/header/AppHeader.styles';
import { IS_TABLET, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';
import { TABS_HEADER_HEIGHT } from '../tabs/tabsHeaderStyles';

export const tabProductsStyles = createThemedStyles(() => ({
  page: { flex: 1 },
  // The sheet's header and tab bar lie over the list; its rows start below them.
  contentContainer: {
    flexGrow: 1,
    paddingTop: TITLE_DETAILES_MODAL_HEADER_HEIGHT + TABS_HEADER_HEIGHT + ScreenPadding,
    paddingBottom: 3 * ScreenPadding,
  },
  controlsPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: IS_TABLET ? ScreenPadding / 2 : ScreenPadding,
    paddingHorizontal: ScreenPadding,
  },
}));
