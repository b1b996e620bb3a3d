import { PixelRatio } from 'react-native';

import { FONTS } from '../../../ui/fonts';
import { borderRadius, ScreenPadding } from '../../../ui/metrics';
import { getFontSize, normalizeSize } from '../../../ui/metrics/layout';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

export const KNOB_SIZE = normalizeSize({ size: 17 });
export const SLIDER_HEIGHT = 2 * KNOB_SIZE;
export const SLIDER_LINE_HEIGHT = KNOB_SIZE / 3;
/**
 * Rounded to whole device pixels, so the ring is drawn evenly.
 */
const KNOB_BORDER = PixelRatio.roundToNearestPixel(3);

/**
 * Each knob is shifted out by half its size, which puts its centre on the end of the track. The
 * slider's side margins of the same half leave room for it.
 */
export const sliderStyles = createThemedStyles((_isDarkMode, palette) => ({
  slider: {
    height: SLIDER_HEIGHT,
    marginHorizontal: KNOB_SIZE / 2,
    justifyContent: 'center',
  },
  track: {
    height: SLIDER_LINE_HEIGHT,
    borderRadius: SLIDER_LINE_HEIGHT / 2,
    backgroundColor: palette.ternaryColor,
  },
  line: {
    position: 'absolute',
    height: SLIDER_LINE_HEIGHT,
    borderRadius: SLIDER_LINE_HEIGHT / 2,
    backgroundColor: palette.primaryColor,
  },
  knob: {
    position: 'absolute',
    top: (SLIDER_HEIGHT - KNOB_SIZE) / 2,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    borderWidth: KNOB_BORDER,
    borderColor: palette.backgroundColor,
    backgroundColor: palette.primaryColor,
  },
  leftKnob: { left: -KNOB_SIZE / 2 },
  rightKnob: { right: -KNOB_SIZE / 2 },
}));

export const priceRangeStyles = createThemedStyles((_isDarkMode, palette) => ({
  content: {
    paddingHorizontal: 2 * ScreenPadding,
    paddingBottom: ScreenPadding,
  },
  bounds: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: ScreenPadding,
  },
  bound: {
    flexShrink: 1,
    paddingVertical: ScreenPadding / 2,
    paddingHorizontal: ScreenPadding,
    borderRadius,
    backgroundColor: palette.backgroundOpacityColor,
  },
  boundText: {
    ...getFontSize(11),
    fontFamily: FONTS.primary.semibold,
    color: palette.primaryColor,
  },
  divider: {
    ...getFontSize(11),
    fontFamily: FONTS.primary.semibold,
    color: palette.secondaryFadedColor,
  },
}));
