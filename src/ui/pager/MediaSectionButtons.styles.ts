import { PixelRatio, StyleSheet } from 'react-native';

import { IS_TABLET, ScreenPadding } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';

const RING_BORDER_WIDTH = PixelRatio.roundToNearestPixel(1.5);

export const mediaSectionButtonsStyles = createThemedStyles(() => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: IS_TABLET ? ScreenPadding / 5 : ScreenPadding,
    marginVertical: ScreenPadding,
  },
}));

// Sized by the number of pages, so built when the indicator renders rather than at load.
export function dotStyles({
  width,
  minWidth,
  maxWidth,
  ringColor,
}: {
  width: number;
  minWidth: number;
  maxWidth: number;
  ringColor: string;
}) {
  const step = maxWidth - minWidth;
  return StyleSheet.create({
    cell: { width, height: minWidth },
    ring: {
      position: 'absolute',
      left: (width - minWidth) / 2,
      width: minWidth,
      height: minWidth,
      borderWidth: RING_BORDER_WIDTH,
      borderColor: ringColor,
      borderRadius: minWidth,
    },
    // From the left edge of the previous ring to the right edge of the next one.
    markerWindow: {
      position: 'absolute',
      top: 0,
      left: (maxWidth - 2 * minWidth) / 2 - step,
      width: 2 * step + minWidth,
      height: minWidth,
      overflow: 'hidden',
    },
    marker: {
      position: 'absolute',
      top: 0,
      left: step,
      height: minWidth,
      borderRadius: minWidth,
    },
  });
}
