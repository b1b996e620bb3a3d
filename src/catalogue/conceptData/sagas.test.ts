/*
 * Drives the concept tasks in a started store against a fake store service, then checks the
 * selectors, the recorded actions and the requests made. A test sets its replies first,
 * dispatches, and gives the tasks a turn with nextTurn before it looks. The first group covers
 * loads started by concept, which wait at the concept's own gate; the second covers loads started
 * by product, which wait at the product's gate.
 */
import { nextTurn, startWatchedStore } from '../../../test/watchedStore';
import { ProductDataActions } from '../productData/actions';
import { productDataSelector } from '../productData/selectors';
import type { ProductConcept } from '../records/types';
import { fakeStore, NO_ANSWER } from '../testing/fakeStore';
import { readStoreAnswer } from '../testing/storeAnswers';
import { FIXTURE_STORE_LOCALE, productConceptOf } from '../testing/titles';
import { ConceptDataActions } from './actions';
import { conceptDataWatchers } from './sagas';
import {
  conceptDataCanUpdateSelector,
  conceptDataIsFetchedSelector,
  conceptDataIsLoadingSelector,
  conceptDataSelector,
} from './selectors';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported fakeStore.
jest.mock('../client/transport', () => jest.requireActual('../testing/fakeStore').fakeTransportModule());

const LOCALE = FIXTURE_STORE_LOCALE;
const CONCEPT_ID = '234401';
/**
 * The keys are written out in the form the regional id helpers have to produce: store locale,
 * comma, id.
 */
const KEY = `${LOCALE},${CONCEPT_ID}`;
const PRODUCT_ID = 'EP4001-PPSA01551_00-DIRTFIVEPS5EDITI';
const PRODUCT_KEY = `${LOCALE},${PRODUCT_ID}`;
const OTHER_PRODUCT_ID = 'EP4001-PPSA01551_00-DIRT5NOTLISTED00';

const editionsAnswer = readStoreAnswer('productRetrieveForUpsellWithCtas-zh-hans-HK-dirt5-editions.json');
const notAvailableAnswer = readStoreAnswer(
  'productRetrieveForUpsellWithCtas-zh-hans-HK-error-not-available.json',
);
/**
 * The concept inside the recorded product answer is wrapped as a concept answer, so both
 * operations bring the same concept.
 */
const conceptAnswer = { data: { conceptRetrieve: editionsAnswer.data.productRetrieve.concept } };

const CONCEPT_OPERATION = 'conceptRetrieveForUpsellWithCtas';
const PRODUCT_CONCEPT_OPERATION = 'productRetrieveForUpsellWithCtas';

const tileStub = productConceptOf(CONCEPT_ID, [], {
  name: 'DIRT 5',
  thumbnailUrl: 'https://img.test/tile.png',
  media: { screenshots: [{ url: 'https://img.test/tile-shot.png' }], videos: [] },
});
// What the concept scene starts with: the key alone.
const sceneStub: ProductConcept = {
  ...tileStub,
  name: '',
  thumbnailUrl: '',
  media: { screenshots: [], videos: [] },
};

const start = (concept: ProductConcept = tileStub) =>
  ConceptDataActions.PREPARE_CONCEPT_DATA.START.create({ concept });
const openGate = () =>
  ConceptDataActions.SET_CAN_UPDATE_CONCEPT_DATA.STATE.create({ regionalConceptId: KEY });
const startForProduct = () =>
  ConceptDataActions.PREPARE_CONCEPT_DATA_FOR_PRODUCT.START.create({
    productId: PRODUCT_ID,
    storeLocale: LOCALE,
  });

async function startTasks() {
  const tasks = await startWatchedStore(conceptDataWatchers);
  return {
    ...tasks,
    // These are functions because the state moves on between checks; each call reads the current
    // one.
    concept: () => conceptDataSelector(KEY)(tasks.state()),
    flags: () => ({
      isLoading: conceptDataIsLoadingSelector(KEY)(tasks.state()),
      isFetched: conceptDataIsFetchedSelector(KEY)(tasks.state()),
      canUpdate: conceptDataCanUpdateSelector(KEY)(tasks.state()),
    }),
    successes: () => tasks.actionsOf(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.type).length,
  };
}

// One fakeStore serves all the tests here, so replies and recorded requests are cleared before
// each.
beforeEach(() => fakeStore.reset());

describe('prepareConceptDataSaga', () => {
  it("keeps the tile's stub while loading, drops the scene's START and holds the concept until its gate opens", async () => {
    fakeStore.reply(CONCEPT_OPERATION, conceptAnswer);
    // Holding the answer leaves time to look at the state between START and the end of the load.
    fakeStore.hold();
    const tasks = await startTasks();
    tasks.dispatch(start(tileStub));
    tasks.dispatch(start(sceneStub));
    await nextTurn();
    expect(fakeStore.operations()).toEqual([CONCEPT_OPERATION]);
    // The scene's blank name and picture did not replace the tile's, because the reducer drops a
    // START for a key that is loading.
    expect(tasks.concept()).toEqual(tileStub);

    fakeStore.release(CONCEPT_OPERATION);
    await nextTurn();
    // The answer is in, but the saga waits: START set canUpdate to false and nothing has opened
    // the gate yet.
    expect(tasks.successes()).toBe(0);

    tasks.dispatch(openGate());
    await nextTurn();
    // SUCCESS leaves the gate as it is, so canUpdate is still true after the write.
    expect(tasks.flags()).toEqual({ isLoading: false, isFetched: true, canUpdate: true });
    expect(tasks.concept()).toMatchObject({
      name: 'DIRT 5',
      products: [{ id: PRODUCT_ID }, expect.anything()],
    });
  });

  it('stores a prefetched concept as soon as the store answers when its gate opened at once', async () => {
    fakeStore.reply(CONCEPT_OPERATION, conceptAnswer);
    const tasks = await startTasks();
    tasks.dispatch(start(sceneStub));
    // The gate has to be opened after START; the other way round, START would close it again and
    // the load would be held.
    tasks.dispatch(openGate());
    await nextTurn();
    expect(tasks.flags().isFetched).toBe(true);
    // The concept's products are filed as product records too.
    expect(productDataSelector(PRODUCT_KEY)(tasks.state())).toMatchObject({ conceptId: CONCEPT_ID });
  });

  it.each([
    ['gave no answer', NO_ANSWER],
    ['answered without a concept', notAvailableAnswer],
  ])(
    'fails a load whose store %s, and loads again behind a closed gate at the next START',
    async (_, reply) => {
      fakeStore.reply(CONCEPT_OPERATION, reply);
      const tasks = await startTasks();
      tasks.dispatch(start());
      tasks.dispatch(openGate());
      await nextTurn();
      // FAILED waits for no gate, and either reply ends in exactly one, whether the load gives
      // null or throws.
      expect(tasks.actionsOf(ConceptDataActions.PREPARE_CONCEPT_DATA.FAILED.type)).toHaveLength(1);
      // isFetched is undefined and not false, since a failure writes only isLoading.
      expect(tasks.flags()).toEqual({ isLoading: false, isFetched: undefined, canUpdate: true });

      fakeStore.reply(CONCEPT_OPERATION, conceptAnswer);
      tasks.dispatch(start());
      await nextTurn();
      expect(fakeStore.operations()).toEqual([CONCEPT_OPERATION, CONCEPT_OPERATION]);
      // The second START closed the gate that the first load had left open, so the good answer is
      // now held and the concept still counts as loading.
      expect(tasks.flags()).toEqual({ isLoading: true, isFetched: undefined, canUpdate: false });
    },
  );

  it('stores a concept that already lists its products without a request or a gate', async () => {
    const tasks = await startTasks();
    // One listed product is enough: the saga tests only that the list is not empty, then hands
    // this same concept to SUCCESS.
    const full = { ...tileStub, products: [{ id: PRODUCT_ID, storeLocale: LOCALE, conceptId: CONCEPT_ID }] };
    tasks.dispatch(start(full));
    await nextTurn();
    expect(fakeStore.requests).toHaveLength(0);
    // START closed the gate and nobody opened it, yet the concept is stored, which shows that this
    // path does not wait.
    expect(tasks.flags()).toMatchObject({ isFetched: true, canUpdate: false });
    expect(tasks.concept()).toEqual(full);
  });
});

describe('prepareConceptDataForProductSaga', () => {
  it("holds the concept at the product's gate and then files every edition", async () => {
    fakeStore.reply(PRODUCT_CONCEPT_OPERATION, editionsAnswer);
    const tasks = await startTasks();
    // The product's own load is announced first, so its record has a gate for the concept lookup
    // to wait at.
    tasks.dispatch(
      ProductDataActions.PREPARE_PRODUCT_DATA.START.create({
        product: { id: PRODUCT_ID, storeLocale: LOCALE },
        regionalId: PRODUCT_KEY,
      }),
    );
    tasks.dispatch(startForProduct());
    await nextTurn();
    // The editions have been asked for, but writing them now would touch the product's record
    // before its gate opens.
    expect(tasks.successes()).toBe(0);
    // A product-started load does not pass through loading.
    expect(tasks.flags().isLoading).toBeUndefined();

    // This opens the product's gate; the concept's own gate plays no part in a load started by
    // product.
    tasks.dispatch(ProductDataActions.SET_CAN_UPDATE_PRODUCT_DATA.STATE.create({ regionalId: PRODUCT_KEY }));
    await nextTurn();
    expect(tasks.flags().isFetched).toBe(true);
    expect(productDataSelector(PRODUCT_KEY)(tasks.state())).toMatchObject({
      conceptId: CONCEPT_ID,
      edition: { name: '', features: ['DIRT 5'] },
    });
  });

  // The saga skips the request only when the product's record names a concept and that concept is
  // fetched. Both rows have the concept fetched, so what differs is whether the product's record
  // leads to it.
  it.each([
    ['asks nothing for a product whose record names a fetched concept', PRODUCT_ID, 0],
    [
      'asks for a product whose record names no concept, even when that concept is fetched',
      OTHER_PRODUCT_ID,
      1,
    ],
  ])('%s', async (_, productId, requests) => {
    fakeStore.reply(CONCEPT_OPERATION, conceptAnswer);
    fakeStore.reply(PRODUCT_CONCEPT_OPERATION, editionsAnswer);
    const tasks = await startTasks();
    // The loaded concept files its editions, and with them their concept id.
    tasks.dispatch(start());
    tasks.dispatch(openGate());
    await nextTurn();

    tasks.dispatch(
      ConceptDataActions.PREPARE_CONCEPT_DATA_FOR_PRODUCT.START.create({ productId, storeLocale: LOCALE }),
    );
    await nextTurn();
    // Only product lookups are counted, because the setup has already made one concept request.
    expect(
      fakeStore.operations().filter((operation) => operation === PRODUCT_CONCEPT_OPERATION),
    ).toHaveLength(requests);
  });

  it('ends quietly when the store has no concept for the product', async () => {
    fakeStore.reply(PRODUCT_CONCEPT_OPERATION, notAvailableAnswer);
    const tasks = await startTasks();
    tasks.dispatch(startForProduct());
    await nextTurn();
    expect(fakeStore.operations()).toEqual([PRODUCT_CONCEPT_OPERATION]);
    expect(tasks.successes()).toBe(0);
    // A lookup that finds nothing has no concept to name in a FAILED action, so it ends without
    // one.
    expect(tasks.actionsOf(ConceptDataActions.PREPARE_CONCEPT_DATA.FAILED.type)).toHaveLength(0);
    // No concept START was sent, so not even a false flag is left for a key.
    expect(tasks.state().conceptData.isLoading).toEqual({});
  });
});
