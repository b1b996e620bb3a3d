import { readNonEmptyText, readRecords } from '../../shared/valueReaders';

import type { Media, MediaLink, ParsedMedia } from './types';
import type { StoreConcept, StoreConceptProduct, StoreMediaItem } from './storeTypes';

/** Wide cover art in place of the square master image; off in this build. */
export const WIDE_THUMBNAILS_ENABLED: boolean = false;

const emptyMedia = (): Media => ({ screenshots: [], videos: [] });

// An address met again (editions of a game share their pictures, a title comes in many lists) is
// kept once, with one link to it that nothing changes. The pool forgets everything once full, so it
// holds no more than a few thousand.
const ADDRESS_POOL_LIMIT = 4096;
const addressPool = new Map<string, Readonly<MediaLink> & { url: string }>();

function pooledLink(url: string): Readonly<MediaLink> & { url: string } {
  const held = addressPool.get(url);
  if (held !== undefined) return held;
  if (addressPool.size >= ADDRESS_POOL_LIMIT) addressPool.clear();
  const link = Object.freeze({ url });
  addressPool.set(url, link);
  return link;
}

/** One pass over the store's media items in answer order. */
export function parseMedia(items?: unknown): ParsedMedia {
  const screenshots: MediaLink[] = [];
  const videos: MediaLink[] = [];
  let thumbnailUrl = '';
  let cover: string | undefined;
  let background: string | undefined;

  for (const item of readRecords<StoreMediaItem>(items)) {
    // An item without an address has nothing to show.
    const text = readNonEmptyText(item.url);
    if (!text) continue;
    const link = pooledLink(text);
    const { url } = link;
    switch (item.role) {
      case 'MASTER':
        if (!WIDE_THUMBNAILS_ENABLED) thumbnailUrl = url;
        break;
      case 'SCREENSHOT':
        screenshots.push(link);
        break;
      case 'GAMEHUB_COVER_ART':
        cover = url;
        if (WIDE_THUMBNAILS_ENABLED) thumbnailUrl = url;
        break;
      case 'EDITION_KEY_ART':
        if (!cover) cover = url;
        if (WIDE_THUMBNAILS_ENABLED && !thumbnailUrl) thumbnailUrl = url;
        break;
      case 'BACKGROUND':
      case 'BACKGROUND_LAYER_ART':
        if (!background) background = url;
        break;
    }
    if (item.type === 'VIDEO') videos.push(link);
  }

  return { media: { screenshots, videos }, thumbnailUrl, preview: cover || background || undefined };
}

/** Lists are never concatenated: the first list with entries is taken whole. */
export function combineMediaLinkArrays(first?: MediaLink[] | null, second?: MediaLink[] | null): MediaLink[] {
  if (first && first.length > 0) return first;
  return second ?? [];
}

export function combineMedia({ media1, media2 }: { media1?: Media | null; media2?: Media | null }): Media {
  if (media1 && media2) {
    return {
      screenshots: combineMediaLinkArrays(media1.screenshots, media2.screenshots),
      videos: combineMediaLinkArrays(media1.videos, media2.videos),
    };
  }
  return media1 ?? media2 ?? emptyMedia();
}

const mediaCount = ({ screenshots, videos }: Media) => screenshots.length + videos.length;

/**
 * A concept's own media win; what it lacks (thumbnail, preview, screenshots or videos) is filled
 * from its products in order. With a thumbnail, a preview and any media at all it is taken as is.
 */
export function extractConceptMedia(concept: StoreConcept): ParsedMedia {
  let { media, thumbnailUrl, preview } = parseMedia(concept.media);
  const products = readRecords<StoreConceptProduct>(concept.products);
  const complete = thumbnailUrl !== '' && preview !== undefined && mediaCount(media) > 0;
  if (products.length > 0 && !complete) {
    for (const product of products) {
      const own = parseMedia(product.media);
      media = combineMedia({ media1: media, media2: own.media });
      if (preview === undefined) preview = own.preview;
      if (!thumbnailUrl) thumbnailUrl = own.thumbnailUrl;
    }
  }
  return { media, preview, thumbnailUrl };
}

/** The product's own media (data1) first, its concept's (data2) where the product has none. */
export function mergeMediaDataPlus({
  data1,
  data2,
}: {
  data1: ParsedMedia;
  data2: ParsedMedia;
}): ParsedMedia {
  return {
    thumbnailUrl: data1.thumbnailUrl || data2.thumbnailUrl || '',
    media: {
      screenshots: [...combineMediaLinkArrays(data1.media.screenshots, data2.media.screenshots)],
      videos: [...combineMediaLinkArrays(data1.media.videos, data2.media.videos)],
    },
    preview: data1.preview ?? data2.preview,
  };
}
