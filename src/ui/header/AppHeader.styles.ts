import { I18nManager, StyleSheet } from 'react-native';

import { normalizeSize } from '../metrics/layout';
import {
  borderBottomSheetRadius,
  HeaderHeight,
  HeaderPaddingHorizontal,
  IconButtonPadding,
  IconSize,
  ScreenPadding,
} from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';
import { readStartUpWindowWidth } from '../metrics/startUpWindow';

const SP = ScreenPadding;
const WINDOW_WIDTH = readStartUpWindowWidth();
const TEXT_GAP = normalizeSize({ size: 5 });
// Read once: a change of layout direction takes effect after a restart.
const isRTL = I18nManager.isRTL;

export const TITLE_HEADER_ICON_SIZE = IconSize;
/** The gap before each button of the details header after its close button. */
export const BUTTON_MARGIN_LEFT = SP * 1.5;
export const TITLE_DETAILES_MODAL_HEADER_PADDING_VERTICAL = (SP * 2) / 3;
export const TITLE_DETAILES_MODAL_HEADER_HEIGHT =
  TITLE_HEADER_ICON_SIZE + 2 * TITLE_DETAILES_MODAL_HEADER_PADDING_VERTICAL + 2 * IconButtonPadding;

/** The top bar of scenes and sheets, shared by the app header, the sheet header and the details header. */
export const appHeaderStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.backgroundOpacityColor,
    paddingHorizontal: HeaderPaddingHorizontal,
    minHeight: HeaderHeight,
    zIndex: 10,
    width: WINDOW_WIDTH,
  },
  modalContainer: {
    marginTop: SP,
    paddingHorizontal: SP,
    backgroundColor: palette.backgroundColor,
    borderTopLeftRadius: borderBottomSheetRadius,
    borderTopRightRadius: borderBottomSheetRadius,
  },
  titleDetailsModalContainer: {
    backgroundColor: palette.backgroundColor,
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: TITLE_DETAILES_MODAL_HEADER_PADDING_VERTICAL,
    paddingHorizontal: SP,
    marginBottom: -StyleSheet.hairlineWidth,
  },
  buttonReverse: {
    flexDirection: 'row-reverse',
  },
  // The gap comes from the padding alone, on the side the order needs.
  rightButtonText: {
    color: palette.primaryColor,
    marginLeft: 0,
    ...(isRTL ? { paddingRight: TEXT_GAP } : { paddingLeft: TEXT_GAP }),
  },
  rightButtonReversedText: {
    color: palette.primaryColor,
    marginLeft: 0,
    ...(isRTL ? { paddingLeft: TEXT_GAP } : { paddingRight: TEXT_GAP }),
  },
  backButton: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
}));
