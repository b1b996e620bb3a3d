/*
 * Runs the add-on watchers in a store over a faked transport and checks the requests sent, the
 * actions dispatched and the state that the selectors read. The first group follows a product
 * request, which waits for a concept id and then becomes a concept request. The second covers
 * lists already loaded, stores without an answer or data, and keys that name no store. The fake
 * store is shared, so it is reset before each test.
 */
import { nextTurn, startWatchedStore } from '../../../test/watchedStore';
import { UserAccountActions } from '../userAccount/actions';
import { persistentProductDataSelector } from '../persistentData/selectors';
import { ProductDataActions } from '../productData/actions';
import { productDataSelector } from '../productData/selectors';
import { fakeStore, NO_ANSWER, NOT_FOUND_ANSWER } from '../testing/fakeStore';
import { ProductAddonsActions } from './actions';
import { productAddonsWatchers } from './sagas';
import {
  productAddonsIsFetchedSelector,
  productAddonsIsLoadingSelector,
  productAddonsSelector,
} from './selectors';

// Jest lifts this call above the imports, so the factory loads the fake module itself instead of
// using the imported binding.
jest.mock('../client/transport', () => jest.requireActual('../testing/fakeStore').fakeTransportModule());

const LOCALE = 'en-US';
const CONCEPT_ID = '234401';
const CONCEPT_KEY = `${LOCALE},${CONCEPT_ID}`;
const PRODUCT_ID = 'EP4001-PPSA01551_00-DIRTFIVEPS5EDITI';
const PRODUCT_KEY = `${LOCALE},${PRODUCT_ID}`;
const ADDON_IDS = ['EP4001-PPSA01551_00-DIRT5ADDONPACK01', 'EP4001-PPSA01551_00-DIRT5ADDONPACK02'];
const ADDONS_OPERATION = 'getAddOnProductsByConcept';

/**
 * The name and the invariant name differ, so the test can tell which one a title takes: 'Pack 1'
 * is expected, not 'DIRT 5 Pack 1'.
 */
const addonsAnswer = {
  data: {
    addOnProductsRetrieve: {
      addOnProducts: ADDON_IDS.map((id, index) => ({
        id,
        concept: { id: CONCEPT_ID },
        name: `DIRT 5 Pack ${index + 1}`,
        invariantName: `Pack ${index + 1}`,
        localizedGenres: [{ value: 'Racing' }],
        boxArt: { url: `https://img.test/pack-${index + 1}.png` },
        platforms: ['PS4'],
        price: { basePrice: '$4.99', discountedPrice: '$4.99' },
        localizedStoreDisplayClassification: 'Add-On',
      })),
    },
  },
};

const askForProduct = (regionalId = PRODUCT_KEY) =>
  ProductAddonsActions.FETCH_PRODUCT_ADDONS.START.create({ regionalId });
const askForConcept = (regionalConceptId = CONCEPT_KEY) =>
  ProductAddonsActions.FETCH_CONCEPT_ADDONS.START.create({ regionalConceptId });
/**
 * Puts a concept id into the product's data, which is what a waiting product request looks for. An
 * empty text ends the wait too, because the saga only tests for null and undefined.
 */
const learnConceptId = (conceptId: string) =>
  ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({
    product: { id: PRODUCT_ID, storeLocale: LOCALE, conceptId },
  });

async function startTasks() {
  const tasks = await startWatchedStore(productAddonsWatchers);
  return {
    ...tasks,
    // Reads the state at the moment of the call, so an expectation after a dispatch needs a new
    // call.
    list: (key = CONCEPT_KEY) => ({
      addons: productAddonsSelector(key)(tasks.state()),
      isLoading: productAddonsIsLoadingSelector(key)(tasks.state()),
      isFetched: productAddonsIsFetchedSelector(key)(tasks.state()),
    }),
  };
}

beforeEach(() => fakeStore.reset());

describe('fetchProductAddonsSaga', () => {
  it('keeps one waiting request per product until its concept id is known, then loads one page of 48', async () => {
    fakeStore.reply(ADDONS_OPERATION, addonsAnswer);
    const tasks = await startTasks();
    tasks.dispatch(askForProduct());
    // The first request is still waiting under the same regional id, so this one is dropped.
    tasks.dispatch(askForProduct());
    await nextTurn();
    expect(fakeStore.requests).toHaveLength(0);
    // No concept action has run yet: true is what the selector gives for a key without a flag.
    expect(tasks.list().isLoading).toBe(true);

    tasks.dispatch(learnConceptId(CONCEPT_ID));
    await nextTurn();

    // Two product requests gave one concept START, so only one saga was waiting.
    expect(tasks.actionsOf(ProductAddonsActions.FETCH_CONCEPT_ADDONS.START.type)).toHaveLength(1);
    expect(fakeStore.requests).toEqual([
      {
        operationName: ADDONS_OPERATION,
        variables: { conceptId: CONCEPT_ID, pageArgs: { size: 48 } },
        storeLocale: LOCALE,
      },
    ]);
    expect(tasks.list()).toMatchObject({ isLoading: false, isFetched: true });
    expect(tasks.list().addons.map(({ name }) => name)).toEqual(['Pack 1', 'Pack 2']);
    // Each add-on gets its record and a hint that names it an add-on of the concept.
    expect(productDataSelector(`${LOCALE},${ADDON_IDS[0]}`)(tasks.state())).toMatchObject({
      topCategory: 'ADD_ON',
      thumbnailUrl: 'https://img.test/pack-1.png',
    });
    expect(persistentProductDataSelector(`${LOCALE},${ADDON_IDS[1]}`)(tasks.state())).toEqual({
      conceptId: CONCEPT_ID,
      topCategory: 'ADD_ON',
    });

    // The product saga puts a second concept START, but the fetched flag ends that load before it
    // reaches the store, so the count stays at 1.
    tasks.dispatch(askForProduct());
    await nextTurn();
    expect(fakeStore.requests).toHaveLength(1);
  });

  // Three ways for the wait to end without a usable id. The empty text passes the wait as a value
  // and then fails the truth check; the other two end it by clearing the product's loading flag.
  it.each([
    ['its concept id is an empty text', learnConceptId('')],
    [
      'its preparation ended without a concept id',
      ProductDataActions.PREPARE_PRODUCT_DATA.SUCCESS.create({ product: {}, regionalId: PRODUCT_KEY }),
    ],
    [
      'its preparation failed',
      ProductDataActions.PREPARE_PRODUCT_DATA.FAILED.create({ regionalId: PRODUCT_KEY }),
    ],
  ])('asks nothing and ends the loading of the tab when %s', async (_, outcome) => {
    const tasks = await startTasks();
    // Marks the product as loading first, so that the wait can end only with the outcome
    // dispatched later.
    tasks.dispatch(
      ProductDataActions.PREPARE_PRODUCT_DATA.START.create({
        product: { id: PRODUCT_ID, storeLocale: LOCALE },
        regionalId: PRODUCT_KEY,
      }),
    );
    tasks.dispatch(askForProduct());
    await nextTurn();
    // Had the saga already stored its empty list under 'en-US,', this would read false.
    expect(tasks.list(`${LOCALE},`).isLoading).toBe(true);

    tasks.dispatch(outcome);
    await nextTurn();

    expect(fakeStore.requests).toHaveLength(0);
    // The tab reads the key made of the missing concept id and the product's store locale.
    expect(tasks.list(`${LOCALE},`)).toMatchObject({ addons: [], isLoading: false, isFetched: true });
  });
});

describe('fetchConceptAddonsSaga', () => {
  it('asks nothing for a list that the id-list loader already loaded', async () => {
    const tasks = await startTasks();
    // Stands for a list stored by another loader: an empty list counts as fetched just like a
    // filled one.
    tasks.dispatch(
      ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS.create({
        addons: [],
        regionalConceptId: CONCEPT_KEY,
      }),
    );
    tasks.dispatch(learnConceptId(CONCEPT_ID));
    tasks.dispatch(askForProduct());
    await nextTurn();
    // The product saga does not look at the fetched flag, so it still puts its START; the concept
    // saga is the one that stops.
    expect(tasks.actionsOf(ProductAddonsActions.FETCH_CONCEPT_ADDONS.START.type)).toHaveLength(1);
    expect(fakeStore.requests).toHaveLength(0);
  });

  // The last number counts requests after asking twice. FAILED leaves the fetched flag undefined,
  // so the second ask goes out and makes 2; an empty SUCCESS sets it, so the count stays at 1.
  it.each([
    ['gives no answer leaves the list unfetched', NO_ANSWER, undefined, 2],
    ['answers without data stores an empty list', NOT_FOUND_ANSWER, true, 1],
  ])('a store that %s', async (_, reply, isFetched, requests) => {
    fakeStore.reply(ADDONS_OPERATION, reply);
    const tasks = await startTasks();
    tasks.dispatch(askForConcept());
    await nextTurn();
    expect(tasks.list()).toEqual({ addons: [], isLoading: false, isFetched });

    tasks.dispatch(askForConcept());
    await nextTurn();
    expect(fakeStore.requests).toHaveLength(requests);
  });

  it.each([CONCEPT_ID, `,${CONCEPT_ID}`])(
    "asks in the user's store for the key %j, which names none",
    async (key) => {
      const tasks = await startTasks();
      // Must come before the request, because the saga reads the user's locale once, when it
      // resolves the key.
      tasks.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
      tasks.dispatch(askForConcept(key));
      await nextTurn();
      expect(fakeStore.requests.map(({ storeLocale }) => storeLocale)).toEqual(['de-DE']);
    },
  );
});
