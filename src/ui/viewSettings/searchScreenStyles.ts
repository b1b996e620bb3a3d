import { FONTS } from '../fonts';
import { getFontSize } from '../metrics/layout';
import { goldenRatio, HalfScreenPadding, IconSize, IS_TABLET, ScreenPadding } from '../metrics';
import { searchFormHeight } from '../searchForm/SearchForm.styles';
import { createThemedStyles } from '../theme/themedStyles';

export const searchContainerPadding = ScreenPadding;
/** The search field with its padding; the in-list search opens and closes over this height. */
export const SEARCH_FORM_SIZE = searchFormHeight + searchContainerPadding;
export const controlsPanelIconSize = IconSize / goldenRatio;
const LAYOUT_BUTTON_PADDING_VERTICAL = IS_TABLET ? 10 : 8;
const LAYOUT_BUTTON_PADDING_HORIZONTAL = IS_TABLET ? 24 : 16;
/** The layout panel's height; the Search screen collapses it while suggestions show. */
export const CONTROLS_PANEL_HEIGHT =
  controlsPanelIconSize + 2 * HalfScreenPadding + 2 * LAYOUT_BUTTON_PADDING_VERTICAL + 4;

/** The Search screen and the layout panel at the head of title lists. */
export const searchScreenStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: { flex: 1, backgroundColor: palette.backgroundColor },
  header: { paddingHorizontal: ScreenPadding, paddingTop: ScreenPadding },
  headerText: { ...getFontSize(16), color: palette.primaryColor, fontFamily: FONTS.primary.bold },
  headerSubText: {
    ...getFontSize(11),
    color: palette.secondaryFadedColor,
    fontFamily: FONTS.primary.regular,
  },
  controlsPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ScreenPadding,
    paddingVertical: HalfScreenPadding,
  },
  layoutButton: {
    paddingHorizontal: LAYOUT_BUTTON_PADDING_HORIZONTAL,
    paddingVertical: LAYOUT_BUTTON_PADDING_VERTICAL,
    marginRight: HalfScreenPadding,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.secondaryFadedColor,
  },
  layoutButtonCurrent: { backgroundColor: palette.backgroundSecondColor },
  noteText: {
    flex: 1,
    color: palette.secondaryFadedColor,
    textAlign: 'left',
    fontFamily: FONTS.primary.regular,
  },
}));
