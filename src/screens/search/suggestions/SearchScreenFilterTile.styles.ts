/*
 * Keeps the tile's animated colours, one frozen set for each theme, apart from its static layout.
 * The component picks a set by theme and interpolates between the two ends of each pair, while the
 * label's normal colour comes from the themed styles. The pill's height, corner radius and side
 * padding are all derived from FILTER_TILE_HEIGHT, so they change together.
 */
import { FONTS } from '../../../ui/fonts';
import { goldenRatio, IconSize } from '../../../ui/metrics';
import { getFontSize, normalizeSize } from '../../../ui/metrics/layout';
import { colorsService, darkColorService } from '../../../ui/theme/palettes';
import { createThemedStyles } from '../../../ui/theme/themedStyles';
import { FILTER_TILE_HEIGHT } from './sizes';

/**
 * Stands outside the themed styles because the glyph takes its size as a prop, not through a
 * style.
 */
export const FILTER_TILE_ICON_SIZE = IconSize / goldenRatio;

// Plain texts, so the animation functions on the UI thread can capture them: each pair runs from
// the inactive colour to the active one.
export const searchScreenFilterTileColors = Object.freeze({
  dark: Object.freeze({
    background: [darkColorService.backgroundColor, darkColorService.backgroundLightColor] as const,
    border: [darkColorService.secondaryFadedColor, darkColorService.primaryFadedColor] as const,
    activeIcon: darkColorService.blueLightColor,
    icon: darkColorService.blueDarkColor,
  }),
  light: Object.freeze({
    background: [colorsService.backgroundColor, colorsService.backgroundSecondColor] as const,
    border: [colorsService.secondaryFadedColor, colorsService.secondaryFadedColor] as const,
    activeIcon: colorsService.blueDarkDarkColor,
    icon: colorsService.blueDarkColor,
  }),
});

/**
 * Half the height as radius gives fully round ends: a height of 40 yields radius 20 and side
 * padding 18. Background and border colours are absent because the component's animated style
 * supplies them.
 */
export const searchScreenFilterTileStyles = createThemedStyles((_isDarkMode, palette) => ({
  pill: {
    height: FILTER_TILE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: FILTER_TILE_HEIGHT / 2,
    paddingHorizontal: FILTER_TILE_HEIGHT / 2 - 2,
    borderWidth: 1,
  },
  text: {
    ...getFontSize(10),
    fontFamily: FONTS.primary.regular,
    color: palette.primaryColor,
  },
  icon: { marginStart: normalizeSize({ size: 4 }) },
}));
