/*
 * Runs the id-list lookups through a collections store whose transport is faked, and checks both
 * the titles a list ends up with and the requests needed for them. A test registers replies on the
 * shared fake, builds an app with loadList, dispatches whatever should already be held, and only
 * then opens the list. Held data has to be in the state before the opening, since the lookups read
 * it as they start. Requests, collection status and kept hints are then compared.
 */
import { crashReporting } from '../../platform/crashReporting/fake';
import { ConceptDataActions } from '../conceptData/actions';
import { PersistentDataActions } from '../persistentData/actions';
import { ProductAddonsActions } from '../productAddons/actions';
import { ProductCollectionsActions } from '../productCollections/actions';
import { startCollectionsStore } from '../productCollections/testing/collectionsStore';
import { conceptRecord, conceptsWithoutEditions } from '../productCollections/testing/conceptAnswers';
import { ProductDataActions } from '../productData/actions';
import type { Title } from '../records/types';
import { fakeStore, NO_ANSWER, type FakeStoreReplier } from '../testing/fakeStore';
import { productConceptOf, productIdOf, titleOf } from '../testing/titles';

// Jest lifts this call above the imports, so the factory loads the fake itself; the imported
// fakeStore is not yet bound when the mock is registered.
jest.mock('../client/transport', () => jest.requireActual('../testing/fakeStore').fakeTransportModule());

const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION } = ProductCollectionsActions;
const USER_LOCALE = 'en-US';
const LIST = 'favourites';

/** Answers "productRetrieveForUpsellWithCtas" with the concept each product belongs to. */
const productConcepts =
  (concepts: Record<string, { conceptId: string; editions: string[] }>): FakeStoreReplier =>
  ({ variables }) => {
    const known = concepts[variables.productId];
    return (
      known && { data: { productRetrieve: { concept: conceptRecord(known.conceptId, known.editions) } } }
    );
  };

/** Answers "getAddOnProductsByConcept" with add-on records of these ids per concept. */
const conceptAddons =
  (addons: Record<string, string[]>): FakeStoreReplier =>
  ({ variables }) => ({
    data: {
      addOnProductsRetrieve: {
        addOnProducts: (addons[variables.conceptId] ?? []).map((id) => ({
          id,
          concept: { id: variables.conceptId },
          name: `Add-on ${id}`,
          invariantName: `Add-on ${id}`,
          boxArt: { url: `https://image.test/${id}.png` },
          platforms: ['PS5'],
        })),
      },
    },
  });

const requested = (operationName: string) =>
  fakeStore.requestsOf(operationName).map(({ variables, storeLocale }) => ({
    id: variables.conceptId ?? variables.productId,
    storeLocale,
  }));

/**
 * Nothing is loaded yet when this returns. The caller dispatches held data and hints first and
 * then calls open, which registers the list, starts the load and hands back the collection.
 */
async function loadList(productIds: string[], flags: { loadAll?: boolean } = {}) {
  const app = await startCollectionsStore(USER_LOCALE);
  const open = async () => {
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: LIST, type: 'IDS_LIST', productIds }));
    app.dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id: LIST, ...flags }));
    await fakeStore.settle();
    return app.collection(LIST);
  };
  return { ...app, open };
}

// A collection of another screen that holds these titles.
function holdInCollection(app: Awaited<ReturnType<typeof loadList>>, titles: Title[]) {
  // The titles keep their own storeLocale, which the lookup compares with the wanted one before it
  // takes a title from here.
  app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'held', type: 'CATEGORY' }));
  app.dispatch(
    LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
      id: 'held',
      products: titles,
      totalProducts: titles.length,
      hasMoreToLoad: false,
      nextFetchFrom: titles.length,
    }),
  );
}

// Both fakes are shared by the whole module; without this, replies and recorded requests would
// carry over into the next test.
beforeEach(() => {
  fakeStore.reset();
  crashReporting.reset();
});
// Applies to the tests with failing lookups too: an offline store or a throwing reply must not end
// up as a crash report.
afterEach(() => expect(crashReporting.recorded).toEqual([]));

describe('resolving the ids of a list', () => {
  it('asks the store only for what nothing holds and keeps list order', async () => {
    // Five of the eight ids are held in some form and need no request. Only newConcept, newEdition
    // and unknown have to be asked for.
    const held = {
      inCollection: productIdOf('1'),
      inDetails: productIdOf('2'),
      fetchedConcept: '1002',
      hintedConcept: '1003',
      knownAddon: productIdOf('4'),
      newConcept: '1005',
      newEdition: productIdOf('6'),
      unknown: productIdOf('7'),
    };
    // Concept 1006 lists newEdition among its editions, so that lookup ends there. Concept 1007
    // lists only another product, so unknown is taken for an add-on and 1007's add-ons are asked
    // for; they do not hold it either, and it stays unresolved.
    fakeStore
      .reply('conceptRetrieveForUpsellWithCtas', conceptsWithoutEditions)
      .reply(
        'productRetrieveForUpsellWithCtas',
        productConcepts({
          [held.newEdition]: { conceptId: '1006', editions: [held.newEdition] },
          [held.unknown]: { conceptId: '1007', editions: [productIdOf('8')] },
        }),
      )
      .reply('getAddOnProductsByConcept', conceptAddons({ '1007': [productIdOf('9')] }));
    // Concepts and products, held and unheld, are mixed, so list order in the result cannot come
    // from grouping the ids by kind or by source.
    const app = await loadList([
      `,${held.newConcept}`,
      `${USER_LOCALE},${held.unknown}`,
      `,${held.hintedConcept}`,
      `${USER_LOCALE},${held.inDetails}`,
      `${USER_LOCALE},${held.newEdition}`,
      `,${held.fetchedConcept}`,
      `${USER_LOCALE},${held.knownAddon}`,
      `${USER_LOCALE},${held.inCollection}`,
    ]);
    holdInCollection(app, [titleOf(held.inCollection)]);
    app.dispatch(
      ProductDataActions.PREPARE_PRODUCT_DATA.SUCCESS.create({
        product: titleOf(held.inDetails),
        regionalId: `${USER_LOCALE},${held.inDetails}`,
      }),
    );
    app.dispatch(
      ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({
        concept: productConceptOf(held.fetchedConcept),
      }),
    );
    app.dispatch(
      PersistentDataActions.UPDATE_PERSISTENT_CONCEPT_DATA.STATE.create({
        regionalConceptId: `${USER_LOCALE},${held.hintedConcept}`,
        data: { name: 'Hinted', thumbnailUrl: 'https://image.test/hinted.png' },
      }),
    );
    app.dispatch(
      ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS.create({
        addons: [titleOf(held.knownAddon, { conceptId: '1004', topCategory: 'ADD_ON' })],
        regionalConceptId: `${USER_LOCALE},1004`,
      }),
    );

    const collection = await app.open();
    expect(collection.products.map(({ id }) => id)).toEqual([
      held.newConcept,
      held.hintedConcept,
      held.inDetails,
      held.newEdition,
      held.fetchedConcept,
      held.knownAddon,
      held.inCollection,
    ]);
    // The position counts ids looked at, not titles found: 8 although only 7 came back, so a later
    // page would not read the last id again.
    expect(collection).toMatchObject({ fetchFrom: 8, totalProducts: 8, hasMoreToLoad: false });
    // A hint has no media, and its title leaves the field out for later writes to fill.
    expect(collection.products[1]).toEqual({
      __typename: 'Concept',
      storeLocale: USER_LOCALE,
      id: held.hintedConcept,
      conceptId: held.hintedConcept,
      name: 'Hinted',
      thumbnailUrl: 'https://image.test/hinted.png',
    });
    expect(collection.products[1]).not.toHaveProperty('media');
    expect(requested('conceptRetrieveForUpsellWithCtas')).toEqual([
      { id: held.newConcept, storeLocale: USER_LOCALE },
    ]);
    expect(requested('productRetrieveForUpsellWithCtas').map(({ id }) => id)).toEqual([
      held.unknown,
      held.newEdition,
    ]);
    expect(requested('getAddOnProductsByConcept')).toEqual([{ id: '1007', storeLocale: USER_LOCALE }]);

    // What the store gave is kept for the next lookup, also across restarts.
    const { persistentData, conceptData, productAddons } = app.store.getState();
    expect(persistentData.conceptData[`${USER_LOCALE},${held.newConcept}`]).toEqual({
      name: `Concept ${held.newConcept}`,
      thumbnailUrl: expect.any(String),
    });
    // The hint is written even though the add-ons did not hold the product; the next lookup can
    // then skip the concept request and go straight to 1007's add-ons.
    expect(persistentData.productData[`${USER_LOCALE},${held.unknown}`]).toEqual({
      conceptId: '1007',
      topCategory: 'ADD_ON',
    });
    expect(conceptData.isFetched[`${USER_LOCALE},${held.newConcept}`]).toBe(true);
    expect(productAddons.isFetched[`${USER_LOCALE},1007`]).toBe(true);
  });

  // A concept id is read in the user's store whatever its store part says, while a product id is
  // read in the store it names and falls back to the user's when that part is missing or empty.
  it.each([
    ['a concept with another store locale', 'de-DE,1001', 'conceptRetrieveForUpsellWithCtas', USER_LOCALE],
    ['a concept without any', '1001', 'conceptRetrieveForUpsellWithCtas', USER_LOCALE],
    [
      'a product with its store locale',
      `de-DE,${productIdOf('1')}`,
      'productRetrieveForUpsellWithCtas',
      'de-DE',
    ],
    ['a product without a comma', productIdOf('1'), 'productRetrieveForUpsellWithCtas', USER_LOCALE],
    [
      'a product with an empty store part',
      `,${productIdOf('1')}`,
      'productRetrieveForUpsellWithCtas',
      USER_LOCALE,
    ],
  ])('reads %s in the right store', async (_, regionalId, operationName, locale) => {
    const app = await loadList([regionalId]);
    await app.open();
    expect(fakeStore.requests.map((request) => [request.operationName, request.storeLocale])).toEqual([
      [operationName, locale],
    ]);
  });

  // With a de-DE title the held copy is passed over and one request fetches the concept; in both
  // rows the list ends with an en-US title.
  it.each([
    ['the same store', USER_LOCALE, 0],
    ['another store', 'de-DE', 1],
  ])(
    'takes a concept held in a collection of %s only when the stores match',
    async (_, storeLocale, requests) => {
      fakeStore.reply('conceptRetrieveForUpsellWithCtas', conceptsWithoutEditions);
      const app = await loadList([',1001']);
      holdInCollection(app, [titleOf('1001', { __typename: 'Concept', storeLocale })]);
      const collection = await app.open();
      expect(fakeStore.requests).toHaveLength(requests);
      expect(collection.products).toEqual([
        expect.objectContaining({ id: '1001', storeLocale: USER_LOCALE }),
      ]);
    },
  );

  it('asks for a concept whose hint has no thumbnail and rewrites the hint', async () => {
    fakeStore.reply('conceptRetrieveForUpsellWithCtas', conceptsWithoutEditions);
    const app = await loadList([',1001']);
    const regionalConceptId = `${USER_LOCALE},1001`;
    // A hint counts only with both a name and a thumbnail, so this one is ignored and the answer's
    // name and thumbnail then replace it.
    app.dispatch(
      PersistentDataActions.UPDATE_PERSISTENT_CONCEPT_DATA.STATE.create({
        regionalConceptId,
        data: { name: 'Old' },
      }),
    );
    await app.open();
    expect(fakeStore.requests).toHaveLength(1);
    expect(app.store.getState().persistentData.conceptData[regionalConceptId]).toEqual({
      name: 'Concept 1001',
      thumbnailUrl: expect.stringMatching(/^https:/),
    });
  });

  it('looks up a product hinted as an add-on among its concept add-ons only', async () => {
    const addon = productIdOf('4');
    fakeStore.reply('getAddOnProductsByConcept', conceptAddons({ '1004': [addon] }));
    const app = await loadList([`${USER_LOCALE},${addon}`]);
    app.dispatch(
      PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE.create({
        regionalId: `${USER_LOCALE},${addon}`,
        data: { conceptId: '1004', topCategory: 'ADD_ON' },
      }),
    );
    // Written second, this hint starts out as the more recently used one. Its product is not in
    // the list, so nothing touches it during the load.
    const later = `${USER_LOCALE},${productIdOf('5')}`;
    app.dispatch(
      PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE.create({
        regionalId: later,
        data: { conceptId: '1005', topCategory: 'GAME' },
      }),
    );
    const collection = await app.open();
    expect(fakeStore.requests.map(({ operationName }) => operationName)).toEqual([
      'getAddOnProductsByConcept',
    ]);
    expect(collection.products).toEqual([expect.objectContaining({ id: addon, topCategory: 'ADD_ON' })]);
    // relied on, the hint is now the most recently used, the last to go
    expect(Object.keys(app.store.getState().persistentData.productData)).toEqual([
      later,
      `${USER_LOCALE},${addon}`,
    ]);
  });

  it('counts a concept hint it relies on as used', async () => {
    const app = await loadList([',1001']);
    const hint = (id: string) =>
      PersistentDataActions.UPDATE_PERSISTENT_CONCEPT_DATA.STATE.create({
        regionalConceptId: `${USER_LOCALE},${id}`,
        data: { name: `Hinted ${id}`, thumbnailUrl: 'https://image.test/hinted.png' },
      });
    app.dispatch(hint('1001'));
    app.dispatch(hint('1002'));
    await app.open();
    expect(fakeStore.requests).toEqual([]);
    expect(Object.keys(app.store.getState().persistentData.conceptData)).toEqual([
      `${USER_LOCALE},1002`,
      `${USER_LOCALE},1001`,
    ]);
  });

  it('does not store an add-on list that the store never gave', async () => {
    const unknown = productIdOf('7');
    // The product lookup is answered and only the add-on request is not. The add-ons are judged on
    // a tally of their own, since on the page's tally the earlier answer would hide the missing
    // one.
    fakeStore
      .reply(
        'productRetrieveForUpsellWithCtas',
        productConcepts({ [unknown]: { conceptId: '1007', editions: [] } }),
      )
      .reply('getAddOnProductsByConcept', NO_ANSWER);
    const app = await loadList([`${USER_LOCALE},${unknown}`]);
    const collection = await app.open();
    expect(collection.products).toEqual([]);
    expect(requested('getAddOnProductsByConcept')).toHaveLength(1);
    expect(app.store.getState().productAddons.isFetched[`${USER_LOCALE},1007`]).toBeUndefined();
  });

  it('leaves unresolved ids out of a page of 24 and counts the whole list', async () => {
    const concepts = Array.from({ length: 30 }, (_, at) => `${2000 + at}`);
    // Positions 3, 11 and 20 all lie within the first page, so 24 ids give 21 titles.
    const unresolved = new Set([concepts[3], concepts[11], concepts[20]]);
    fakeStore.reply('conceptRetrieveForUpsellWithCtas', (request) =>
      unresolved.has(request.variables.conceptId) ? undefined : conceptsWithoutEditions(request),
    );
    const app = await loadList(concepts.map((id) => `,${id}`));
    const collection = await app.open();
    expect(collection.products.map(({ id }) => id)).toEqual(
      concepts.slice(0, 24).filter((id) => !unresolved.has(id)),
    );
    // With 24 of 30 ids read there are 6 left; the three gaps neither pull in ids from the next
    // page nor lower the total.
    expect(collection).toMatchObject({ fetchFrom: 24, totalProducts: 30, hasMoreToLoad: true });
    expect(app.status(LIST)).toBe('SUCCESS');
  });

  // An empty result with no answered request is reported as unanswered rather than as an empty
  // page, whichever way the list is loaded.
  it.each([
    ['a page', {}],
    ['a whole load', { loadAll: true }],
  ])('fails %s in which the store answered no lookup, and asks for the same ids again', async (_, flags) => {
    const edition = productIdOf('6');
    // The replies are in place before the store goes offline, so it is the lost connection that
    // leaves the ids unresolved, not a missing reply.
    fakeStore
      .reply('conceptRetrieveForUpsellWithCtas', conceptsWithoutEditions)
      .reply(
        'productRetrieveForUpsellWithCtas',
        productConcepts({ [edition]: { conceptId: '1006', editions: [edition] } }),
      );
    const app = await loadList([',1001', `${USER_LOCALE},${edition}`, ',1002'], flags);
    fakeStore.goOffline();
    const failed = await app.open();
    expect(app.status(LIST)).toBe('FAILURE');
    // The position stays at 0 with more to load; had it moved to 3, the next load would pass over
    // all three ids.
    expect(failed).toMatchObject({ products: [], fetchFrom: 0, hasMoreToLoad: true });

    fakeStore.reset();
    fakeStore
      .reply('conceptRetrieveForUpsellWithCtas', conceptsWithoutEditions)
      .reply(
        'productRetrieveForUpsellWithCtas',
        productConcepts({ [edition]: { conceptId: '1006', editions: [edition] } }),
      );
    // Only the load is dispatched, not another open: registering the list again would hide whether
    // its ids and position outlived the failure.
    app.dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id: LIST, ...flags }));
    await fakeStore.settle();
    expect(app.status(LIST)).toBe('SUCCESS');
    expect(app.collection(LIST)).toMatchObject({ fetchFrom: 3, hasMoreToLoad: false });
    expect(app.collection(LIST).products.map(({ id }) => id)).toEqual(['1001', edition, '1002']);
  });

  // A concept's error is not caught and reaches the page, while a product lookup catches its own
  // and gives null, so its page succeeds without titles.
  it.each([
    ['a concept fails its page', ',1001', 'FAILURE'],
    ['a product leaves it out of its page', `${USER_LOCALE},${productIdOf('1')}`, 'SUCCESS'],
  ])('an error while resolving %s', async (_, brokenId, status) => {
    const broken = () => {
      throw new Error('unreadable answer');
    };
    fakeStore
      .reply('conceptRetrieveForUpsellWithCtas', broken)
      .reply('productRetrieveForUpsellWithCtas', broken);
    const app = await loadList([brokenId]);
    const collection = await app.open();
    expect(app.status(LIST)).toBe(status);
    // In both rows the position passes the one id, unlike the unanswered page above, which stays
    // at 0.
    expect(collection).toMatchObject({ products: [], fetchFrom: 1, hasMoreToLoad: false });
  });
});
