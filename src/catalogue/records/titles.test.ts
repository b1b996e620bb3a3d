/*
 * Checks the mapping from store answers to app records in two ways: small inline records aimed at
 * single rules, and recorded answers loaded by `readStoreAnswer` that show the rules at work on
 * real data. Many inline cases feed nulls, missing ids and values of the wrong kind, which must
 * read as absent and not throw. `toEqual` treats an undefined field and a missing one alike, so
 * the test that cares about the presence of fields compares `Object.keys` instead.
 */
import { readStoreAnswer } from '../testing/storeAnswers';

import { extractCompatibilities, extractLongDescription } from './descriptions';
import { normalizePlatforms, sortPlatform } from './platforms';
import { gameCtasToSkuPrice } from './prices';
import { productToTitleInfo } from './titleInfo';
import {
  addonProductToTitle,
  addonProductsToTitles,
  priceWithMediaProductToTitle,
  productConceptToProduct,
  productToTitle,
  toProductConcept,
  universalSearchResponseDataToTitles,
} from './titles';

describe('platforms', () => {
  it.each([
    [
      ['PS4', 'PS5'],
      ['PS5', 'PS4'],
    ],
    [
      ['PS4™', 'PS5™'],
      ['PS5', 'PS4'],
    ],
    [
      ['PS Vita', 'PS4'],
      ['PS4', 'PS Vita'],
    ],
    [
      ['PC', 'PS4', 'VR', 'PS5'],
      ['PS5', 'PS4', 'PC', 'VR'],
    ],
  ])('%j become %j', (names, expected) => {
    // The order matters: `sortPlatform` ranks exact names, so "PS4™" would rank as unknown if it
    // were sorted before its sign is removed. In the last row PC, PS4, VR and PS5 rank 2, 1, 2 and
    // 0; the tie between PC and VR keeps their input order.
    expect(sortPlatform(normalizePlatforms(names))).toEqual(expected);
  });

  it('removes only the first trademark sign of a name', () => {
    // `replace` with a text pattern changes the first match only, so the second sign stays.
    expect(normalizePlatforms(['P™S™'])).toEqual(['PS™']);
  });
});

describe('gameCtasToSkuPrice', () => {
  // Carries `upsellServiceBranding` on purpose: purchase actions leave that field out, so its
  // absence from the expected price below is part of the check.
  const price = {
    basePrice: '€9,99',
    discountedPrice: '€9,99',
    basePriceValue: 999,
    upsellServiceBranding: ['PS_PLUS'],
  };

  it('copies the ten price fields of every action with a price text, duplicates kept', () => {
    const prices = gameCtasToSkuPrice([
      { price },
      { price: { upsellText: 'Join PS Plus', isFree: false } },
      { price: null },
      {},
      { price: { discountText: '-10%' } },
      { price },
    ]);
    // Of six actions three remain: the full price twice and the one with only a discount text. An
    // upsell text alone does not count as a price text, and the null and missing prices have
    // nothing to read.
    expect(prices).toHaveLength(3);
    // `__typename` is set by the function, since the input has none. The undefined entries only
    // list the remaining fields; they match a price that lacks them.
    expect(prices?.[0]).toEqual({
      __typename: 'SkuPrice',
      basePrice: '€9,99',
      basePriceValue: 999,
      discountedPrice: '€9,99',
      discountedValue: undefined,
      discountText: undefined,
      currencyCode: undefined,
      endTime: undefined,
      isFree: undefined,
      serviceBranding: undefined,
      upsellText: undefined,
    });
  });

  it('gives none for an absent list', () => {
    // Undefined means there was no list; a list whose actions are all left out gives an empty
    // array instead, as the owned edition further down shows.
    expect(gameCtasToSkuPrice(undefined)).toBeUndefined();
  });
});

describe('descriptions', () => {
  const descriptions = [
    { type: 'SHORT', value: 'short' },
    { type: 'LONG', value: 'long<br/>text' },
    { type: 'COMPATIBILITY_NOTICE', value: 'Online <br/><br/>1 player' },
    { type: 'LONG', value: 'second' },
  ];

  it('takes the first long description and splits the notice at every line break, pieces untrimmed', () => {
    expect(extractLongDescription(descriptions)).toBe('long<br/>text');
    // Two adjacent breaks enclose an empty piece, hence three entries for one notice, and the
    // space after "Online" survives.
    expect(extractCompatibilities(descriptions)).toEqual(['Online ', '', '1 player']);
  });

  // One row is undefined, so the table is not made of arrays only and each row is passed whole:
  // `list` is the array with the SHORT entry. With array rows only, they would be spread into
  // arguments and `list` would be the entry itself.
  it.each([undefined, [{ type: 'SHORT', value: 'x' }]])(
    'gives none and an empty list without entries (%j)',
    (list) => {
      expect(extractLongDescription(list)).toBeUndefined();
      expect(extractCompatibilities(list)).toEqual([]);
    },
  );
});

describe('builders', () => {
  it('shows an add-on by its invariant name and a concept product by its name, each falling back', () => {
    // Both names are present so that the result shows which one a builder prefers; the cases with
    // a single name then exercise the fallback.
    const names = { name: 'Localised', invariantName: 'Invariant' };
    const concept = { id: '1' };
    expect(addonProductToTitle({ product: { id: 'A-1', ...names }, storeLocale: 'en-US' })?.name).toBe(
      'Invariant',
    );
    expect(addonProductToTitle({ product: { id: 'A-1', name: 'Only' }, storeLocale: 'en-US' })?.name).toBe(
      'Only',
    );
    expect(
      priceWithMediaProductToTitle({ product: { id: 'P-1', ...names }, storeLocale: 'en-US', concept })?.name,
    ).toBe('Localised');
    expect(
      priceWithMediaProductToTitle({
        product: { id: 'P-1', invariantName: 'Only' },
        storeLocale: 'en-US',
        concept,
      })?.name,
    ).toBe('Only');
  });

  it('builds an add-on title without a thumbnail when it has no box art', () => {
    // The null entry stands for a gap in the store's list; it must not throw or disturb the title
    // before it.
    const [title] = addonProductsToTitles({
      addonProducts: [
        {
          id: 'EP0001-CUSA00001_00-DLC0000000000001',
          concept: { id: '10000001' },
          invariantName: 'Season Pass',
          localizedGenres: [{ value: 'Action' }],
          platforms: ['PS4', 'PS5'],
          price: { basePrice: '$9.99', discountedPrice: '$4.99', discountText: '-50%' },
          localizedStoreDisplayClassification: 'Season Pass',
        },
        null,
      ],
      storeLocale: 'en-US',
    });
    expect(title).toEqual({
      storeLocale: 'en-US',
      id: 'EP0001-CUSA00001_00-DLC0000000000001',
      conceptId: '10000001',
      name: 'Season Pass',
      thumbnailUrl: undefined,
      platforms: ['PS5', 'PS4'],
      skuPrices: [{ basePrice: '$9.99', discountedPrice: '$4.99', discountText: '-50%' }],
      contentType: 'Season Pass',
      topCategory: 'ADD_ON',
      genres: ['Action'],
    });
  });

  it('writes only the fields each builder fills, so details records can tell them apart', () => {
    const grid = productToTitle({ product: { id: 'P-1' }, storeLocale: 'en-US' });
    // Compares key names because a field without a value must still be written: its presence
    // decides which write wins in the details records. Both sides are sorted, so the order in
    // which the builder writes them is free to change.
    expect(Object.keys(grid ?? {}).sort()).toEqual(
      [
        '__typename',
        'contentType',
        'id',
        'media',
        'name',
        'platforms',
        'preview',
        'skuPrices',
        'storeLocale',
        'thumbnailUrl',
      ].sort(),
    );
    // The key is listed above although the product has no price: present, but undefined.
    expect(grid?.skuPrices).toBeUndefined();
  });

  // Values of the wrong kind, as mutated answers sent them: each reads as absent, lists keep their texts.
  it.each<[string, object, object]>([
    ['a name that is a number', { name: 7 }, { name: undefined }],
    ['platforms holding a null', { platforms: [null, 'PS4™', 5] }, { platforms: ['PS4'] }],
    [
      'a price value that is a text',
      { price: { basePrice: '$9.99', basePriceValue: 'junk', isFree: 'no' } },
      { skuPrices: [{ basePrice: '$9.99' }] },
    ],
    ['a price that is a text', { price: '$9.99' }, { skuPrices: undefined }],
    ['media that is a record', { media: { url: 'x' } }, { media: { screenshots: [], videos: [] } }],
    [
      'a classification that is a list',
      { localizedStoreDisplayClassification: ['Game'] },
      { contentType: undefined },
    ],
  ])('reads %s by kind', (_, fields, expected) => {
    // Each row is laid over a product that has only an id, so a single malformed field is tested
    // at a time. In the price row the unreadable number and flag are dropped while `basePrice` is
    // kept, whereas a price that is no record at all leaves `skuPrices` undefined.
    const built = productToTitle({ product: { id: 'P-1', ...fields }, storeLocale: 'en-US' });
    expect(built).toEqual(expect.objectContaining(expected));
  });

  it('reads a concept id that is no text as none, and screen languages that are no list as none', () => {
    const concept = toProductConcept({
      concept: { id: '1', products: [{ id: 'P-1', topCategory: {}, edition: { name: 3, features: 'x' } }] },
      storeLocale: 'en-US',
    });
    expect(concept?.products[0]).toMatchObject({ topCategory: undefined, contentType: undefined });
    // The edition survives as a record even when neither of its fields can be read.
    expect(concept?.products[0].edition).toEqual({ name: undefined, features: undefined });
    expect(
      addonProductToTitle({ product: { id: 'A-1', concept: { id: {} } }, storeLocale: 'en-US' })?.conceptId,
    ).toBeUndefined();
    // A text is not taken as a list of one, while a real list only loses the entries that are no
    // texts.
    expect(productToTitleInfo({ screenLanguages: 'x', spokenLanguages: ['en', null] })).toMatchObject({
      screenLanguages: undefined,
      spokenLanguages: ['en'],
    });
  });

  it.each([null, { name: 'no id' }, { id: 5 }])('leaves out a product it cannot key (%j)', (product) => {
    // A numeric id is refused, not converted: 5 does not become "5".
    expect(productToTitle({ product, storeLocale: 'en-US' })).toBeNull();
  });

  it('turns a product concept back into a concept title', () => {
    const media = { screenshots: [{ url: 's' }], videos: [] };
    // The concept's id fills both `id` and `conceptId`, and its `products` list is not carried
    // over.
    expect(
      productConceptToProduct({
        productConcept: {
          id: '1',
          name: 'Game',
          thumbnailUrl: 't',
          storeLocale: 'de-DE',
          media,
          products: [],
        },
      }),
    ).toEqual({
      __typename: 'Concept',
      storeLocale: 'de-DE',
      id: '1',
      conceptId: '1',
      name: 'Game',
      thumbnailUrl: 't',
      media,
    });
    expect(productConceptToProduct({ productConcept: null })).toBeNull();
  });
});

describe('universalSearchResponseDataToTitles', () => {
  const product = { id: 'EP1-CUSA1_00-X', name: 'Found' };

  // In the first row both lists have entries, and the one in `results` has no name, so the
  // expected single "Found" proves that `items` was read alone and not joined with `results`.
  it.each([
    ['items', { items: [product], results: [{ id: 'EP1-CUSA1_00-Y' }] }],
    ['results when items is empty', { items: [], results: [product] }],
  ])('reads %s', (_, response) => {
    expect(
      universalSearchResponseDataToTitles({ response, storeLocale: 'en-US' }).map((t) => t.name),
    ).toEqual(['Found']);
  });

  // The first row holds a usable product, so only the missing locale can empty the result; the
  // other two have a locale but no records.
  it.each([
    ['no store locale', { items: [product] }, undefined],
    ['no lists', {}, 'en-US'],
    ['no answer', null, 'en-US'],
  ])('gives the shared empty list with %s', (_, response, storeLocale) => {
    expect(universalSearchResponseDataToTitles({ response, storeLocale })).toEqual([]);
  });
});

describe('recorded product answers', () => {
  // Fits answers that nest the concept under a product; the pricing answer below has it at
  // `conceptRetrieve` and is read directly.
  const conceptOf = (name: string) => readStoreAnswer(name).data.productRetrieve.concept;

  it('maps the editions of a concept, their prices and their edition names', () => {
    const concept = toProductConcept({
      concept: conceptOf('productRetrieveForUpsellWithCtas-zh-hans-HK-dirt5-editions.json'),
      storeLocale: 'en-HK',
    });
    expect(concept).toMatchObject({ id: '234401', storeLocale: 'en-HK' });
    expect(concept?.thumbnailUrl).toMatch(/^https:\/\//);
    // Found by id, so the test does not depend on the order of editions in the recording.
    const yearOne = concept?.products.find(
      (product) => product.id === 'EP4001-PPSA01551_00-DIRT5YEARONEEDIT',
    );
    // `contentType` comes from the edition's name here, and `conceptId` is handed down from the
    // enclosing concept.
    expect(yearOne).toMatchObject({
      conceptId: '234401',
      contentType: 'Year One Edition',
      platforms: ['PS5', 'PS4'],
      topCategory: 'GAME',
      // An owned edition's purchase action has no price texts.
      skuPrices: [],
    });
    expect(yearOne?.edition?.features?.[0]).toBe('DIRT 5');
    expect(yearOne?.genres).toBeUndefined();
  });

  it('keeps subscription prices beside the full price, with their numbers, branding and end time', () => {
    const concept = toProductConcept({
      concept: conceptOf('productRetrieveForUpsellWithCtas-zh-hans-HK-mass-effect-ea-play.json'),
      storeLocale: 'en-HK',
    });
    // Exactly two prices, in the order of the actions. The numbers count hundredths of the
    // currency unit: "HK$422.10" goes with 42210, which is 90% of the full 46900.
    expect(concept?.products[0].skuPrices).toEqual([
      expect.objectContaining({
        basePriceValue: 46900,
        discountedValue: 46900,
        currencyCode: 'HKD',
        serviceBranding: ['NONE'],
      }),
      expect.objectContaining({
        discountedPrice: 'HK$422.10',
        discountedValue: 42210,
        serviceBranding: ['EA_ACCESS'],
      }),
    ]);
    const preorder = toProductConcept({
      concept: conceptOf('productRetrieveForUpsellWithCtas-zh-hans-HK-preorder.json'),
      storeLocale: 'en-HK',
    });
    // The end time stays a text, so code that compares it with a clock has to convert it first.
    expect(preorder?.products[0].skuPrices?.[0]).toMatchObject({
      endTime: '1676995140000',
      discountedValue: 13320,
    });
  });

  it('gives a concept without products for a pricing answer of another query', () => {
    const { conceptRetrieve } = readStoreAnswer(
      'metGetPricingDataByConceptId-it-IT-psplus-leaving.json',
    ).data;
    const concept = toProductConcept({ concept: conceptRetrieve, storeLocale: 'it-IT' });
    // This answer yields no products, which gives an empty list and not null: the concept still
    // has an id. A missing thumbnail is an empty text, the starting value in `parseMedia`.
    expect(concept).toMatchObject({ id: '234386', products: [], thumbnailUrl: '' });
  });

  it('reads the game information of a product answer of another query, renamed fields as no data', () => {
    const product = readStoreAnswer('metGetProductById-it-IT-risk-of-rain-2.json').data.productRetrieve;
    const info = productToTitleInfo(product);
    // An empty language list and absent genres stay distinct: `[]` means a list came without
    // texts, undefined that no list was found.
    expect(info).toMatchObject({
      releaseDate: '2024-08-27T17:00:00Z',
      providerName: 'GEARBOX',
      platforms: ['PS5', 'PS4'],
      spokenLanguages: [],
      genres: undefined,
    });
    expect(info.screenLanguages).toContain('it');
    expect(info.description).toMatch(/^Risk of Rain 2 dà diritto/);
  });
});
