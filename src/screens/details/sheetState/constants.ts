import { TITLE_DETAILES_MODAL_HEADER_HEIGHT } from '../../../ui/header/AppHeader.styles';
import { IS_TABLET, ScreenPadding } from '../../../ui/metrics';
import { heroThumbnailInset } from '../../../ui/thumbnail/heroThumbnailSize';
import { TABS_HEADER_HEIGHT } from '../tabs/tabsHeaderStyles';

/** Where the thumbnail flight ends. */
export const MAX_SHARED_STATE_VALUE = 1;

/** The Details list's top inset: its first section starts below the sheet's header and tab bar. */
export const TAB_DETAILS_PADDING_TOP =
  TITLE_DETAILES_MODAL_HEADER_HEIGHT + TABS_HEADER_HEIGHT + ScreenPadding * (IS_TABLET ? 1 : 1.5);

/** The left edge of the Details tab's large thumbnail, which stands in the middle when it is held. */
export const TO_PAGE_X = ScreenPadding + heroThumbnailInset;
