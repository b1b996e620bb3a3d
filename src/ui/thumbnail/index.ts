export { Image } from './Image';
export type { ImageProps } from './Image';
export { TitleThumbnail } from './TitleThumbnail';
export type { TitleThumbnailProps } from './TitleThumbnail';
export { TitleThumbnailPlaceHolder } from './TitleThumbnailPlaceHolder';
export { getSizeStyle } from './getSizeStyle';
export { heroThumbnailInset, heroThumbnailSize } from './heroThumbnailSize';
export {
  CONTENT_RATING_URL_WIDTH,
  getScaleScreenshotUrl,
  getScaledContentRatingUrl,
  getScaledThumbnailUrl,
  largeThumbnailSize,
  smallThumbnailSize,
} from './imageUrls';
export { getScreenshotUri, useScreenshotSource } from './screenshotSource';
export { tileStyles } from './tileStyles';
export { usePrefetchOnward } from './usePrefetchOnward';
