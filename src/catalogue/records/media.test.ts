/*
 * Checks how a store's flat list of media items becomes a thumbnail, a preview and lists of
 * screenshots and videos, and how two such results are combined. The cases go from parsing one
 * list, through joining two records, to filling a concept's gaps from its products and a product's
 * gaps from its concept. Addresses are short made-up names, so an expected value shows which item
 * it came from.
 */
import { combineMedia, extractConceptMedia, mergeMediaDataPlus, parseMedia } from './media';
import type { StoreMediaItem } from './storeTypes';

const image = (role: string, url: string): StoreMediaItem => ({ role, type: 'IMAGE', url });
const video = (url: string): StoreMediaItem => ({ role: 'PREVIEW', type: 'VIDEO', url });
const links = (...urls: string[]) => urls.map((url) => ({ url }));

describe('parseMedia', () => {
  it.each([
    [
      'the last master image as thumbnail',
      [image('MASTER', 'm1'), image('MASTER', 'm2')],
      { thumbnailUrl: 'm2' },
    ],
    [
      'the cover art over an earlier key art',
      [image('EDITION_KEY_ART', 'k1'), image('GAMEHUB_COVER_ART', 'c1')],
      { preview: 'c1' },
    ],
    [
      'the first of two key arts',
      [image('EDITION_KEY_ART', 'k1'), image('EDITION_KEY_ART', 'k2')],
      { preview: 'k1' },
    ],
    [
      'the first background of either kind',
      [image('BACKGROUND_LAYER_ART', 'l1'), image('BACKGROUND', 'b1')],
      { preview: 'l1' },
    ],
    [
      'a key art over a background',
      [image('BACKGROUND', 'b1'), image('EDITION_KEY_ART', 'k1')],
      { preview: 'k1' },
    ],
  ])('takes %s', (_, items, expected) => {
    // Just the field named in the case is compared; the rest of the result may hold anything.
    expect(parseMedia(items)).toMatchObject(expected);
  });

  // The last item has the role of a screenshot and the type of a video, so "sv" is expected in
  // both lists.
  it('keeps screenshots and videos in order, with no thumbnail or preview from them', () => {
    expect(
      parseMedia([
        image('SCREENSHOT', 's1'),
        video('v1'),
        image('SCREENSHOT', 's2'),
        { role: 'SCREENSHOT', type: 'VIDEO', url: 'sv' },
      ]),
    ).toEqual({
      thumbnailUrl: '',
      preview: undefined,
      media: { screenshots: links('s1', 's2', 'sv'), videos: links('v1', 'sv') },
    });
  });

  it.each([
    ['an absent list', undefined],
    ['a list of the wrong type', 'media' as never],
    ['entries without an address', [null, { role: 'MASTER' }, { role: 'SCREENSHOT', url: null }]],
  ])('gives empty media for %s', (_, items) => {
    expect(parseMedia(items)).toEqual({
      thumbnailUrl: '',
      preview: undefined,
      media: { screenshots: [], videos: [] },
    });
  });
});

describe('combineMedia', () => {
  // Lists are not merged entry by entry: the product's two screenshots are kept and the concept's
  // five ignored. Its empty video list counts as missing, so the concept's video is taken.
  it('takes each list whole from the first record that has entries in it', () => {
    const product = { screenshots: links('p1', 'p2'), videos: [] };
    const concept = { screenshots: links('c1', 'c2', 'c3', 'c4', 'c5'), videos: links('cv') };
    expect(combineMedia({ media1: product, media2: concept })).toEqual({
      screenshots: links('p1', 'p2'),
      videos: links('cv'),
    });
  });

  it.each([
    [{ screenshots: links('a'), videos: [] }, undefined],
    [undefined, { screenshots: links('a'), videos: [] }],
  ])('takes the one record present', (media1, media2) => {
    expect(combineMedia({ media1, media2 })).toEqual({ screenshots: links('a'), videos: [] });
  });

  it('gives empty lists without records', () => {
    expect(combineMedia({})).toEqual({ screenshots: [], videos: [] });
  });
});

describe('extractConceptMedia', () => {
  // The first product has no master image and is passed over, and the second gives the thumbnail.
  // The concept's empty video list is filled with "pv", while its own screenshot list stays as it
  // is, without "p1".
  it('fills a missing thumbnail from the first product that has one', () => {
    const concept = {
      media: [image('GAMEHUB_COVER_ART', 'cover'), image('SCREENSHOT', 's')],
      products: [
        { media: [image('SCREENSHOT', 'p1')] },
        { media: [image('MASTER', 'second'), video('pv')] },
        { media: [image('MASTER', 'third')] },
      ],
    };
    expect(extractConceptMedia(concept)).toEqual({
      thumbnailUrl: 'second',
      preview: 'cover',
      media: { screenshots: links('s'), videos: links('pv') },
    });
  });

  // One screenshot is enough to count as media, so the empty video list is not filled from the
  // product's "pv".
  it('does not consult products once it has a thumbnail, a preview and any media', () => {
    const concept = {
      media: [image('MASTER', 'm'), image('BACKGROUND', 'b'), image('SCREENSHOT', 's')],
      products: [{ media: [video('pv')] }],
    };
    expect(extractConceptMedia(concept).media).toEqual({ screenshots: links('s'), videos: [] });
  });
});

describe('mergeMediaDataPlus', () => {
  // The product has a video and nothing else. Its empty thumbnail, undefined preview and empty
  // screenshot list each fall back to the concept, and "cv" is not added to "pv".
  it("prefers the product's own media and falls back to the concept's field by field", () => {
    const product = parseMedia([video('pv')]);
    const concept = parseMedia([
      image('MASTER', 'cm'),
      image('BACKGROUND', 'cb'),
      image('SCREENSHOT', 'cs'),
      video('cv'),
    ]);
    const merged = mergeMediaDataPlus({ data1: product, data2: concept });
    expect(merged).toEqual({
      thumbnailUrl: 'cm',
      preview: 'cb',
      media: { screenshots: links('cs'), videos: links('pv') },
    });
    // The merged list must be a new array, so that changing it leaves the product's own list as it
    // was.
    expect(merged.media.videos).not.toBe(product.media.videos);
  });
});
