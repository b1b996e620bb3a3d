/*
 * Themed styles for a strand and the space above it. `CategoryStrandView` uses the two padding
 * styles, choosing by the row's place in the page, and `StrandView` uses the rest.
 */
import { FONTS } from '../fonts';
import { getFontSize, getShadowStyles } from '../metrics/layout';
import { doubleBorderRadius, ScreenPadding, StrandTileThumbnailSize } from '../metrics';
import { WIDE_THUMBNAIL_ASPECT_RATIO } from '../../shared/constants';
import { WIDE_THUMBNAILS_ENABLED } from '../../catalogue/records/media';
import { createThemedStyles } from '../theme/themedStyles';
import { TILE_PADDING } from '../titles/constants';

/**
 * The closing button copies the thumbnail's shape: square, or with wide thumbnails the width
 * divided by the aspect ratio, so 160 at a ratio of 1.6 would be 100 high. The strip's visible
 * overflow lets the button's shadow show beyond the strip's bounds.
 */
export const categoryStrandViewStyles = createThemedStyles((_isDarkMode, palette) => ({
  firstStrand: { paddingTop: ScreenPadding },
  laterStrand: { paddingTop: 2 * ScreenPadding },
  header: { paddingHorizontal: ScreenPadding, paddingBottom: ScreenPadding / 2 },
  strip: { overflow: 'visible' },
  // A tile pads itself; the strip makes up the rest, so the first picture lines up with the header.
  stripContent: { paddingHorizontal: ScreenPadding - TILE_PADDING },
  viewAllButton: {
    width: StrandTileThumbnailSize,
    height: WIDE_THUMBNAILS_ENABLED
      ? StrandTileThumbnailSize / WIDE_THUMBNAIL_ASPECT_RATIO
      : StrandTileThumbnailSize,
    borderRadius: doubleBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backgroundSecondColor,
    ...getShadowStyles(),
  },
  viewAllText: {
    textAlign: 'center',
    ...getFontSize(12),
    color: palette.blueDarkColor,
    fontFamily: FONTS.primary.bold,
  },
}));
