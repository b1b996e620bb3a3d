import { getScreenshotUri, usePrefetchOnward, useScreenshotSource } from '../../../../ui/thumbnail';
import type { MediaItem } from './useTitleMedia';

/** A video's poster at the screenshots' width; a missing one loads nothing. */
export const getPreviewSource = getScreenshotUri;
export const usePreviewSource = useScreenshotSource;

// A video without a poster has no picture to fetch: its own address is the film itself.
const prefetchAddressOf = ({ type, url, preview }: MediaItem) => {
  if (type === 'video') return preview ? getPreviewSource(preview) : null;
  return url ? getScreenshotUri(url) : null;
};

/**
 * Fetches the strip's pictures from the page in view onward, each position once for the section's
 * life; a picture that cannot be had ends the walk.
 */
export function usePrefetchScreenshots({
  titleMedia,
  currentIndex,
}: {
  titleMedia: readonly MediaItem[];
  currentIndex: number;
}): void {
  usePrefetchOnward({ items: titleMedia, currentIndex, addressOf: prefetchAddressOf });
}
