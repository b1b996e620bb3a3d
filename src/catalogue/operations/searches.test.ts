/**
 * @jest-environment ./src/catalogue/client/realFetchEnvironment.js
 */
import { Scenes } from '../../shared/scenes';
import { answerJson, startLocalServer, type LocalServer, type ReceivedRequest } from '../testing/localServer';
import { readStoreAnswer } from '../testing/storeAnswers';

import { StoreOperations } from './definitions';
import {
  asyncGetProductConcept,
  categoryGridSearch,
  categoryStrandResponseToTitles,
  fetchConceptAddOns,
  fetchPS5ContentRating,
  fetchPS5TitleInfo,
  fetchPS5TitleMedia,
  fetchPS5TitleStarRating,
  fetchSectionData,
  productPriceInfoSearch,
  productPriceWithMediaInfoSearch,
  sectionDataSearch,
  termSearch,
} from './searches';

// The endpoint setting is pointed at the local server once it listens.
jest.mock('../../shared/settings', () => ({ ...jest.requireActual('../../shared/settings') }));
/**
 * The mock is a spread copy of the real settings, so its properties can be assigned. Code that
 * reads the endpoint through this module object at call time sees the new value; a copy taken at
 * load time would keep the real address.
 */
const settings = jest.requireMock<{ STORE_GRAPHQL_ENDPOINT: string }>('../../shared/settings');

/** Answers by operation name; an operation without one gets a 404. */
let answers: Record<string, unknown>;
let server: LocalServer;

beforeAll(async () => {
  // The handler looks at answers on each request, so a test may set or replace an answer at any
  // time before its call.
  server = await startLocalServer((request, response) => {
    const body = answers[request.query.get('operationName') ?? ''];
    // Only undefined counts as having no answer, so a test could still serve null as a body.
    if (body === undefined) answerJson(response, { errors: [{ message: 'not found' }] }, 404);
    else answerJson(response, body);
  });
  // The address is known only once the server listens, so this has to follow the await.
  settings.STORE_GRAPHQL_ENDPOINT = server.endpoint;
});

afterAll(() => server.close());

beforeEach(() => {
  answers = {};
  // Emptied in place, because the server keeps adding to this same array.
  server.requests.length = 0;
});

/**
 * query.get has already undone the encoding of the URL, so percent sequences still seen in a value
 * belong to the value itself. Without a variables parameter the result is null.
 */
const variablesOf = (request: ReceivedRequest) => JSON.parse(request.query.get('variables') ?? 'null');
/**
 * Undefined when nothing was sent, so a test that reads a field of it fails with a type error.
 */
const lastRequest = () => server.requests[server.requests.length - 1];
const hashOf = (name: keyof typeof StoreOperations) =>
  `{"persistedQuery":{"version":1,"sha256Hash":"${StoreOperations[name]}"}}`;

describe('transport of outside values', () => {
  // The term is encoded twice on its way: once as a term and once as part of the URL. After the
  // server decodes the URL, 'R+D & More™' must still read r%2Bd%20more, in lower case and without
  // the ampersand and the trademark sign.
  it('keeps "+" and "&" of a search term inside the term, as percent sequences', async () => {
    answers.getSearchResults = { data: { universalSearch: { items: [], pageInfo: { isLast: true } } } };
    await expect(
      termSearch({ storeLocale: 'en-US', searchTerm: 'R+D & More™', offset: 0, size: 24 }),
    ).resolves.toEqual({
      items: [],
      pageInfo: { isLast: true },
    });
    const request = lastRequest();
    // Exactly three keys, in this order, show that no character of the term opened a parameter of
    // its own.
    expect([...request.query.keys()]).toEqual(['operationName', 'variables', 'extensions']);
    expect(request.query.get('variables')).toBe(
      '{"countryCode":"US","languageCode":"en","pageSize":24,"pageOffset":0,"searchTerm":"r%2Bd%20more"}',
    );
    expect(request.headers['x-psn-store-locale-override']).toBe('en-US');
  });

  it('sends a term that ends in half of a cut emoji without that half', async () => {
    answers.getSearchResults = { data: { universalSearch: { items: [] } } };
    await expect(
      termSearch({ storeLocale: 'en-US', searchTerm: 'Astro \u{1F680} Bot \ud83d', offset: 0, size: 24 }),
    ).resolves.toEqual({ items: [] });
    expect(variablesOf(lastRequest()).searchTerm).toBe('astro%20%F0%9F%9A%80%20bot');
  });

  it('cannot let an id from a link add or cut query parameters', async () => {
    // Each part tries another way out: the quote and brace would end the JSON, "&" would start a
    // parameter, "#" would cut off the rest of the URL, and %26 would become "&" if it were not
    // encoded again.
    const productId = 'EP1-X"}&extensions={"a":1}&operationName=getView#frag%26';
    answers.productRetrieveForGameInfo = { data: { productRetrieve: { publisherName: 'P' } } };
    await expect(fetchPS5TitleInfo({ id: productId, storeLocale: 'en-US' })).resolves.toMatchObject({
      providerName: 'P',
    });
    const request = lastRequest();
    expect([...request.query.keys()]).toEqual(['operationName', 'variables', 'extensions']);
    // The id arrives character for character, %26 included, so it was encoded exactly once.
    expect(variablesOf(request)).toEqual({ productId });
    expect(request.query.get('extensions')).toBe(hashOf('productRetrieveForGameInfo'));
    expect(request.headers['x-apollo-operation-name']).toBe('productRetrieveForGameInfo');
  });

  // Both terms are empty once normalised, yet only '?!' leads to a request, so the test for an
  // empty term must look at the text as typed.
  it.each([
    ['a term of punctuation only is still sent, empty', '?!', 1],
    ['an empty term is not sent', '', 0],
  ])('%s', async (_, searchTerm, requests) => {
    answers.getSearchResults = { data: { universalSearch: { items: [] } } };
    await termSearch({ storeLocale: 'en-US', searchTerm, offset: 0, size: 24 });
    expect(server.requests).toHaveLength(requests);
    if (requests) expect(variablesOf(lastRequest()).searchTerm).toBe('');
  });

  // The calls run at the same time, so a locale kept in shared state would show up twice or go
  // missing. Both lists are sorted because the order of arrival is not fixed.
  it('reads each other store with its own store-locale header', async () => {
    answers.productRetrieveForCtasWithPrice = { data: { productRetrieve: { webctas: [] } } };
    const locales = ['de-DE', 'fr-FR', 'it-IT', 'es-ES'];
    await Promise.all(
      locales.map((storeLocale) => productPriceInfoSearch({ storeLocale, productId: 'EP1-X' })),
    );
    expect(server.requests.map((request) => request.headers['x-psn-store-locale-override']).sort()).toEqual(
      [...locales].sort(),
    );
  });
});

describe('category pages', () => {
  // Serves one recording and passes it through both steps, the search and the mapping to titles.
  // The recording is chosen by file alone, so storeLocale has to match it by hand.
  const page = async (file: string, storeLocale: string) => {
    answers.categoryGridRetrieve = readStoreAnswer(file);
    const response = await categoryGridSearch({ storeLocale, categoryId: 'cat-1', size: 30, offset: 0 });
    return { response, titles: categoryStrandResponseToTitles({ response, storeLocale }) };
  };

  // The third column counts the titles of the page, the fourth the whole category: 30 of 2259.
  // Past the end a page has 0 titles, but the total of 490 must survive.
  it.each([
    ['categoryGridRetrieve-de-DE-psplus-game-catalog-page1.json', 'de-DE', 3, 490],
    ['categoryGridRetrieve-en-US-psplus-catalog-genre-filter.json', 'en-US', 1, 1],
    ['categoryGridRetrieve-ko-KR-all-deals-page1.json', 'ko-KR', 30, 2259],
    ['categoryGridRetrieve-ko-KR-new-games-concepts.json', 'ko-KR', 30, 134],
    ['categoryGridRetrieve-de-DE-offset-past-end.json', 'de-DE', 0, 490],
  ])('maps %s into %i titles of %i', async (file, storeLocale, count, total) => {
    const { response, titles } = await page(file, storeLocale);
    expect(titles).toHaveLength(count);
    expect(response?.data?.categoryGridRetrieve?.pageInfo?.totalCount).toBe(total);
    for (const title of titles) {
      // The locale is not read from the answer; each title must carry the one that was asked for.
      expect(title).toMatchObject({ storeLocale, id: expect.any(String) });
      expect(typeof title.thumbnailUrl).toBe('string');
    }
  });

  // The grid gives prices as text only. Nothing may be parsed out of '64,800원', so the numbers,
  // the currency and the end time all stay undefined.
  it('keeps the texts of grid prices and invents no numbers for them', async () => {
    const { titles } = await page('categoryGridRetrieve-ko-KR-all-deals-page1.json', 'ko-KR');
    expect(titles[0].skuPrices).toEqual([
      expect.objectContaining({ basePrice: '64,800원', discountedPrice: '45,360원', discountText: '-30%' }),
    ]);
    const price = titles[0].skuPrices?.[0];
    expect([price?.basePriceValue, price?.discountedValue, price?.currencyCode, price?.endTime]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The price text is a word and not an amount, so isFree has to be set for readers that cannot
  // understand 'Enthalten'.
  it('maps the included PS Plus price of a catalogue page', async () => {
    const { titles } = await page('categoryGridRetrieve-de-DE-psplus-game-catalog-page1.json', 'de-DE');
    expect(titles[0]).toMatchObject({
      __typename: 'Product',
      name: 'Black Desert',
      contentType: 'Spielpaket',
      platforms: ['PS5'],
      skuPrices: [
        expect.objectContaining({ discountedPrice: 'Enthalten', isFree: true, serviceBranding: ['PS_PLUS'] }),
      ],
    });
  });

  // Concepts in a grid have no price of their own, so their titles must come without skuPrices
  // instead of with an empty list.
  it('maps a page of concepts into concept titles with their pictures', async () => {
    const { titles } = await page('categoryGridRetrieve-ko-KR-new-games-concepts.json', 'ko-KR');
    expect(titles[0]).toMatchObject({ __typename: 'Concept', id: '10003923', name: 'Ghost of Yōtei' });
    expect(titles[0].thumbnailUrl).not.toBe('');
    expect(titles[0].preview).toEqual(expect.any(String));
    expect(titles[0].media?.videos.length).toBeGreaterThan(0);
    expect(titles[0]).not.toHaveProperty('skuPrices');
  });

  // The answer names its concepts first, so the expected order comes from the mapping and not from
  // the keys. The null entry is skipped without disturbing its neighbours.
  it('lists a page with products and concepts products first', () => {
    const response = {
      data: {
        categoryGridRetrieve: { concepts: [{ id: '1' }], products: [{ id: 'EP1-A' }, null, { id: 'EP1-B' }] },
      },
    };
    expect(
      categoryStrandResponseToTitles({ response, storeLocale: 'en-US' }).map((title) => title.id),
    ).toEqual(['EP1-A', 'EP1-B', '1']);
  });

  it.each([
    'categoryGridRetrieve-error-invalid-category-id.json',
    'categoryGridRetrieve-error-unknown-store-locale.json',
  ])('treats the error answer %s as no answer', async (file) => {
    // The search resolves to null for an answer with errors, and the mapping must accept that null
    // and give an empty list.
    const { response, titles } = await page(file, 'en-US');
    expect(response).toBeNull();
    expect(titles).toEqual([]);
  });

  it.each([[{ storeLocale: '', categoryId: 'c' }], [{ storeLocale: 'en-US', categoryId: '' }]])(
    'sends nothing without a store locale or a category (%j)',
    async (args) => {
      await expect(categoryGridSearch({ ...args, size: 24, offset: 0 })).resolves.toBeNull();
      expect(server.requests).toHaveLength(0);
    },
  );

  // No answer is set, so the server replies 404; the search must resolve to null and not reject.
  it('gives null when the request fails', async () => {
    await expect(
      categoryGridSearch({ storeLocale: 'en-US', categoryId: 'c', size: 24, offset: 0 }),
    ).resolves.toBeNull();
  });
});

describe('home sections', () => {
  // Two rows in one view: a hero whose link is an outside address, and a category grid. Both
  // scenes below load this same experience, so any difference in their rows comes from the scene.
  const experience = {
    data: {
      emsExperienceRetrieve: {
        id: 'exp-1',
        views: [
          {
            childViews: [
              {
                purpose: 'HERO',
                components: [{ imageUrl: 'a.jpg', link: { type: 'URI', target: 'https://x' } }],
              },
              { purpose: 'CATEGORY_GRID', components: [{ componentType: 'GRID', categoryId: 'c' }] },
            ],
          },
        ],
      },
    },
  };

  // For deals the hero with an address link is dropped and only the grid is left; for
  // subscriptions both rows stay, in their order.
  it.each([
    [Scenes.DealsSection, 'deals', ['GRID']],
    [Scenes.SubsSection, 'subscriptions', ['HERO', 'GRID']],
  ])(
    'loads the experience of %s with address heroes only for subscriptions',
    async (sceneLabel, alias, rows) => {
      answers.getExperience = experience;
      const section = await sectionDataSearch({ storeLocale: 'en-US', sceneLabel });
      expect(variablesOf(lastRequest()).alias).toBe(alias);
      expect(section?.sectionId).toBe('exp-1');
      expect(section?.viewDataArray.map((row) => row.type)).toEqual(rows);
    },
  );

  // The search scene has no experience to load and the other case has no locale; each must end
  // before a request is made.
  it.each([
    [{ storeLocale: 'en-US', sceneLabel: Scenes.Search }],
    [{ storeLocale: '', sceneLabel: Scenes.DealsSection }],
  ])('sends nothing for %j', async (args) => {
    await expect(sectionDataSearch(args)).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // An empty list of child views still counts as an answer, and the section takes its id from the
  // experienceId passed in. A null view gives null, so callers can tell an empty section from a
  // missing one.
  it('gives a view without usable rows as a section with an empty list, and no view as nothing', async () => {
    answers.getView = { data: { emsViewRetrieve: { childViews: [] } } };
    await expect(
      fetchSectionData({ storeLocale: 'en-US', viewId: 'v', experienceId: 'exp-1' }),
    ).resolves.toEqual({
      sectionId: 'exp-1',
      viewDataArray: [],
    });
    answers.getView = { data: { emsViewRetrieve: null } };
    await expect(
      fetchSectionData({ storeLocale: 'en-US', viewId: 'v', experienceId: 'exp-1' }),
    ).resolves.toBeNull();
  });
});

describe('product and concept details', () => {
  // A function, so the recording is read only when a test asks for it.
  const riskOfRain = () => readStoreAnswer('metGetProductById-it-IT-risk-of-rain-2.json');

  // One recorded product is served under three operation names, which shows that the mappings rely
  // on the fields of the product and not on the query that fetched it.
  it('maps content rating, game info and media from a product answer recorded with another query', async () => {
    answers.productRetrieveForContentRating = riskOfRain();
    answers.productRetrieveForGameInfo = riskOfRain();
    answers.productRetrieveForMedia = riskOfRain();
    const id = 'EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';
    await expect(fetchPS5ContentRating({ id, storeLocale: 'it-IT' })).resolves.toMatchObject({
      authority: 'PEGI',
      age: 12,
    });
    await expect(fetchPS5TitleInfo({ id, storeLocale: 'it-IT' })).resolves.toMatchObject({
      providerName: 'GEARBOX',
    });
    const media = await fetchPS5TitleMedia({ id, storeLocale: 'it-IT' });
    expect(media?.thumbnailUrl).toMatch(/^https:\/\/image\.api\.playstation\.com\//);
    expect(media?.media.screenshots.length).toBeGreaterThan(0);
  });

  // A null rating in a good answer must give null, not a rating with empty texts.
  it('gives nothing for a product without a content rating', async () => {
    answers.productRetrieveForContentRating = { data: { productRetrieve: { contentRating: null } } };
    await expect(fetchPS5ContentRating({ id: 'EP1-X', storeLocale: 'en-US' })).resolves.toBeNull();
  });

  // Unlike the other detail readers, this one does no mapping: concept and name come back next to
  // the rating, under the store's own field names.
  it('returns the star-rating record as answered', async () => {
    const productRetrieve = {
      starRating: { totalRatingsCount: 12, averageRating: 4.5 },
      concept: { id: '1' },
      name: 'G',
    };
    answers.wcaProductStarRatingRetrive = { data: { productRetrieve } };
    await expect(fetchPS5TitleStarRating({ id: 'EP1-X', storeLocale: 'en-US' })).resolves.toEqual(
      productRetrieve,
    );
    expect(lastRequest().headers['x-apollo-operation-name']).toBe('wcaProductStarRatingRetrive');
  });

  // The second recording is an error answer, so there is no concept and the optional read gives
  // undefined. The server picks answers by operation name only, so the locale of the call need not
  // match the file.
  it.each([
    ['productRetrieveForUpsellWithCtas-zh-hans-HK-dirt5-editions.json', '234401'],
    ['productRetrieveForUpsellWithCtas-zh-hans-HK-error-not-available.json', undefined],
  ])('reads the concept of the product answer %s', async (file, conceptId) => {
    answers.productRetrieveForUpsellWithCtas = readStoreAnswer(file);
    const concept = await productPriceWithMediaInfoSearch({ storeLocale: 'en-HK', productId: 'EP1-X' });
    expect(concept?.id).toBe(conceptId);
  });

  // One call takes productId and the other takes id, but both must stop at the empty locale.
  it('sends nothing for a product without a store locale', async () => {
    await expect(
      productPriceWithMediaInfoSearch({ storeLocale: '', productId: 'EP1-X' }),
    ).resolves.toBeNull();
    await expect(fetchPS5TitleMedia({ id: 'EP1-X', storeLocale: '' })).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // The product in this answer has no media and no concept id. The mapping must fill both from the
  // concept around it, so the product shows the picture of the concept.
  it('builds a product concept from a concept answer', async () => {
    answers.conceptRetrieveForUpsellWithCtas = {
      data: {
        conceptRetrieve: {
          id: '229162',
          name: 'Moss',
          media: [{ role: 'MASTER', type: 'IMAGE', url: 'https://image.api.playstation.com/m.png' }],
          products: [{ id: 'UP1983-CUSA09290_00-ASIA000000000000', name: 'Moss', webctas: [] }],
        },
      },
    };
    const concept = await asyncGetProductConcept({ conceptId: '229162', storeLocale: 'en-HK' });
    expect(concept).toMatchObject({
      id: '229162',
      storeLocale: 'en-HK',
      thumbnailUrl: 'https://image.api.playstation.com/m.png',
    });
    expect(concept?.products.map((product) => [product.id, product.conceptId, product.thumbnailUrl])).toEqual(
      [['UP1983-CUSA09290_00-ASIA000000000000', '229162', 'https://image.api.playstation.com/m.png']],
    );
  });

  // The fixture holds as many entries as one page asks for, numbered 0 to 47, so a mapping that
  // dropped the last one would show. topCategory is not in the answer and has to be set by the
  // mapping.
  it('maps the first page of add-ons, and an error answer as none', async () => {
    const addOnProducts = Array.from({ length: 48 }, (_, index) => ({
      id: `EP1-CUSA1_00-DLC${index}`,
      name: `DLC ${index}`,
    }));
    answers.getAddOnProductsByConcept = { data: { addOnProductsRetrieve: { addOnProducts } } };
    const titles = await fetchConceptAddOns({ conceptId: '1', storeLocale: 'en-US' });
    expect(titles).toHaveLength(48);
    expect(titles[47]).toMatchObject({
      id: 'EP1-CUSA1_00-DLC47',
      topCategory: 'ADD_ON',
      storeLocale: 'en-US',
    });
    // The size is written as a number here, so a change of ADD_ONS_PAGE_SIZE has to be made in
    // this test too.
    expect(variablesOf(lastRequest()).pageArgs).toEqual({ size: 48 });

    // An error gives an empty list here, where the product and concept readers above give null.
    answers.getAddOnProductsByConcept = { errors: [{ message: 'x' }], data: { addOnProductsRetrieve: null } };
    await expect(fetchConceptAddOns({ conceptId: '1', storeLocale: 'en-US' })).resolves.toEqual([]);
  });
});
