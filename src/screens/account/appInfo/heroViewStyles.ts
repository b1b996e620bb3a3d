import { PixelRatio } from 'react-native';

import {
  borderRadius,
  IS_TABLET,
  readStartUpWindowWidth,
  ScreenPadding,
  TitleThumbnailBottomBorder,
} from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

const snap = PixelRatio.roundToNearestPixel;
const W = readStartUpWindowWidth();
const INSET = snap(IS_TABLET ? ScreenPadding * 1.3 : ScreenPadding);
const CARD_WIDTH = snap(W - INSET);
const PICTURE_WIDTH = snap(CARD_WIDTH - INSET);
const PICTURE_HEIGHT = snap((PICTURE_WIDTH * 500) / 1024);

/** The sibling app's card: its banner and a caption row that leads to its store page. */
export const heroViewStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    width: CARD_WIDTH,
    paddingStart: INSET,
    alignItems: 'center',
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius,
    overflow: 'hidden',
  },
  // Until the picture has loaded, a hairline marks where it will be.
  pictureBorder: {
    borderWidth: TitleThumbnailBottomBorder,
    borderColor: palette.ternaryColor,
  },
}));
