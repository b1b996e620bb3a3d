import { PixelRatio } from 'react-native';

import { WIDE_THUMBNAILS_ENABLED } from '../../catalogue/records/media';
import { WIDE_THUMBNAIL_ASPECT_RATIO } from '../../shared/constants';

export interface SizeStyle {
  width: number;
  height: number;
}

// One style object per size, shared by every thumbnail of that size.
const sizeStyles = new Map<number, SizeStyle>();

/** The box of a thumbnail of side `size`; wide thumbnails, when on, are 16:9 unless forced square. */
export function getSizeStyle(size: number, forceSquare = false): SizeStyle {
  const cached = sizeStyles.get(size);
  if (cached) return cached;
  const width = PixelRatio.roundToNearestPixel(size);
  const isWide = WIDE_THUMBNAILS_ENABLED && !forceSquare;
  const style = {
    width,
    height: isWide ? PixelRatio.roundToNearestPixel(width / WIDE_THUMBNAIL_ASPECT_RATIO) : width,
  };
  if (!forceSquare) sizeStyles.set(size, style);
  return style;
}
