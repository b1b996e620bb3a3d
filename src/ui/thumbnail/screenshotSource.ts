import { useMemo } from 'react';

import { getScaleScreenshotUrl } from './imageUrls';

// An address that loads nothing, where the fallback picture would only flash in a media box.
const NO_PICTURE = 'ne';

/** A screenshot, a video's poster or a carousel picture at the high-quality width. */
export function getScreenshotUri(url?: string | null): string {
  return getScaleScreenshotUrl({ url: url || NO_PICTURE, highQuality: true });
}

/** The image source of `getScreenshotUri`, the same object while the address stays. */
export function useScreenshotSource(url?: string | null): { uri: string } {
  return useMemo(() => ({ uri: getScreenshotUri(url) }), [url]);
}
