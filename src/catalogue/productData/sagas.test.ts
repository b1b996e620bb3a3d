/*
 * Runs the product preparation tasks in a real store against a fake store transport, and checks
 * which requests go out, which actions follow and what the records hold at the end. A preparation
 * begins with START, asks several operations side by side, and holds its partial updates until the
 * write gate for that title opens; then come SUCCESS or FAILED and, after a success, a spread to
 * sibling titles. Tests steer the timing by holding and releasing single answers, with nextTurn
 * letting the tasks react in between. START must come before the gate is opened, since it closes
 * the gate of an unfetched title.
 */
import { nextTurn, startWatchedStore } from '../../../test/watchedStore';
import { UserAccountActions } from '../userAccount/actions';
import { ConceptDataActions } from '../conceptData/actions';
import { conceptDataWatchers } from '../conceptData/sagas';
import { conceptDataSelector } from '../conceptData/selectors';
import { PersistentDataActions } from '../persistentData/actions';
import { persistentProductDataSelector } from '../persistentData/selectors';
import { ProductAddonsActions } from '../productAddons/actions';
import { productAddonsWatchers } from '../productAddons/sagas';
import { fakeStore, NO_ANSWER } from '../testing/fakeStore';
import { readStoreAnswer } from '../testing/storeAnswers';
import { conceptTitleOf, FIXTURE_STORE_LOCALE, productConceptOf, titleOf } from '../testing/titles';
import { ProductDataActions, type IdentifiedProductData } from './actions';
import { productDataWatchers } from './sagas';
import {
  productDataCanUpdateSelector,
  productDataIsFetchedSelector,
  productDataIsLoadingSelector,
  productDataSelector,
} from './selectors';
import type { ProductData } from './types';

// Jest moves this call above the imports, so the factory can't use the imported fakeStore and has
// to load the fake module itself.
jest.mock('../client/transport', () => jest.requireActual('../testing/fakeStore').fakeTransportModule());

const LOCALE = FIXTURE_STORE_LOCALE;
const CONCEPT_ID = '234401';
const PRODUCT_ID = 'EP4001-PPSA01551_00-DIRTFIVEPS5EDITI';
const SIBLING_ID = 'EP4001-PPSA01551_00-DIRT5YEARONEEDIT';
const ADDON_ID = 'EP4001-PPSA01551_00-DIRT5ADDONPACK01';
const REGIONAL_ID = `${LOCALE},${PRODUCT_ID}`;
const SIBLING_REGIONAL_ID = `${LOCALE},${SIBLING_ID}`;
const ADDON_REGIONAL_ID = `${LOCALE},${ADDON_ID}`;

const Op = {
  gameInfo: 'productRetrieveForGameInfo',
  contentRating: 'productRetrieveForContentRating',
  starRating: 'wcaProductStarRatingRetrive',
  media: 'productRetrieveForMedia',
  price: 'productRetrieveForCtasWithPrice',
  productConcept: 'productRetrieveForUpsellWithCtas',
  concept: 'conceptRetrieveForUpsellWithCtas',
  conceptGameInfo: 'conceptRetrieveForGameInfo',
} as const;
/**
 * The requests made for a product that brings neither rating and isn't known as an add-on. Tests
 * compare against the whole list, so a step added to the preparation must be added here too.
 */
const PRODUCT_STEPS = [Op.gameInfo, Op.contentRating, Op.starRating, Op.productConcept];

// A real product answer serves the game information and the content rating (both read its root).
const productAnswer = readStoreAnswer('metGetProductById-it-IT-risk-of-rain-2.json');
/**
 * This answer carries the concept with two editions, PRODUCT_ID and SIBLING_ID. The concept test
 * further down lifts the concept out of it to answer the concept request.
 */
const editionsAnswer = readStoreAnswer('productRetrieveForUpsellWithCtas-zh-hans-HK-dirt5-editions.json');

const RATED = { totalRatingsCount: 812, averageRating: 4.37 };
/**
 * Besides the rating, this answer supplies the concept id, the top category and a name. Passing
 * null gives an answer without a rating object, since the default applies to undefined only.
 */
const starRatingAnswer = (topCategory: string, starRating: object | null = RATED) => ({
  data: { productRetrieve: { starRating, concept: { id: CONCEPT_ID }, topCategory, name: 'Store name' } },
});

/**
 * The MASTER image is expected back as thumbnailUrl and the SCREENSHOT one in media.screenshots.
 */
const mediaAnswer = {
  data: {
    productRetrieve: {
      media: [
        { role: 'MASTER', type: 'IMAGE', url: 'https://img.test/addon-master.png' },
        { role: 'SCREENSHOT', type: 'IMAGE', url: 'https://img.test/addon-shot.png' },
      ],
      concept: { media: [] },
    },
  },
};

const PRICE = { basePrice: '$9.99', discountedPrice: '$4.99', discountText: '-50%', currencyCode: 'USD' };
const priceAnswer = { data: { productRetrieve: { webctas: [{ price: PRICE }] } } };

/**
 * The values differ from the finished record on purpose-relevant points: 'PS4', 'PS5™' is expected
 * as ['PS5', 'PS4'], and the invariant name must not displace the name the tile brought.
 */
const conceptGameInfoAnswer = {
  data: {
    conceptRetrieve: {
      invariantName: 'DIRT 5',
      releaseDate: { value: '2020-11-06T00:00:00Z' },
      localizedGenres: [{ value: 'Racing' }],
      descriptions: [{ type: 'LONG', value: 'Race anywhere.' }],
      publisherName: 'Codemasters',
      defaultProduct: {
        type: 'GAME',
        platforms: ['PS4', 'PS5™'],
        spokenLanguages: ['en'],
        screenLanguages: ['ja'],
      },
    },
  },
};

/** The tile the user opened: a product title as a category page gives it. */
const openedTitle = titleOf(PRODUCT_ID, {
  __typename: 'Product',
  name: 'DIRT 5',
  thumbnailUrl: 'https://img.test/tile.png',
  media: { screenshots: [], videos: [] },
});

function answerProductSteps() {
  fakeStore.reply(Op.gameInfo, productAnswer);
  fakeStore.reply(Op.contentRating, productAnswer);
  fakeStore.reply(Op.starRating, starRatingAnswer('GAME'));
  fakeStore.reply(Op.productConcept, editionsAnswer);
}

const start = (product: IdentifiedProductData = openedTitle, regionalId = REGIONAL_ID) =>
  ProductDataActions.PREPARE_PRODUCT_DATA.START.create({ product, regionalId });
const openGate = (regionalId = REGIONAL_ID) =>
  ProductDataActions.SET_CAN_UPDATE_PRODUCT_DATA.STATE.create({ regionalId });

/**
 * The concept and add-on watchers run beside the product ones because a preparation also loads the
 * title's concept, and the tests read the concept and edition records it leaves.
 */
async function startTasks() {
  const tasks = await startWatchedStore([
    ...productDataWatchers,
    ...productAddonsWatchers,
    ...conceptDataWatchers,
  ]);
  return {
    ...tasks,
    // State is read at the moment of the call, so a test can look before and after a step. An
    // absent record reads as an empty one, which lets tests ask for a field without a check.
    record: (regionalId = REGIONAL_ID) => productDataSelector(regionalId)(tasks.state()),
    flags: (regionalId = REGIONAL_ID) => ({
      isLoading: productDataIsLoadingSelector(regionalId)(tasks.state()),
      isFetched: productDataIsFetchedSelector(regionalId)(tasks.state()),
      canUpdate: productDataCanUpdateSelector(regionalId)(tasks.state()),
    }),
    count: (type: string) => tasks.actionsOf(type).length,
    /** Opens the title the way a Home preload does: the gate opens right after the start. */
    async prepare(product: IdentifiedProductData = openedTitle, regionalId = REGIONAL_ID) {
      // The order counts: START sets canUpdate to false for an unfetched title, so a gate opened
      // first would be closed again and the updates would stay held.
      tasks.dispatch(start(product, regionalId));
      tasks.dispatch(openGate(regionalId));
      await nextTurn();
    },
  };
}

const SUCCESS = ProductDataActions.PREPARE_PRODUCT_DATA.SUCCESS.type;
const FAILED = ProductDataActions.PREPARE_PRODUCT_DATA.FAILED.type;
const UPDATE = ProductDataActions.UPDATE_PRODUCT_DATA.STATE.type;
const SPREAD = ProductDataActions.SPREAD_DATA_TO_RELEVANT_PRODUCTS.START.type;

// One fakeStore object serves all the tests, so its replies, holds and recorded requests have to
// be cleared before each.
beforeEach(() => fakeStore.reset());

describe('prepareProductDataSaga behind the write gate', () => {
  it('holds the partial updates at the closed gate, then lands them in answer order before SUCCESS and the spread', async () => {
    answerProductSteps();
    fakeStore.hold();
    const tasks = await startTasks();
    tasks.dispatch(start());
    await nextTurn();
    // All four requests are out before any has been answered, so the steps run side by side. Both
    // lists are sorted because the order of sending doesn't matter here.
    expect([...fakeStore.heldOperations()].sort()).toEqual([...PRODUCT_STEPS].sort());

    // The store answers in an order of its own.
    for (const operation of [Op.starRating, Op.productConcept, Op.gameInfo, Op.contentRating]) {
      // One turn per release fixes the order in which the answers arrive, which is the order the
      // updates are compared with below.
      fakeStore.release(operation);
      await nextTurn();
    }
    // All answers are in, yet the record still equals the opened tile: the closed gate holds back
    // the concept's product list as well as the partial updates.
    expect(tasks.count(UPDATE)).toBe(0);
    expect(tasks.record()).toEqual(openedTitle);
    expect(tasks.flags()).toEqual({ isLoading: true, isFetched: undefined, canUpdate: false });

    tasks.dispatch(openGate());
    await nextTurn();

    // Tells the updates apart by a field just one step brings. The star rating is tested first;
    // whatever has neither starRating nor releaseDate is taken for the content rating.
    const stepOf = (product: ProductData) =>
      'starRating' in product ? 'star rating' : 'releaseDate' in product ? 'game info' : 'content rating';
    const updates = tasks
      .actionsOf(UPDATE)
      .map(({ payload }) => stepOf((payload as { product: ProductData }).product));
    // Four answers were released but three updates follow: the concept lookup reaches the records
    // through the concept's own SUCCESS action instead.
    expect(updates).toEqual(['star rating', 'game info', 'content rating']);
    const types = tasks.types();
    // lastIndexOf picks the final update, so SUCCESS has to follow all of them. A missing SUCCESS
    // or SPREAD gives -1 and fails its comparison.
    expect(types.indexOf(SUCCESS)).toBeGreaterThan(types.lastIndexOf(UPDATE));
    expect(types.indexOf(SPREAD)).toBeGreaterThan(types.indexOf(SUCCESS));

    expect(tasks.flags()).toEqual({ isLoading: false, isFetched: true, canUpdate: true });
    expect(tasks.record()).toMatchObject({
      conceptId: CONCEPT_ID,
      providerName: 'GEARBOX',
      releaseDate: '2024-08-27T17:00:00Z',
      compatibilities: expect.any(Array),
      starRating: { total: 812, score: 4.37 },
      contentRating: { authority: 'PEGI', description: 'PEGI 12', age: 12 },
      topCategory: 'GAME',
      // The concept's product list brings the edition's store name and prices.
      name: 'DIRT 5 PS4 & PS5 (日语, 韩语, 简体中文, 英语)',
      skuPrices: [expect.objectContaining({ discountedPrice: 'HK$74.88' })],
    });
    // The sibling was not opened itself. Its name comes from the concept's product list, while the
    // provider and both ratings were handed over by the spread from PRODUCT_ID.
    expect(tasks.record(SIBLING_REGIONAL_ID)).toMatchObject({
      name: 'DIRT 5 Year One Edition PS4 & PS5 (日语, 韩语, 简体中文, 英语)',
      providerName: 'GEARBOX',
      starRating: { total: 812, score: 4.37 },
      contentRating: { authority: 'PEGI' },
    });
  });

  it('asks nothing for a title that is already fetched, and dispatches neither SUCCESS nor a spread', async () => {
    answerProductSteps();
    const tasks = await startTasks();
    await tasks.prepare();
    const sent = fakeStore.requests.length;

    // The second START may still fill gaps in the record, but the name is held already and
    // isFetched is true, so no request follows and both counts stay at the 1 of the first run.
    await tasks.prepare({ ...openedTitle, name: 'Renamed tile' });

    expect(fakeStore.requests).toHaveLength(sent);
    expect(tasks.count(SUCCESS)).toBe(1);
    expect(tasks.count(SPREAD)).toBe(1);
  });

  it('drops a START for a title whose preparation is running', async () => {
    answerProductSteps();
    fakeStore.hold();
    const tasks = await startTasks();
    tasks.dispatch(start());
    tasks.dispatch(start());
    tasks.dispatch(openGate());
    await nextTurn();
    // Four requests, not eight: the second START for the same key started no work of its own.
    expect(fakeStore.operations()).toHaveLength(PRODUCT_STEPS.length);

    for (const operation of PRODUCT_STEPS) fakeStore.release(operation);
    await nextTurn();
    expect(tasks.count(SUCCESS)).toBe(1);
  });

  it('asks only for the game information and the concept when the record holds both ratings', async () => {
    answerProductSteps();
    const tasks = await startTasks();
    // Both ratings arrive with the tile and are stored at START, so their two requests have
    // nothing to add and are left out.
    await tasks.prepare({
      ...openedTitle,
      contentRating: {
        authority: 'ESRB',
        description: 'Everyone',
        descriptors: [],
        interactiveElements: [],
        age: 6,
      },
      starRating: { total: 3, score: 5 },
    });
    expect([...fakeStore.operations()].sort()).toEqual([Op.gameInfo, Op.productConcept].sort());
  });
});

describe('add-ons', () => {
  // Runs after the outer beforeEach, so these replies are set on a store that has just been reset.
  beforeEach(() => {
    fakeStore.reply(Op.starRating, starRatingAnswer('ADD_ON'));
    fakeStore.reply(Op.media, mediaAnswer);
    fakeStore.reply(Op.price, priceAnswer);
  });

  const addon = titleOf(ADDON_ID, { name: 'Pack', thumbnailUrl: '' });

  it('asks for media and prices once the star rating names the title "ADD_ON", and keeps the hint', async () => {
    fakeStore.hold();
    const tasks = await startTasks();
    await tasks.prepare(addon, ADDON_REGIONAL_ID);
    // Each operation is checked by itself. A single negated arrayContaining with both would pass
    // as soon as one of them was missing.
    expect(fakeStore.heldOperations()).not.toEqual(expect.arrayContaining([Op.media]));
    expect(fakeStore.heldOperations()).not.toEqual(expect.arrayContaining([Op.price]));

    // The tile gave no category, so this answer is the first to say 'ADD_ON', and only then do the
    // media and price requests go out.
    fakeStore.release(Op.starRating);
    await nextTurn();
    expect(fakeStore.heldOperations()).toEqual(expect.arrayContaining([Op.media, Op.price]));

    // Copying the list first keeps the loop on a fixed set of operations while the releases go on.
    for (const operation of [...fakeStore.heldOperations()]) fakeStore.release(operation);
    await nextTurn();
    // The hint keeps just the concept id and the top category, the same two fields the next test
    // plants in advance.
    expect(persistentProductDataSelector(ADDON_REGIONAL_ID)(tasks.state())).toEqual({
      conceptId: CONCEPT_ID,
      topCategory: 'ADD_ON',
    });
    // 'Pack' gives way to 'Store name' because an update that carries prices overwrites. An update
    // without prices would only fill in and leave the tile's name standing.
    expect(tasks.record(ADDON_REGIONAL_ID)).toMatchObject({
      name: 'Store name',
      topCategory: 'ADD_ON',
      conceptId: CONCEPT_ID,
      thumbnailUrl: 'https://img.test/addon-master.png',
      media: { screenshots: [{ url: 'https://img.test/addon-shot.png' }], videos: [] },
      skuPrices: [expect.objectContaining(PRICE)],
    });
  });

  it('asks for media and prices alongside the star rating when its hint already names it an add-on', async () => {
    fakeStore.hold();
    const tasks = await startTasks();
    // The hint has to be stored before START and under the same regional id, so that the
    // preparation finds it when it chooses its requests.
    tasks.dispatch(
      PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE.create({
        regionalId: ADDON_REGIONAL_ID,
        data: { conceptId: CONCEPT_ID, topCategory: 'ADD_ON' },
      }),
    );
    await tasks.prepare(addon, ADDON_REGIONAL_ID);
    // All three are held together, so media and prices did not wait for the star-rating answer.
    expect(fakeStore.heldOperations()).toEqual(expect.arrayContaining([Op.starRating, Op.media, Op.price]));

    for (const operation of [...fakeStore.heldOperations()]) fakeStore.release(operation);
    await nextTurn();
    // The star-rating answer names the title an add-on once more, which must not lead to a second
    // price request.
    expect(fakeStore.operations().filter((operation) => operation === Op.price)).toHaveLength(1);
    expect(tasks.record(ADDON_REGIONAL_ID).skuPrices).toEqual([expect.objectContaining(PRICE)]);
  });
});

describe('a store that gives no answer', () => {
  // An answer that reports errors still counts as an answer, so one out of four is enough for
  // SUCCESS. FAILED is kept for the case where nothing came back at all.
  it.each([
    ['no request is answered', [], FAILED],
    ['only one request is answered, without data', [Op.starRating], SUCCESS],
    ['every request is answered without data', PRODUCT_STEPS, SUCCESS],
  ])('ends the preparation when %s', async (_, answered: readonly string[], outcome) => {
    for (const operation of PRODUCT_STEPS) {
      fakeStore.reply(
        operation,
        answered.includes(operation) ? { errors: [{ message: 'no data' }] } : NO_ANSWER,
      );
    }
    const tasks = await startTasks();
    await tasks.prepare();

    expect(tasks.types()).toContain(outcome);
    expect(tasks.flags()).toEqual({
      isLoading: false,
      isFetched: outcome === SUCCESS || undefined,
      canUpdate: true,
    });
  });

  it('asks again when the title is opened after an unanswered preparation', async () => {
    fakeStore.goOffline();
    const tasks = await startTasks();
    await tasks.prepare();
    expect(tasks.count(FAILED)).toBe(1);

    // The reset puts the store back online and drops its replies, so they have to be set again.
    // The failed run left isFetched unset, which is why the next START is worked on in full.
    fakeStore.reset();
    answerProductSteps();
    await tasks.prepare();
    expect(tasks.count(SUCCESS)).toBe(1);
    expect(tasks.record()).toMatchObject({ providerName: 'GEARBOX', starRating: { total: 812 } });
  });

  it('ends with SUCCESS and asks nothing when the title has no store locale', async () => {
    const tasks = await startTasks();
    // The details sheet opened on a concept id in its default form: no type name, no locale part.
    await tasks.prepare({ id: CONCEPT_ID, storeLocale: '' }, `,${CONCEPT_ID}`);

    expect(fakeStore.requests).toHaveLength(0);
    // The product goes out with contentRating: null although nothing was asked. The reducer treats
    // that as no rating held, so a real one can still land later.
    expect(tasks.actionsOf(SUCCESS)[0].payload).toEqual({
      product: { id: CONCEPT_ID, storeLocale: '', contentRating: null },
      regionalId: `,${CONCEPT_ID}`,
    });
    expect(tasks.flags(`,${CONCEPT_ID}`).isFetched).toBe(true);
  });
});

describe('failures inside a step', () => {
  it('cancels the other steps and ends with FAILED; the updates made stay and the key is free again', async () => {
    fakeStore.reply(Op.contentRating, productAnswer);
    // The reply throws, so the step itself breaks; this differs from NO_ANSWER, which a
    // preparation survives as long as another request is answered.
    fakeStore.reply(Op.starRating, () => {
      throw new Error('broken answer');
    });
    fakeStore.hold();
    const tasks = await startTasks();
    await tasks.prepare();
    // The content rating is released first and given a turn, so its update is already in the
    // record when the star rating breaks the run.
    fakeStore.release(Op.contentRating);
    await nextTurn();
    fakeStore.release(Op.starRating);
    await nextTurn();

    expect(tasks.count(FAILED)).toBe(1);
    expect(tasks.count(SUCCESS)).toBe(0);
    // The gate stays open after the failure because FAILED clears isLoading and leaves canUpdate
    // as it was.
    expect(tasks.flags()).toEqual({ isLoading: false, isFetched: undefined, canUpdate: true });
    expect(tasks.record().contentRating).toMatchObject({ authority: 'PEGI' });

    // The cancelled game-info step never writes, and a new START is taken at once.
    fakeStore.release(Op.gameInfo);
    await nextTurn();
    expect(tasks.record().releaseDate).toBeUndefined();
    await tasks.prepare();
    // One request belongs to the cancelled run and one to the new START, which shows that the key
    // was not left blocked.
    expect(fakeStore.operations().filter((operation) => operation === Op.gameInfo)).toHaveLength(2);
  });

  it('keeps the rest of a star-rating answer that has no rating object', async () => {
    answerProductSteps();
    fakeStore.reply(Op.starRating, starRatingAnswer('GAME', null));
    const tasks = await startTasks();
    await tasks.prepare();

    expect(tasks.count(SUCCESS)).toBe(1);
    expect(tasks.record()).toMatchObject({ conceptId: CONCEPT_ID, topCategory: 'GAME' });
    // The key itself must be absent. A starRating written without a value would count as held, and
    // filling in could then no longer add a real rating.
    expect(tasks.record()).not.toHaveProperty('starRating');
  });
});

describe('content ratings without a value', () => {
  it('opens a title whose rating has an authority of another kind, without a rating', async () => {
    answerProductSteps();
    // The real answer is reused with just its authority changed from text to a number, so the
    // rating is otherwise complete and only that field makes it unusable.
    const { contentRating } = productAnswer.data.productRetrieve;
    fakeStore.reply(Op.contentRating, {
      data: { productRetrieve: { contentRating: { ...contentRating, authority: 12 } } },
    });
    const tasks = await startTasks();
    await tasks.prepare();

    expect(tasks.count(SUCCESS)).toBe(1);
    expect(tasks.flags()).toMatchObject({ isLoading: false, isFetched: true });
    expect(tasks.record()).toMatchObject({ providerName: 'GEARBOX' });
    // Accepts a missing rating as well as a null one, as both mean that nothing is held.
    expect(tasks.record().contentRating ?? null).toBeNull();
  });

  it('lets a later preparation of a sibling bring its own rating after a spread from an unrated edition', async () => {
    answerProductSteps();
    // Replaces the rating reply set by answerProductSteps, so the first edition is prepared
    // unrated while its other steps answer as usual.
    fakeStore.reply(Op.contentRating, { data: { productRetrieve: { contentRating: null } } });
    const tasks = await startTasks();
    await tasks.prepare();
    expect(tasks.record(SIBLING_REGIONAL_ID)).toMatchObject({ providerName: 'GEARBOX' });
    // The provider name shows that the spread did reach the sibling, and this line that it brought
    // no rating with it.
    expect(tasks.record(SIBLING_REGIONAL_ID).contentRating ?? null).toBeNull();

    fakeStore.reply(Op.contentRating, productAnswer);
    // Now the sibling is prepared under its own key. Since no rating is held there, the step asks
    // for one and the PEGI 12 answer fills the gap.
    await tasks.prepare({ id: SIBLING_ID, storeLocale: LOCALE }, SIBLING_REGIONAL_ID);
    expect(tasks.record(SIBLING_REGIONAL_ID).contentRating).toMatchObject({ authority: 'PEGI', age: 12 });
  });
});

describe('a concept opened in the details sheet', () => {
  const conceptTile = conceptTitleOf(CONCEPT_ID, {
    name: 'DIRT 5 from the tile',
    thumbnailUrl: 'https://img.test/concept-tile.png',
    media: { screenshots: [{ url: 'https://img.test/tile-shot.png' }], videos: [] },
  });

  it('gets its details at SUCCESS only, with the fields the tile brought kept', async () => {
    fakeStore.reply(Op.conceptGameInfo, conceptGameInfoAnswer);
    fakeStore.reply(Op.concept, { data: { conceptRetrieve: editionsAnswer.data.productRetrieve.concept } });
    const tasks = await startTasks();
    // The key has no locale part although the title carries a store locale: this is the form in
    // which the details sheet files a concept.
    await tasks.prepare(conceptTile, `,${CONCEPT_ID}`);

    // No partial update is made on this path. The details come with SUCCESS, which fills in, so
    // the tile's name and thumbnail outlast the concept's 'DIRT 5'.
    expect(tasks.count(UPDATE)).toBe(0);
    expect(fakeStore.operations()).toEqual(expect.arrayContaining([Op.conceptGameInfo, Op.concept]));
    expect(tasks.record(`,${CONCEPT_ID}`)).toMatchObject({
      __typename: 'Concept',
      name: 'DIRT 5 from the tile',
      thumbnailUrl: 'https://img.test/concept-tile.png',
      topCategory: 'GAME',
      contentType: 'GAME',
      releaseDate: '2020-11-06T00:00:00Z',
      genres: ['Racing'],
      platforms: ['PS5', 'PS4'],
      description: 'Race anywhere.',
      providerName: 'Codemasters',
      spokenLanguages: ['en'],
      screenLanguages: ['ja'],
    });
    // Its concept record is filed under the locale-bound key and loaded with its editions.
    expect(conceptDataSelector(`${LOCALE},${CONCEPT_ID}`)(tasks.state()).products).toHaveLength(2);
  });
});

describe('spreadDataToRelevantProductsSaga', () => {
  const rating = {
    authority: 'PEGI',
    description: 'PEGI 16',
    descriptors: [],
    interactiveElements: [],
    age: 16,
  };
  // Concept id and top category are left out on purpose of the wait tested below: without them the
  // spread can't tell which titles are siblings.
  const prepared: ProductData = {
    id: PRODUCT_ID,
    storeLocale: LOCALE,
    contentRating: rating,
    starRating: { total: 10, score: 4 },
    providerName: 'Codemasters',
  };

  // The last column is what a sibling should receive. An edition passes on its star rating, an
  // add-on does not; rating authority and provider go along in both cases.
  it.each([
    [
      'an edition',
      'GAME',
      { contentRating: rating, starRating: { total: 10, score: 4 }, providerName: 'Codemasters' },
    ],
    ['an add-on', 'ADD_ON', { contentRating: rating, providerName: 'Codemasters' }],
  ])(
    'waits for the concept id and top category of %s, then hands its values to its siblings',
    async (_, topCategory, spread) => {
      const tasks = await startTasks();
      // The product's concept lookup is still out: it may yet bring them.
      fakeStore.hold();
      tasks.dispatch(
        ConceptDataActions.PREPARE_CONCEPT_DATA_FOR_PRODUCT.START.create({
          productId: PRODUCT_ID,
          storeLocale: LOCALE,
        }),
      );
      // The same sibling is put in both the add-on list and the concept's product list, so both
      // rows have one target to find.
      const sibling = { storeLocale: LOCALE, id: SIBLING_ID, conceptId: CONCEPT_ID, name: 'Sibling' };
      tasks.dispatch(
        ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS.create({
          addons: [{ ...sibling, topCategory: 'ADD_ON' }],
          regionalConceptId: `${LOCALE},${CONCEPT_ID}`,
        }),
      );
      tasks.dispatch(
        ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({
          concept: productConceptOf(CONCEPT_ID, [sibling], { name: 'DIRT 5', thumbnailUrl: '' }),
        }),
      );

      // Both sibling lists are in place by now, so the missing concept id and category are what
      // keeps the spread from finishing.
      tasks.dispatch(ProductDataActions.SPREAD_DATA_TO_RELEVANT_PRODUCTS.START.create({ product: prepared }));
      await nextTurn();
      expect(tasks.count(ProductDataActions.SPREAD_DATA_TO_RELEVANT_PRODUCTS.SUCCESS.type)).toBe(0);

      // Supplies the two missing fields in a single update, after which the waiting spread can go
      // on.
      tasks.dispatch(
        ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({
          product: { id: PRODUCT_ID, storeLocale: LOCALE, conceptId: CONCEPT_ID, topCategory },
        }),
      );
      await nextTurn();
      // The payload names the sibling by id and locale and adds only the values to share. The full
      // list is compared, so a second target or an extra field would fail.
      expect(
        tasks
          .actionsOf(ProductDataActions.SPREAD_DATA_TO_RELEVANT_PRODUCTS.SUCCESS.type)
          .map(({ payload }) => payload),
      ).toEqual([{ product: { id: SIBLING_ID, storeLocale: LOCALE, ...spread } }]);
    },
  );
});

describe('a star rating whose concept id is unreadable', () => {
  const SPREAD_SUCCESS = ProductDataActions.SPREAD_DATA_TO_RELEVANT_PRODUCTS.SUCCESS.type;
  // Wraps the concept id in an object where text is expected, and leaves the rest of the
  // star-rating answer usable.
  const unreadableConcept = (topCategory: string) => {
    const answer = starRatingAnswer(topCategory);
    return {
      data: { productRetrieve: { ...answer.data.productRetrieve, concept: { id: { id: CONCEPT_ID } } } },
    };
  };

  it('takes the concept id from the concept lookup and spreads to the editions', async () => {
    answerProductSteps();
    fakeStore.reply(Op.starRating, unreadableConcept('GAME'));
    const tasks = await startTasks();
    await tasks.prepare();
    // The star rating couldn't supply this id, so it came with the concept lookup, and the spread
    // to the sibling depends on it.
    expect(tasks.record().conceptId).toBe(CONCEPT_ID);
    expect(tasks.record(SIBLING_REGIONAL_ID)).toMatchObject({ starRating: { total: 812, score: 4.37 } });
  });

  it('ends the spread once the lookup has ended without one, leaving the key free', async () => {
    answerProductSteps();
    fakeStore.reply(Op.starRating, unreadableConcept('ADD_ON'));
    // With no answer from the concept lookup either, nothing is left that could bring the concept
    // id during this run.
    fakeStore.reply(Op.productConcept, NO_ANSWER);
    const tasks = await startTasks();
    await tasks.prepare({ id: ADDON_ID, storeLocale: LOCALE }, ADDON_REGIONAL_ID);
    await fakeStore.settle();
    // The spread was started, so the missing SUCCESS means that it ended without a target rather
    // than that it was not asked for.
    expect(tasks.count(SPREAD)).toBe(1);
    expect(tasks.count(SPREAD_SUCCESS)).toBe(0);
    expect(tasks.record(ADDON_REGIONAL_ID).conceptId).toBeUndefined();

    // The title learns its concept later; a spread still waiting would take that, and drop the next.
    tasks.dispatch(
      ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS.create({
        addons: [{ id: SIBLING_ID, storeLocale: LOCALE, conceptId: CONCEPT_ID, topCategory: 'ADD_ON' }],
        regionalConceptId: `${LOCALE},${CONCEPT_ID}`,
      }),
    );
    // The concept's product list overwrites, so the add-on's own record now gains the concept id
    // and the category that the second spread needs.
    tasks.dispatch(
      ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({
        concept: productConceptOf(
          CONCEPT_ID,
          [{ id: ADDON_ID, storeLocale: LOCALE, conceptId: CONCEPT_ID, topCategory: 'ADD_ON' }],
          { name: 'DIRT 5', thumbnailUrl: '' },
        ),
      }),
    );
    tasks.dispatch(
      ProductDataActions.SPREAD_DATA_TO_RELEVANT_PRODUCTS.START.create({
        product: { id: ADDON_ID, storeLocale: LOCALE, providerName: 'Second' },
      }),
    );
    await nextTurn();
    // Just one payload, with 'Second' in it: the earlier spread neither finished late nor kept the
    // new START from being taken.
    expect(tasks.actionsOf(SPREAD_SUCCESS).map(({ payload }) => payload)).toEqual([
      { product: { id: SIBLING_ID, storeLocale: LOCALE, providerName: 'Second' } },
    ]);
  });
});

describe('a change of store locale', () => {
  it('forgets every record and flag but keeps the hints', async () => {
    // An 'ADD_ON' answer makes the preparation leave a hint behind, so there is something that can
    // outlive the locale change.
    fakeStore.reply(Op.starRating, starRatingAnswer('ADD_ON'));
    const tasks = await startTasks();
    await tasks.prepare({ id: ADDON_ID, storeLocale: LOCALE }, ADDON_REGIONAL_ID);
    tasks.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));

    // The whole slice is compared with its initial shape, so a flag left under an old key would
    // show up as well as a record.
    expect(tasks.state().productData).toEqual({ data: {}, canUpdate: {}, isLoading: {}, isFetched: {} });
    expect(tasks.state().conceptData).toEqual({
      data: {},
      canUpdate: {},
      isLoading: {},
      isFetched: {},
      productLookups: {},
    });
    // The hint is still found under the key with the former locale, because the reset leaves
    // persistent data alone.
    expect(persistentProductDataSelector(ADDON_REGIONAL_ID)(tasks.state())).toEqual({
      conceptId: CONCEPT_ID,
      topCategory: 'ADD_ON',
    });
  });
});
