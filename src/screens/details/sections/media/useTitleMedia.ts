import { useCallback, useMemo, useState } from 'react';

import { conceptMediaSelector } from '../../../../catalogue/conceptData/selectors';
import { productMediaSelector } from '../../../../catalogue/productData/selectors';
import type { Media, MediaLink } from '../../../../catalogue/records/types';
import { EMPTY_ARRAY } from '../../../../shared/constants';
import { useKeyedSelector } from '../../../../state/hooks';
import { RTL_MEDIA_LIMIT } from '../../../../ui/metrics';
import { useRegionalConceptId } from '../../useRegionalConceptId';
import { useRegionalId } from '../../useRegionalId';

/** One entry of the media strip. */
export interface MediaItem {
  url?: string | null;
  /** A video's poster. */
  preview?: string | null;
  type: 'video' | 'screenshot';
}

const hasMedia = (media?: Media | null): media is Media =>
  !!media && ((media.videos?.length ?? 0) > 0 || (media.screenshots?.length ?? 0) > 0);

/** The product's own media, or its concept's where the product has none. */
export function useProductMedia(): Media | null | undefined {
  const productMedia = useKeyedSelector(productMediaSelector, useRegionalId());
  const conceptMedia = useKeyedSelector(conceptMediaSelector, useRegionalConceptId());
  return hasMedia(productMedia) ? productMedia : conceptMedia;
}

/** A video keeps its own poster; one without gets a screenshot of the strip, picked at random. */
export function getMediaLinkWithPreview(link: MediaLink, screenshots: readonly MediaLink[]): MediaLink {
  if (link.preview || screenshots.length === 0) return link;
  return { ...link, preview: screenshots[Math.floor(Math.random() * screenshots.length)].url };
}

interface VideoList {
  /** The media record the list was last taken from. */
  from: Media | null | undefined;
  videos: readonly MediaLink[];
}

// A record without videos (product screenshots that came after the concept's media) keeps the list.
const takeVideos = (media: Media | null | undefined, current: readonly MediaLink[]) =>
  media?.videos && media.videos.length > 0 ? [...media.videos] : current;

/** The strip's items: the videos, then the screenshots, at most `RTL_MEDIA_LIMIT` of them. */
export function useTitleMedia(): {
  titleMedia: MediaItem[];
  onVideoLoadError: (url?: string | null) => void;
} {
  const media = useProductMedia();
  const screenshots = media?.screenshots ?? EMPTY_ARRAY;
  const [videoList, setVideoList] = useState<VideoList>(() => ({
    from: media,
    videos: takeVideos(media, EMPTY_ARRAY),
  }));
  let { videos } = videoList;
  if (videoList.from !== media) {
    videos = takeVideos(media, videos);
    setVideoList({ from: media, videos });
  }

  const titleMedia = useMemo(
    () =>
      [
        ...videos.map((video): MediaItem => ({
          ...getMediaLinkWithPreview(video, screenshots),
          type: 'video',
        })),
        ...screenshots.map((screenshot): MediaItem => ({ ...screenshot, type: 'screenshot' })),
      ].slice(0, RTL_MEDIA_LIMIT),
    [videos, screenshots],
  );

  const onVideoLoadError = useCallback((url?: string | null) => {
    setVideoList((current) => ({ ...current, videos: current.videos.filter((video) => video.url !== url) }));
  }, []);

  return { titleMedia, onVideoLoadError };
}
