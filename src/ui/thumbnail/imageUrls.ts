import { getImageSource } from '../../catalogue/images';
import { normalizeSize } from '../metrics/layout';
import { ScreenContentWidth, SquareTileThumbnailSize } from '../metrics';

/** At or below this side a thumbnail counts as small: a square tile's picture. */
export const smallThumbnailSize = SquareTileThumbnailSize;
/** The details sheet's thumbnail. */
export const largeThumbnailSize = ScreenContentWidth;
/** The side of a content-rating badge. */
export const CONTENT_RATING_URL_WIDTH = normalizeSize({ size: 70 });

// The image service scales by query. Widths are fixed per use, whatever the screen's density, so a
// title's small picture is one cached address everywhere it shows.
const SMALL_THUMBNAIL_QUERY = '?w=440&thumb=false';
const LARGE_THUMBNAIL_QUERY = '?w=780&thumb=false';
const SCREENSHOT_QUERY = '?&w=800&thumb=false';
const SMALL_SCREENSHOT_QUERY = '?&w=300&thumb=false';
const CONTENT_RATING_QUERY = '?w=54';

/** A thumbnail at the width its nominal size asks for; the fallback picture as it is. */
export function getScaledThumbnailUrl(
  uri: string | null | undefined,
  size: number = largeThumbnailSize,
): string {
  const { uri: address } = getImageSource({ uri });
  if (!uri) return address;
  return address + (size <= smallThumbnailSize ? SMALL_THUMBNAIL_QUERY : LARGE_THUMBNAIL_QUERY);
}

/** Screenshots, hero backgrounds and carousel pictures; the fallback picture is scaled too. */
export function getScaleScreenshotUrl({
  url,
  highQuality,
}: {
  url?: string | null;
  highQuality?: boolean;
}): string {
  return getImageSource({ uri: url }).uri + (highQuality ? SCREENSHOT_QUERY : SMALL_SCREENSHOT_QUERY);
}

export function getScaledContentRatingUrl(uri: string | null | undefined): string {
  const { uri: address } = getImageSource({ uri });
  return uri ? address + CONTENT_RATING_QUERY : address;
}
