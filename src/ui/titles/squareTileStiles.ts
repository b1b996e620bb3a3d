/*
 * Builds the themed style sheets of a title tile in its square, strand and list forms. The
 * callback gets the colour scheme and palette, though the scheme itself is read only for the
 * delete button's background. Sizes come from the shared constants, so the paddings inside a tile
 * stay in step with those of the rows around it. The delete button is a circle, its radius being
 * half its side. On a square tile it is pulled out by half its size, which centres it on the top
 * right corner; in a list it sits at the left edge.
 */
import { PixelRatio, StyleSheet } from 'react-native';

import { FONTS } from '../fonts';
import { getFontSize, normalizeSize } from '../metrics/layout';
import {
  borderRadius,
  goldenRatio,
  HalfScreenPadding,
  ScreenPadding,
  SquareTileWidth,
  StrandTileThumbnailSize,
} from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';
import { DELETE_OVERLAY_SIZE, PLATFORM_SECTION_HEIGHT, SMALL_SPACER, TILE_PADDING } from './constants';

/**
 * Derived from the platforms row's minimum height, so the marks scale along with the row they
 * stand in instead of having a size of their own.
 */
export const MARK_SIZE = PLATFORM_SECTION_HEIGHT / goldenRatio;
/**
 * Shared by both flag styles. `listFlag` takes its width from it at 4:3, so a height of 14 would
 * give about 18.7, while `flag` has a width set apart. A change here therefore reshapes `flag` but
 * only resizes `listFlag`.
 */
const FLAG_HEIGHT = normalizeSize({ size: 14 });

/** The tile's sheets; `container` and `strandWidth` also size the strands' closing tile and the skeletons. */
export const squareTileStiles = createThemedStyles((isDarkMode, palette) => ({
  container: {
    width: PixelRatio.roundToNearestPixel(SquareTileWidth - TILE_PADDING),
    paddingHorizontal: TILE_PADDING,
    paddingTop: ScreenPadding / 2,
  },
  strandWidth: { width: PixelRatio.roundToNearestPixel(StrandTileThumbnailSize + 2 * TILE_PADDING) },
  listContainer: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  listInformation: {
    flex: 1,
    justifyContent: 'center',
    marginLeft: ScreenPadding,
    paddingRight: ScreenPadding,
  },
  spaceBelow: { paddingBottom: ScreenPadding },
  halfSpaceBelow: { paddingBottom: HalfScreenPadding },
  editMode: { marginTop: ScreenPadding },

  regionRow: { flexDirection: 'row', alignItems: 'center', marginTop: SMALL_SPACER },
  flag: {
    width: normalizeSize({ size: 20 }),
    height: FLAG_HEIGHT,
    marginRight: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.secondaryFadedColor,
  },
  listFlag: { width: (FLAG_HEIGHT * 4) / 3, height: FLAG_HEIGHT, marginRight: 3 },
  regionText: {
    flex: 1,
    ...getFontSize(9),
    color: palette.secondaryFadedColor,
    fontFamily: FONTS.primary.regular,
  },

  spacer: { height: SMALL_SPACER },
  platformsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: PLATFORM_SECTION_HEIGHT,
    marginVertical: SMALL_SPACER,
  },
  platform: {
    minHeight: PLATFORM_SECTION_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: normalizeSize({ size: 3 }),
    marginRight: normalizeSize({ size: 3 }),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius,
    borderColor: palette.secondaryFadedColor,
  },
  platformText: { ...getFontSize(8), color: palette.secondaryColor, fontFamily: FONTS.primary.semibold },
  contentType: {
    flex: 1,
    ...getFontSize(9),
    color: palette.secondaryFadedColor,
    fontFamily: FONTS.primary.regular,
  },
  marks: { flexDirection: 'row', alignItems: 'center' },
  listMarks: { paddingLeft: ScreenPadding },
  markGap: { width: ScreenPadding },

  name: { ...getFontSize(11), color: palette.primaryColor, fontFamily: FONTS.primary.semibold },
  secondPrice: { marginTop: ScreenPadding / 2 },

  deleteOverlay: {
    position: 'absolute',
    zIndex: 1,
    top: -DELETE_OVERLAY_SIZE / 2,
    right: -DELETE_OVERLAY_SIZE / 2,
  },
  listDeleteOverlay: { position: 'absolute', zIndex: 1, left: 0, top: DELETE_OVERLAY_SIZE / 8 },
  deleteButton: {
    width: DELETE_OVERLAY_SIZE,
    height: DELETE_OVERLAY_SIZE,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: DELETE_OVERLAY_SIZE / 2,
    borderColor: palette.secondaryFadedColor,
    backgroundColor: isDarkMode ? palette.backgroundSecondColor : palette.backgroundLightColor,
  },
}));
