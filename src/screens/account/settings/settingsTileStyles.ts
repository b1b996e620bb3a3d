import { FONTS } from '../../../ui/fonts';
import { getFontSize, normalizeSize } from '../../../ui/metrics/layout';
import { goldenRatio, IS_TABLET, readStartUpWindowHeight, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

export interface SettingsTileMetricInputs {
  isTablet: boolean;
  windowHeight: number;
  screenPadding: number;
  /** The tile icon's line height. */
  tileIconSize: number;
}

/** The settings rows' spacing and heights; short windows get no extra air around the rows. */
export function computeSettingsTileMetrics({
  isTablet,
  windowHeight,
  screenPadding,
  tileIconSize,
}: SettingsTileMetricInputs) {
  let factor = goldenRatio;
  if (windowHeight < 500) factor = 1;
  else if (isTablet) factor = goldenRatio / 1.3;
  const tilePadding = screenPadding * factor;
  return {
    tilePadding,
    borderContainerHeight: 2 * tilePadding + tileIconSize + 1,
    smallBorderContainerHeight: screenPadding * (isTablet ? 1.7 : 2) + tileIconSize + 1,
  };
}

/** The line height of a settings tile's icon. */
export const TILE_ICON_SIZE = normalizeSize({ size: 23 });
/** @public */
export { TILE_ICON_SIZE as IconSize };

// Fixed when the module loads: the list scenes place their rows by these heights.
const metrics = computeSettingsTileMetrics({
  isTablet: IS_TABLET,
  windowHeight: readStartUpWindowHeight(),
  screenPadding: ScreenPadding,
  tileIconSize: TILE_ICON_SIZE,
});
const P = metrics.tilePadding;
const SP = ScreenPadding;

export const BORDER_CONTAINER_HEIGHT = metrics.borderContainerHeight;
export const SMALL_BORDER_CONTAINER_HEIGHT = metrics.smallBorderContainerHeight;

/** The settings rows and the spacing of the list scenes built of them. */
export const settingsTileStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconContainer: {
    minHeight: TILE_ICON_SIZE + 2 * P,
    padding: P,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallContainer: {
    minHeight: TILE_ICON_SIZE + 2 * SP,
    paddingVertical: SP,
  },
  borderContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: BORDER_CONTAINER_HEIGHT,
    paddingEnd: P,
    borderBottomWidth: 1,
    borderBottomColor: palette.backgroundSecondColor,
  },
  smallBorderContainer: {
    minHeight: SMALL_BORDER_CONTAINER_HEIGHT,
  },
  welcomeBorderContainer: {
    marginEnd: 2 * SP,
  },
  paddingHorizontal: {
    paddingHorizontal: 2 * P,
    paddingTop: SP,
  },
  paddingLeft: {
    paddingStart: 2 * P,
  },
  text: {
    ...getFontSize(12),
    flexShrink: 1,
    fontFamily: FONTS.primary.regular,
    color: palette.secondaryFadedColor,
  },
  dangerActionText: {
    ...getFontSize(12),
    flexShrink: 1,
    fontFamily: FONTS.primary.medium,
    color: palette.errorRedColor,
  },
}));
