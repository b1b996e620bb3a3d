/*
 * Exercises the Home section providers against a fake store: when each section fetches, what it
 * keeps while waiting, and which loads its answer sets off. A test sets the fake answers, renders
 * the harness, moves through it by navigation, activation or a change of store or user, and
 * settles before reading requests, rows or store actions. The last group covers Latest's answer
 * being asked for before Home is drawn. The fake store is shared by the tests, so it is reset and
 * given its answers again before each one.
 */
import type { UnknownAction } from 'redux';

import { makeTestStore, recordActions, withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import { ProductDataActions } from '../../../catalogue/productData/actions';
import { fakeStore } from '../../../catalogue/testing/fakeStore';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { prefetchLatestSection, takeLaunchAnswer, warmLatestSection } from './launchAnswer';
import {
  CollectionsSectionContext,
  DealsSectionContext,
  getContext,
  LatestSectionContext,
  SubsSectionContext,
} from './SectionContexts';
import { CONTEXT_TYPE } from './sectionTypes';
import {
  answerSections,
  askedExperiences,
  experienceAnswer,
  renderHomeSections,
  settle,
  storeRows,
} from './testing/sectionsHarness';
import type { FakeStoreRequest } from '../../../catalogue/testing/fakeStore';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeStore and
// requires the module itself.
jest.mock('../../../catalogue/client/transport', () =>
  jest.requireActual('../../../catalogue/testing/fakeStore').fakeTransportModule(),
);

// Every section answers with one strand named after the store it was asked in.
const byStore = (request: FakeStoreRequest) =>
  experienceAnswer(`exp-${request.storeLocale}`, [storeRows.strand(`cat-${request.storeLocale}`, 'Top')]);
/**
 * One answer per section, so a request for the wrong section shows up in askedExperiences rather
 * than as a missing answer.
 */
const everySection = { latest: byStore, deals: byStore, subscriptions: byStore, collections: byStore };
/**
 * Rows without a component come out as undefined instead of being left out, so the result keeps
 * the rows' count and order.
 */
const strandIds = (rows: { type?: string; component?: { id: string } }[]) =>
  rows.map((row) => row.component?.id);

withFakeAnimationTimers();

// The order matters: the reset clears the fake store first, then the answers are set for the test
// to come.
beforeEach(() => {
  fakeStore.reset();
  answerSections({ experiences: everySection });
});

describe('getContext', () => {
  // The last two cases pin the fallback: an unknown type and a missing one both give Latest.
  it.each([
    [CONTEXT_TYPE.LATEST, LatestSectionContext],
    [CONTEXT_TYPE.DEALS, DealsSectionContext],
    [CONTEXT_TYPE.SUBS, SubsSectionContext],
    [CONTEXT_TYPE.COLLECTIONS, CollectionsSectionContext],
    ['LIBRARY', LatestSectionContext],
    [undefined, LatestSectionContext],
  ])('gives %s its context', (type, context) => {
    expect(getContext(type)).toBe(context);
  });
});

describe('the Home section providers', () => {
  it('fetch only Latest at start, and every other section once its scene is first shown', async () => {
    const home = renderHomeSections();
    await settle();
    expect(askedExperiences()).toEqual(['latest']);
    expect(strandIds(home.section(CONTEXT_TYPE.LATEST).viewDataArray)).toEqual(['cat-en-US']);
    // Empty rather than undefined, so a scene can read the rows before its section has been
    // fetched.
    expect(home.section(CONTEXT_TYPE.DEALS).viewDataArray).toEqual([]);

    home.activate(CONTEXT_TYPE.DEALS);
    await settle();
    // The second activation must add no request, which is why the list below still holds a single
    // deals entry.
    home.activate(CONTEXT_TYPE.DEALS);
    await settle();
    expect(askedExperiences()).toEqual(['latest', 'deals']);
    expect(home.section(CONTEXT_TYPE.DEALS).sceneLabel).toBe('deals_section');
  });

  it.each([
    ['a screen over the tabs', 'Over'],
    ['another tab', 'OtherTab'],
  ] as const)(
    'wait while %s is shown: a store or user change fetches once Home is back',
    async (_name, away) => {
      // Two sections are opened at the start, so the test can tell the opened ones from Deals and
      // Collections, which must stay unasked.
      const home = renderHomeSections({ shownAtStart: [CONTEXT_TYPE.LATEST, CONTEXT_TYPE.SUBS] });
      await settle();
      // Clears the requests made at start, so what is counted below comes from the changes alone.
      fakeStore.reset();
      answerSections({ experiences: everySection });

      home.navigate(away);
      // Two changes in a row while away: on return they must lead to one fetch per opened section,
      // not one per change.
      home.setStoreLocale('de-DE');
      home.setUserId('user-1');
      await settle();
      expect(askedExperiences()).toEqual([]);
      // The previous store's rows stay until the new answer.
      expect(strandIds(home.section(CONTEXT_TYPE.SUBS).viewDataArray)).toEqual(['cat-en-US']);

      // The two ways back differ: a screen over the tabs is popped, while another tab is left by
      // going to Home's.
      if (away === 'Over') home.goBack();
      else home.navigate('HomeTab');
      await settle();
      // Sorted because the order in which the two sections ask is not part of the rule.
      expect(askedExperiences().sort()).toEqual(['latest', 'subscriptions']);
      expect(strandIds(home.section(CONTEXT_TYPE.SUBS).viewDataArray)).toEqual(['cat-de-DE']);
    },
  );

  it('keep fetching while a view is pushed inside the Home stack', async () => {
    const home = renderHomeSections();
    await settle();
    // Unlike Over and OtherTab, this screen lies within Home's own stack, so the section does not
    // wait for a return.
    home.navigate('Pushed');
    home.setStoreLocale('fr-FR');
    await settle();
    // The first request is the one at start, the second follows the change to fr-FR.
    expect(askedExperiences()).toEqual(['latest', 'latest']);
  });

  it('do not retry a failed first fetch on refocus, and fetch again on resetState()', async () => {
    fakeStore.reset();
    // The request is still recorded when it fails, so a retry would show up as a second latest
    // entry.
    fakeStore.goOffline();
    const home = renderHomeSections();
    await settle();
    // Leaves and returns both ways, over the tabs and by another tab, since either return could
    // set off a retry.
    home.navigate('Over');
    home.goBack();
    home.navigate('OtherTab');
    home.navigate('HomeTab');
    await settle();
    expect(askedExperiences()).toEqual(['latest']);
    expect(home.section(CONTEXT_TYPE.LATEST).viewDataArray).toEqual([]);

    // Ends the offline state and empties the request record, so the single latest entry expected
    // below is the refresh's own.
    fakeStore.reset();
    answerSections({ experiences: everySection });
    home.refresh(CONTEXT_TYPE.LATEST);
    await settle();
    expect(askedExperiences()).toEqual(['latest']);
    expect(strandIds(home.section(CONTEXT_TYPE.LATEST).viewDataArray)).toEqual(['cat-en-US']);
  });

  // Signing in and signing out both count as a change of user. With the fetch at start that makes
  // three requests for each of the two opened sections, six in all, and none for the others.
  it('fetch the opened sections again when the user changes, and leave the unopened ones', async () => {
    const home = renderHomeSections({ shownAtStart: [CONTEXT_TYPE.LATEST, CONTEXT_TYPE.COLLECTIONS] });
    await settle();
    home.setUserId('user-1');
    await settle();
    home.setUserId(null);
    await settle();
    expect(askedExperiences().sort()).toEqual([
      'collections',
      'collections',
      'collections',
      'latest',
      'latest',
      'latest',
    ]);
  });

  it('drop an answer of the store the user has left', async () => {
    // Holding the answers leaves the en-US request open while the store changes, so both requests
    // are under way at once.
    fakeStore.hold();
    const home = renderHomeSections();
    await settle();
    home.setStoreLocale('de-DE');
    await settle();
    expect(fakeStore.requests.map((request) => request.storeLocale)).toEqual(['en-US', 'de-DE']);

    // The first release lets out the en-US answer. It must not fill the rows, which stay empty
    // until the second release brings the de-DE one.
    fakeStore.release('getExperience');
    await settle();
    expect(home.section(CONTEXT_TYPE.LATEST).viewDataArray).toEqual([]);
    fakeStore.release('getExperience');
    await settle();
    expect(strandIds(home.section(CONTEXT_TYPE.LATEST).viewDataArray)).toEqual(['cat-de-DE']);
  });

  describe('start the loads of the strands among the first drawn rows with the answer', () => {
    // The image takes position 0 and the strands 1 to 3. The first two strands fall among the
    // first drawn rows, while cat-below does not and must start no load.
    const rows = [
      storeRows.image({ type: 'PRODUCT', target: 'UP0001-CUSA00001_00-GAME000000000000' }),
      storeRows.strand('cat-a', 'A'),
      storeRows.strand('cat-b', 'B'),
      storeRows.strand('cat-below', 'Below'),
    ];
    // Keeps the payloads of started loads only, so the tests can check both their order and the
    // preload flag.
    const loadsOf = (actions: UnknownAction[]) =>
      actions
        .filter((action) => action.type === ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.type)
        .map((action) => action.payload);

    it('before any strand is mounted, the ones further down left to their strands', async () => {
      answerSections({ experiences: { latest: () => experienceAnswer('exp', rows) } });
      const home = renderHomeSections();
      // Recording begins before settling, because the loads start as soon as the answer lands.
      const actions = recordActions(home.store);
      await settle();
      expect(Object.keys(home.store.getState().productCollections.data).sort()).toEqual(['cat-a', 'cat-b']);
      expect(loadsOf(actions)).toEqual([
        { id: 'cat-a', preload: true },
        { id: 'cat-b', preload: true },
      ]);

      // A refresh meets collections that exist: their strands show them as they are.
      home.refresh(CONTEXT_TYPE.LATEST);
      await settle();
      // Still the two loads from the first answer: the refresh added none.
      expect(loadsOf(actions)).toHaveLength(2);
    });

    // The same id as the image row's target above, so it is the one title these rows link to.
    const PRODUCT_ID = 'UP0001-CUSA00001_00-GAME000000000000';
    const preparedProducts = (actions: UnknownAction[]) =>
      actions
        .filter((action) => action.type === ProductDataActions.PREPARE_PRODUCT_DATA.START.type)
        .map((action) => (action.payload as { product: { id: string } }).product.id);

    it('and prefetch the titles the rows link to once those strands have come or failed', async () => {
      answerSections({ experiences: { latest: () => experienceAnswer('exp', rows) } });
      const home = renderHomeSections();
      const actions = recordActions(home.store);
      await settle();
      expect(loadsOf(actions)).toHaveLength(2);
      // Both strands are loading and neither has finished, so the title prefetch still waits.
      expect(preparedProducts(actions)).toEqual([]);
      const { SUCCESS, FAILED } = ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION;
      // Finishes cat-a alone. An empty collection counts as arrived, but cat-b is still open and
      // holds the prefetch back.
      home.store.dispatch(
        SUCCESS.create({
          id: 'cat-a',
          products: [],
          totalProducts: 0,
          hasMoreToLoad: false,
          nextFetchFrom: 0,
        }),
      );
      await settle();
      expect(preparedProducts(actions)).toEqual([]);
      // A failure ends the wait just as a success does; otherwise one broken strand would keep the
      // titles from being prefetched.
      home.store.dispatch(FAILED.create({ id: 'cat-b', hasMoreToLoad: true, nextFetchFrom: 0 }));
      await settle();
      expect(preparedProducts(actions)).toEqual([PRODUCT_ID]);
    });

    it('and prefetch those titles with the answer where no strand loads with it', async () => {
      // Only the image row is answered, so there is no strand to wait for and the prefetch follows
      // the answer directly.
      answerSections({ experiences: { latest: () => experienceAnswer('exp', [rows[0]]) } });
      const home = renderHomeSections();
      const actions = recordActions(home.store);
      await settle();
      expect(preparedProducts(actions)).toEqual([PRODUCT_ID]);
    });

    it('not while a screen is over the tabs as the answer lands', async () => {
      answerSections({ experiences: { latest: () => experienceAnswer('exp', rows) } });
      fakeStore.hold();
      const home = renderHomeSections();
      await settle();
      // The request went out while Home was in front; only its answer arrives with the other
      // screen on top.
      home.navigate('Over');
      fakeStore.release('getExperience');
      await settle();
      // The rows are taken in all the same. What is held back is the strand loading, so the
      // collections stay empty.
      expect(strandIds(home.section(CONTEXT_TYPE.LATEST).viewDataArray)).toContain('cat-a');
      expect(home.store.getState().productCollections.data).toEqual({});
    });
  });
});

describe("Latest's answer asked for at launch", () => {
  const rows = [storeRows.strand('cat-a', 'A'), storeRows.strand('cat-b', 'B')];
  // Sets the store locale before anything is prefetched, since the launch request is made for the
  // store held in this state.
  const launchStore = (storeLocale = 'en-US') => {
    const store = makeTestStore();
    store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
    return store;
  };
  const startedLoads = (actions: UnknownAction[]) =>
    actions.filter((action) => action.type === ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.type);

  // Runs after the outer setup and replaces its answers, so Latest gives these two strands
  // whatever the store.
  beforeEach(() => {
    answerSections({ experiences: { latest: () => experienceAnswer('exp', rows) } });
  });
  afterEach(() => {
    // Nothing a test left behind reaches the next one.
    takeLaunchAnswer('', false);
  });

  it('starts the first strands before Home is drawn, and Home takes it without asking again', async () => {
    const store = launchStore();
    // Recording starts before the prefetch, so the count at the end covers loads from launch and
    // from Home together.
    const actions = recordActions(store);
    prefetchLatestSection(store);
    await settle();
    expect(Object.keys(store.getState().productCollections.data).sort()).toEqual(['cat-a', 'cat-b']);

    const home = renderHomeSections({ store });
    await settle();
    expect(askedExperiences()).toEqual(['latest']);
    expect(strandIds(home.section(CONTEXT_TYPE.LATEST).viewDataArray)).toEqual(['cat-a', 'cat-b']);
    // One load for each strand, both started at launch; Home taking over the answer must not start
    // them a second time.
    expect(startedLoads(actions)).toHaveLength(2);
  });

  it("draws an answer already in with Home's first render", async () => {
    const store = launchStore();
    prefetchLatestSection(store);
    await settle();
    const home = renderHomeSections({ store });
    // Read without settling after the render: firstSection gives what the first render saw, so an
    // answer filled in later would fail here.
    expect(strandIds(home.firstSection(CONTEXT_TYPE.LATEST)?.viewDataArray ?? [])).toEqual([
      'cat-a',
      'cat-b',
    ]);
    await settle();
    expect(askedExperiences()).toEqual(['latest']);
  });

  it('is taken while it is still on its way', async () => {
    // Held before the prefetch, so the request is still open when Home renders and has to be
    // joined rather than repeated.
    fakeStore.hold();
    const store = launchStore();
    prefetchLatestSection(store);
    const home = renderHomeSections({ store });
    await settle();
    // One release is enough, because Home waits on the launch request and sends none of its own.
    fakeStore.release('getExperience');
    await settle();
    expect(askedExperiences()).toEqual(['latest']);
    expect(strandIds(home.section(CONTEXT_TYPE.LATEST).viewDataArray)).toEqual(['cat-a', 'cat-b']);
  });

  it('of a store the user has left before Home is drawn, is dropped and starts nothing', async () => {
    fakeStore.hold();
    const store = launchStore('en-US');
    prefetchLatestSection(store);
    // Home comes up in another store than the one asked at launch, so it has to send its own
    // request.
    const home = renderHomeSections({ store, storeLocale: 'de-DE' });
    await settle();
    // Two requests are open, the launch one and Home's, and each release lets one of them through.
    fakeStore.release('getExperience');
    fakeStore.release('getExperience');
    await settle();
    expect(fakeStore.requests.map((request) => request.storeLocale)).toEqual(['en-US', 'de-DE']);
    expect(strandIds(home.section(CONTEXT_TYPE.LATEST).viewDataArray)).toEqual(['cat-a', 'cat-b']);
    expect(startedLoads(recordActions(store))).toEqual([]);
  });

  it('takes the requests the entry sent before the store was made, asking the store nothing twice', async () => {
    // Works from a locale alone, as no redux store exists yet; the one made below has to pick up
    // these requests.
    warmLatestSection('en-US');
    await settle();
    const asked = () => fakeStore.requests.map((request) => request.operationName);
    // One request for the section and one for each of its two strands, the strands following
    // because their ids come with the section's answer.
    expect(asked()).toEqual(['getExperience', 'categoryGridRetrieve', 'categoryGridRetrieve']);

    const store = launchStore();
    prefetchLatestSection(store);
    const home = renderHomeSections({ store });
    await settle();
    expect(strandIds(home.section(CONTEXT_TYPE.LATEST).viewDataArray)).toEqual(['cat-a', 'cat-b']);
    expect(asked().slice(0, 3)).toEqual(['getExperience', 'categoryGridRetrieve', 'categoryGridRetrieve']);
    // Other operations may follow once Home is drawn, so only these two kinds are counted: one
    // experience and two grids, the same three sent before the store was made.
    expect(
      asked().filter((name) => name === 'getExperience' || name === 'categoryGridRetrieve'),
    ).toHaveLength(3);
    expect(Object.keys(store.getState().productCollections.data).sort()).toEqual(['cat-a', 'cat-b']);
  });

  it('is not asked for without a store', async () => {
    prefetchLatestSection(launchStore(''));
    await settle();
    expect(askedExperiences()).toEqual([]);
  });
});
