/*
 * Runs product collection loads and syncs in a started store against a fake transport, then checks
 * both the requests sent and the state left behind. A case sets the fake's replies, opens a
 * collection, dispatches actions and waits for the fake to settle before it reads anything. The
 * expected offsets follow from the page sizes seen here: 4 for a preload, 48 for a first category
 * page, 250 for later pages and chunks, and groups of up to 24 chunks in a whole load. The fake
 * store and the crash recorder are shared by the cases, so both are reset before each one.
 */
import { crashReporting } from '../../platform/crashReporting/fake';
import { UserAccountActions } from '../userAccount/actions';
import type { Title } from '../records/types';
import { checkIsConcept } from '../regionalIds';
import { fakeStore, type FakeStoreReplier } from '../testing/fakeStore';
import { readStoreAnswer } from '../testing/storeAnswers';
import { ProductCollectionsActions } from './actions';
import { FIXED_TOTAL_COLLECTION_ID, UNKNOWN_TOTAL_PRODUCTS } from './constants';
import { categoryPages, categoryTitleId, pageRequests, type FakeCategory } from './testing/categoryAnswers';
import { startCollectionsStore } from './testing/collectionsStore';
import { conceptsWithoutEditions } from './testing/conceptAnswers';
import { REQUESTS_PER_TASK } from './wholeLoad';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported binding.
jest.mock('../client/transport', () => jest.requireActual('../testing/fakeStore').fakeTransportModule());

const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION, SYNC_PRODUCTS_COLLECTION } =
  ProductCollectionsActions;
const { SET_COLLECTION_NAME, SET_COLLECTION_SECTION_DATA } = ProductCollectionsActions;

const CATEGORY = '4cbf39e2-5749-4970-ba81-93a489e4570c';
const LIST = 'shared-list';

/**
 * The end is left out: range(298, 548) gives the 250 offsets 298 to 547.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, at) => from + at);
const idsOf = (titles: readonly Title[]) => titles.map((title) => title.id);
const titleIds = (id: string, indexes: readonly number[]) =>
  indexes.map((index) => categoryTitleId(id, index));
/**
 * Requests as [size, offset] pairs in the order they were sent, so [250, 4] asks for titles 4 to
 * 253.
 */
const gridRequests = () => pageRequests(fakeStore.requestsOf('categoryGridRetrieve'));
/**
 * With 0 ms it merely gives up one turn of the event loop; later(undefined) stands for a request
 * that ends without an answer.
 */
const later = <T>(value: T, ms = 20) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
// Long enough that a group's requests are all open together, even where each turn of a loaded
// machine's event loop is slow.
const NETWORK_MS = 200;

/**
 * Each call starts a new store and inits one collection in it. The init alone sends no page
 * request, so a case may still change the replies before its first load.
 */
async function openCollection(
  id: string,
  init: { type: 'CATEGORY' } | { type: 'IDS_LIST'; productIds: string[] } = { type: 'CATEGORY' },
) {
  const app = await startCollectionsStore();
  app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id, ...init }));
  // Returns only after the fake has settled, so a case that must look at a load in progress
  // dispatches START itself.
  const load = async (flags: { preload?: boolean; loadAll?: boolean; refresh?: boolean } = {}) => {
    app.dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id, ...flags }));
    await fakeStore.settle();
  };
  // data is a function because the state is replaced on each change; a value read once would go
  // stale.
  return { ...app, load, data: () => app.collection(id) };
}

/**
 * The reply is in place before the collection opens. Cases that need other answers set a new reply
 * for the same operation afterwards.
 */
const openCategory = (categories: Record<string, FakeCategory>, id = CATEGORY) => {
  fakeStore.reply('categoryGridRetrieve', categoryPages(categories));
  return openCollection(id);
};

beforeEach(() => {
  fakeStore.reset();
  crashReporting.reset();
  // The development store's checks time themselves and warn about states of thousands of titles.
  const warn = console.warn;
  // Only the timing warning is swallowed; other warnings go on to the function captured above,
  // which must be taken before the spy replaces it.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('InvariantMiddleware took')) warn(message, ...rest);
  });
});
// If the spy stayed, the next beforeEach would capture the mock as the real warn, and passing a
// message on would call itself without end.
afterEach(() => jest.mocked(console.warn).mockRestore());

// Every failure here is one the tasks handle themselves; none may reach the supervisor.
afterEach(() => expect(crashReporting.recorded).toEqual([]));

describe('loading a category page by page', () => {
  // The preload ends at 4 and the next page at 4 + 250 = 254, which leaves 300 - 254 = 46 for the
  // last request.
  it('reads a preload of 4, then 250 at offset 4 and the last 46 at 254', async () => {
    const app = await openCategory({ [CATEGORY]: { total: 300 } });
    await app.load({ preload: true });
    expect(app.data()).toMatchObject({ totalProducts: 300, fetchFrom: 4, hasMoreToLoad: true });
    await app.load();
    await app.load();
    expect(gridRequests()).toEqual([
      [4, 0],
      [250, 4],
      [46, 254],
    ]);
    expect(app.data()).toMatchObject({ totalProducts: 300, fetchFrom: 300, hasMoreToLoad: false });
    expect(idsOf(app.data().products)).toEqual(titleIds(CATEGORY, range(0, 300)));
    expect(app.status(CATEGORY)).toBe('SUCCESS');

    // The recorded actions are emptied in place, so the list below holds only what the extra START
    // causes: itself, with no request and no result action, since nothing is left to load.
    app.actions.length = 0;
    await app.load();
    expect(fakeStore.requests).toHaveLength(3);
    expect(app.types()).toEqual([LOAD_PRODUCTS_COLLECTION.START.type]);
  });

  // The answers claim 300 titles, yet the second page asks for just 10 - 4 = 6, and the reducer
  // puts the fixed total over the answered one.
  it('ends the fixed-total category after its first 10 titles', async () => {
    const app = await openCategory(
      { [FIXED_TOTAL_COLLECTION_ID]: { total: 300 } },
      FIXED_TOTAL_COLLECTION_ID,
    );
    await app.load({ preload: true });
    await app.load();
    expect(gridRequests()).toEqual([
      [4, 0],
      [6, 4],
    ]);
    expect(app.data()).toMatchObject({ totalProducts: 10, fetchFrom: 10, hasMoreToLoad: false });
    expect(app.data().products).toHaveLength(10);
  });

  it('drops a START while the loader of that collection runs, yet marks the collection loading', async () => {
    const app = await openCategory({ [CATEGORY]: { total: 300 } });
    await app.load();
    // If both were served, a third page at offset 298 would follow. The reducer still sees each
    // START, which is why the status turns to LOADING at once.
    app.dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id: CATEGORY }));
    app.dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id: CATEGORY }));
    expect(app.status(CATEGORY)).toBe('LOADING');
    await fakeStore.settle();
    expect(gridRequests()).toEqual([
      [48, 0],
      [250, 48],
    ]);
  });

  // The reducer ignores a START for an id it does not hold, so the load has to wait for the
  // matching init. The init of 'other' shows that it waits for its own id and not for any init.
  it('serves a START sent before the init once that init arrives, and not on the init of another', async () => {
    fakeStore.reply('categoryGridRetrieve', categoryPages({ [CATEGORY]: { total: 300 } }));
    const app = await startCollectionsStore();
    app.dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id: CATEGORY }));
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'other', type: 'CATEGORY' }));
    await fakeStore.settle();
    expect(fakeStore.requests).toHaveLength(0);
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: CATEGORY, type: 'CATEGORY' }));
    await fakeStore.settle();
    expect(gridRequests()).toEqual([[48, 0]]);
    expect(app.collection(CATEGORY)).toMatchObject({ fetchFrom: 48, totalProducts: 300 });
  });

  const noAnswer = () => undefined;
  const errorAnswer = () => readStoreAnswer('categoryGridRetrieve-error-unknown-store-locale.json');
  // The columns are the failing reply, the number of good pages before it, and the state that must
  // survive. One good page leaves offset 48 and a known total; none leaves offset 0 and the
  // unknown total.
  it.each([
    ['no answer to the first page', noAnswer, 0, { fetchFrom: 0, totalProducts: UNKNOWN_TOTAL_PRODUCTS }],
    ['an error answer to a later page', errorAnswer, 1, { fetchFrom: 48, totalProducts: 300 }],
  ])('takes %s for a failure and asks for the same page again', async (_, failure, pagesBefore, kept) => {
    const pages = categoryPages({ [CATEGORY]: { total: 300 } });
    let storeDown = false;
    // The flag is read at each request, so one replier can fail and recover without being set
    // again.
    fakeStore.reply('categoryGridRetrieve', (request) => (storeDown ? failure() : pages(request)));
    const app = await openCollection(CATEGORY);
    for (let page = 0; page < pagesBefore; page += 1) await app.load();
    storeDown = true;
    await app.load();
    expect(app.status(CATEGORY)).toBe('FAILURE');
    expect(app.data()).toMatchObject({ ...kept, hasMoreToLoad: true });
    // The offset moves only with titles that arrived, so both are 0 in the first row and 48 in the
    // second.
    expect(app.data().products).toHaveLength(kept.fetchFrom);

    storeDown = false;
    await app.load();
    const requests = gridRequests();
    // The last two requests are the failed page and its retry. They match because a failure leaves
    // the offset where it was.
    expect(requests[requests.length - 1]).toEqual(requests[requests.length - 2]);
    expect(app.status(CATEGORY)).toBe('SUCCESS');
    expect(app.data().totalProducts).toBe(300);
  });
});

/** Pages of a category of `size` titles whose answers report `pageInfo` instead of their own. */
const misreportedPages =
  (size: number, pageInfo: unknown): FakeStoreReplier =>
  (request) => {
    // A proper page is built first and only its page information is altered, so the titles stay
    // right while the reported size misleads.
    const answer = categoryPages({ [CATEGORY]: { total: size } })(request) as {
      data: { categoryGridRetrieve: Record<string, unknown> };
    };
    // Undefined removes the field altogether, which differs from a pageInfo that is present
    // without a usable total.
    if (pageInfo === undefined) delete answer.data.categoryGridRetrieve.pageInfo;
    else answer.data.categoryGridRetrieve.pageInfo = pageInfo;
    return answer;
  };

describe('reported totals', () => {
  it.each([
    ['no page information', undefined],
    ['a text', { totalCount: 'junk' }],
    ['a negative total', { totalCount: -1 }],
    ['a fraction', { totalCount: 2.5 }],
    ['100,000 titles', { totalCount: 100000 }],
    ['1e10 titles', { totalCount: 1e10 }],
  ])('leave the size unknown for %s, and the pages go on until one is empty', async (_, pageInfo) => {
    fakeStore.reply('categoryGridRetrieve', misreportedPages(300, pageInfo));
    const app = await openCollection(CATEGORY);
    await app.load();
    expect(app.data()).toMatchObject({ totalProducts: UNKNOWN_TOTAL_PRODUCTS, hasMoreToLoad: true });
    // The page at 298 brings only titles 298 and 299, and being short does not end the load. The
    // empty page at 548 does, so the last of these four loads sends nothing.
    for (let page = 0; page < 4; page += 1) await app.load();
    expect(gridRequests()).toEqual([
      [48, 0],
      [250, 48],
      [250, 298],
      [250, 548],
    ]);
    // Without a usable report, the size becomes the number of titles held once the pages run out.
    expect(app.data()).toMatchObject({ totalProducts: 300, hasMoreToLoad: false });
    expect(app.data().products).toHaveLength(300);
  });

  it('keep a known size when a later answer does not tell it', async () => {
    const app = await openCategory({ [CATEGORY]: { total: 300 } });
    await app.load();
    // From here on the answers carry no page information. The second page reaches 48 + 250 = 298,
    // and the total of 300 learnt from the first still says that two titles remain.
    fakeStore.reply('categoryGridRetrieve', misreportedPages(300, undefined));
    await app.load();
    expect(app.data()).toMatchObject({ totalProducts: 300, fetchFrom: 298, hasMoreToLoad: true });
  });

  it('of 1e8 titles let a whole load read on only until a group brings no titles', async () => {
    fakeStore.reply('categoryGridRetrieve', misreportedPages(600, { totalCount: 1e8 }));
    const app = await openCollection(CATEGORY);
    await app.load({ loadAll: true });
    // The probe, one group of 24 chunks holding the last 350 titles, and one group without any.
    expect(gridRequests()).toHaveLength(49);
    expect(app.status(CATEGORY)).toBe('SUCCESS');
    // Offsets up to 12,000 were asked for, but the recorded offset and total come down to the 600
    // titles that exist.
    expect(app.data()).toMatchObject({ totalProducts: 600, fetchFrom: 600, hasMoreToLoad: false });
    // Compared as sets because titles within a group are kept in the order their answers arrive.
    expect(new Set(idsOf(app.data().products))).toEqual(new Set(titleIds(CATEGORY, range(0, 600))));
  });
});

describe('a whole load of a category', () => {
  it('loads 10,000 titles from offset 48 in 40 requests, never more than 24 open', async () => {
    const pages = categoryPages({ [CATEGORY]: { total: 10000 } });
    const app = await openCategory({ [CATEGORY]: { total: 10000 } });
    await app.load();
    // Answers take a while, as over a network, so that a group's requests are all open together.
    fakeStore.reply('categoryGridRetrieve', (request) => later(pages(request), NETWORK_MS));
    await app.load({ loadAll: true });
    const chunks = gridRequests().slice(1);
    // After the first 48 titles 9,952 remain: 39 chunks of 250 make 9,750 and the last one takes
    // 202. They go out as a group of 24 and then one of 16.
    expect(chunks).toEqual(range(0, 40).map((chunk) => [chunk < 39 ? 250 : 202, 48 + chunk * 250]));
    expect(fakeStore.maxOpen).toBe(24);
    expect(app.data()).toMatchObject({ totalProducts: 10000, fetchFrom: 10000, hasMoreToLoad: false });
    expect(new Set(idsOf(app.data().products))).toEqual(new Set(titleIds(CATEGORY, range(0, 10000))));
    // A set hides duplicates, so the length is checked as well.
    expect(app.data().products).toHaveLength(10000);
  });

  it('sends a group a few requests per turn of the event loop, none in the turn that asked', async () => {
    const pages = categoryPages({ [CATEGORY]: { total: 10000 } });
    const app = await openCategory({ [CATEGORY]: { total: 10000 } });
    await app.load();
    fakeStore.reply('categoryGridRetrieve', (request) => later(pages(request), NETWORK_MS));
    let seen = fakeStore.requests.length;
    // Dispatched directly because load would wait until everything had settled and hide the single
    // turns.
    app.dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id: CATEGORY, loadAll: true }));
    // The first entry counts what was sent while dispatch itself ran, which has to be nothing.
    const perTurn = [fakeStore.requests.length - seen];
    // The turn limit makes a load that never ends fail at the status check instead of hanging the
    // run.
    for (let turn = 0; turn < 1000 && app.status(CATEGORY) === 'LOADING'; turn += 1) {
      seen = fakeStore.requests.length;
      await later(null, 0);
      perTurn.push(fakeStore.requests.length - seen);
    }
    expect(app.status(CATEGORY)).toBe('SUCCESS');
    expect(perTurn[0]).toBe(0);
    // The limit must be reached and not just respected, so sending requests one by one would fail
    // here too.
    expect(Math.max(...perTurn)).toBe(REQUESTS_PER_TASK);
    expect(perTurn.reduce((sum, sent) => sum + sent, 0)).toBe(40);
    expect(fakeStore.maxOpen).toBe(24);
  });

  // The first 250 titles double as the probe. Their answer tells the size of 1,000, so exactly
  // three more chunks follow and no empty one is needed to find the end.
  it('probes a category of unknown size first and ends at the size it learnt', async () => {
    const app = await openCategory({ [CATEGORY]: { total: 1000 } });
    await app.load({ loadAll: true });
    expect(gridRequests()).toEqual([
      [250, 0],
      [250, 250],
      [250, 500],
      [250, 750],
    ]);
    expect(app.data()).toMatchObject({ totalProducts: 1000, fetchFrom: 1000, hasMoreToLoad: false });
    expect(app.data().products).toHaveLength(1000);
  });

  it('keeps the titles of a group in the order their answers arrive', async () => {
    const pages = categoryPages({ [CATEGORY]: { total: 548 } });
    const app = await openCategory({ [CATEGORY]: { total: 548 } });
    await app.load();
    // Only the chunk at 48 is delayed, so the chunk at 298 answers first although it was sent
    // second.
    fakeStore.reply('categoryGridRetrieve', (request) =>
      request.variables.pageArgs.offset === 48 ? later(pages(request)) : pages(request),
    );
    await app.load({ loadAll: true });
    // The first page stays in front; the order of arrival matters only inside the group that
    // follows it.
    expect(idsOf(app.data().products)).toEqual(
      titleIds(CATEGORY, [...range(0, 48), ...range(298, 548), ...range(48, 298)]),
    );
  });

  it('takes the total from the answered chunks when a chunk gets no answer', async () => {
    const pages = categoryPages({ [CATEGORY]: { total: 1000 } });
    const app = await openCategory({ [CATEGORY]: { total: 1000 } });
    await app.load();
    // The chunk without an answer is the last to end, where it would otherwise set the total.
    fakeStore.reply('categoryGridRetrieve', (request) =>
      request.variables.pageArgs.offset === 798 ? later(undefined) : pages(request),
    );
    // The chunks start at 48, 298, 548 and 798. Three are answered, which is enough for the group
    // to succeed.
    await app.load({ loadAll: true });
    expect(app.status(CATEGORY)).toBe('SUCCESS');
    expect(app.data()).toMatchObject({ totalProducts: 1000, hasMoreToLoad: false });
    // 48 + 3 * 250 = 798 titles are held against a total of 1,000. The reducer counts that gap as
    // a shortfall, so a START with refresh would load the category again.
    expect(app.data().products).toHaveLength(798);
  });

  // One page beforehand makes the size known, so the whole load starts with a group of chunks.
  // Without it, the load starts with the probe and fails there.
  it.each([
    ['every chunk', 1, { fetchFrom: 48, totalProducts: 1000 }],
    ['the probe of a category of unknown size', 0, { fetchFrom: 0, totalProducts: UNKNOWN_TOTAL_PRODUCTS }],
  ])('fails and stays open when %s gets no answer', async (_, pagesBefore, kept) => {
    const app = await openCategory({ [CATEGORY]: { total: 1000 } });
    for (let page = 0; page < pagesBefore; page += 1) await app.load();
    fakeStore.reply('categoryGridRetrieve', () => undefined);
    await app.load({ loadAll: true });
    expect(app.status(CATEGORY)).toBe('FAILURE');
    // The collection has to stay open, or a later START would find nothing to load and could not
    // try again.
    expect(app.data()).toMatchObject({ ...kept, hasMoreToLoad: true });
  });

  it('stops at the first group in which no chunk was answered, keeping what came before it', async () => {
    const pages = categoryPages({ [CATEGORY]: { total: 20000 } });
    const app = await openCategory({ [CATEGORY]: { total: 20000 } });
    await app.load();
    // The first group covers 48 to 6,047, since 48 + 24 * 250 = 6048. From that offset on no chunk
    // is answered.
    fakeStore.reply('categoryGridRetrieve', (request) =>
      request.variables.pageArgs.offset >= 6048 ? undefined : pages(request),
    );
    await app.load({ loadAll: true });
    // The first group of 24 chunks, then the second, unanswered; nothing after it.
    expect(gridRequests()).toHaveLength(1 + 48);
    expect(app.status(CATEGORY)).toBe('FAILURE');
    // The offset stops at the end of the last answered group, so a later load can go on from
    // there.
    expect(app.data()).toMatchObject({ totalProducts: 20000, fetchFrom: 6048, hasMoreToLoad: true });
    expect(app.data().products).toHaveLength(6048);
  });

  it('keeps what it gathered before an exception and resumes there', async () => {
    const pages = categoryPages({ [CATEGORY]: { total: 10000 } });
    const app = await openCategory({ [CATEGORY]: { total: 10000 } });
    await app.load();
    let broken = true;
    fakeStore.reply('categoryGridRetrieve', (request) => {
      // A throw differs from an undefined answer: a missing answer costs one chunk, while the
      // exception ends the whole load. Just the first chunk of the second group throws.
      if (broken && request.variables.pageArgs.offset === 6048) throw new Error('unreadable answer');
      return pages(request);
    });
    await app.load({ loadAll: true });
    // The first group of 24 chunks ended; the second failed.
    expect(app.status(CATEGORY)).toBe('FAILURE');
    expect(app.data()).toMatchObject({ totalProducts: 10000, fetchFrom: 6048, hasMoreToLoad: true });
    // Nothing from the broken group is filed, not even from its other chunks, so the titles match
    // the offset of 6048 and resuming adds no duplicates.
    expect(new Set(idsOf(app.data().products))).toEqual(new Set(titleIds(CATEGORY, range(0, 6048))));

    broken = false;
    const sent = fakeStore.requests.length;
    await app.load({ loadAll: true });
    // From 6048 on 3,952 titles remain, which is 15 chunks of 250 and one of 202. Chunks of the
    // broken group are all asked for again.
    expect(pageRequests(fakeStore.requests.slice(sent))).toEqual(
      range(0, 16).map((chunk) => [chunk < 15 ? 250 : 202, 6048 + chunk * 250]),
    );
    expect(app.status(CATEGORY)).toBe('SUCCESS');
    expect(app.data()).toMatchObject({ fetchFrom: 10000, hasMoreToLoad: false });
    expect(new Set(idsOf(app.data().products))).toEqual(new Set(titleIds(CATEGORY, range(0, 10000))));
    expect(app.data().products).toHaveLength(10000);
  });
});

/**
 * The second argument shifts the numbers: conceptIds(2, 50) gives 100050 and 100051, which do not
 * overlap with conceptIds(10).
 */
const conceptIds = (count: number, from = 0) => range(from, from + count).map((index) => `${100000 + index}`);
/**
 * List entries have the form "locale,id"; here the part before the comma is left blank.
 */
const listIds = (ids: readonly string[]) => ids.map((id) => `,${id}`);
/**
 * Each concept costs one request of its own, so this list shows which ids had to be fetched and in
 * which order.
 */
const conceptRequests = () =>
  fakeStore.requestsOf('conceptRetrieveForUpsellWithCtas').map(({ variables }) => variables.conceptId);

describe('loading an id list', () => {
  // The counts are running totals after each load. As each id takes one request, the same number
  // serves for the requests sent and for the offset.
  it.each([
    ['pages of 24 and 6', {}, [24, 30]],
    ['a preload of 4', { preload: true }, [4]],
  ])('of 30 ids reads %s', async (_, flags, requestCounts) => {
    fakeStore.reply('conceptRetrieveForUpsellWithCtas', conceptsWithoutEditions);
    const app = await openCollection(LIST, { type: 'IDS_LIST', productIds: listIds(conceptIds(30)) });
    for (const count of requestCounts) {
      await app.load(flags);
      expect(fakeStore.requests).toHaveLength(count);
      expect(app.data().fetchFrom).toBe(count);
    }
    expect(idsOf(app.data().products)).toEqual(conceptIds(requestCounts[requestCounts.length - 1]));
  });

  // Most ids of these lists are titles of a loaded category, which need no request; the concepts
  // among them, one in each chunk of 250, are asked for.
  async function openMixedList() {
    const pages = categoryPages({ [CATEGORY]: { total: 600 } });
    fakeStore.reply('categoryGridRetrieve', pages);
    const app = await startCollectionsStore();
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: CATEGORY, type: 'CATEGORY' }));
    // The category must be loaded in full before the list is read, as its titles are what lets
    // most list entries resolve without a request.
    app.dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id: CATEGORY, loadAll: true }));
    await fakeStore.settle();
    const concepts = conceptIds(3);
    // The list runs backwards through the category, so neither it nor the answers follow held order.
    const ids = range(0, 600).map((at) =>
      at % 250 === 10 ? concepts[Math.floor(at / 250)] : categoryTitleId(CATEGORY, 599 - at),
    );
    // Category titles are listed with their store locale and concepts without one, so a list mixes
    // both forms of entry.
    const productIds = ids.map((id) => (checkIsConcept(id) ? `,${id}` : `en-US,${id}`));
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: LIST, type: 'IDS_LIST', productIds }));
    const loadAll = async () => {
      app.dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id: LIST, loadAll: true }));
      await fakeStore.settle();
    };
    // Forgets the category's own requests and its peak of open ones, so the counts that follow
    // belong to the list alone.
    fakeStore.requests.length = 0;
    fakeStore.maxOpen = 0;
    return { ...app, ids, concepts, loadAll, data: () => app.collection(LIST) };
  }

  it('resolves a whole list two chunks of 250 at a time, in list order', async () => {
    const app = await openMixedList();
    // The first chunk's concept answers last.
    fakeStore.reply('conceptRetrieveForUpsellWithCtas', (request) =>
      later(conceptsWithoutEditions(request), request.variables.conceptId === app.concepts[0] ? 20 : 1),
    );
    await app.loadAll();
    expect(conceptRequests()).toEqual(app.concepts);
    // Two chunks run together with one concept request each; the third chunk's request must not
    // join them.
    expect(fakeStore.maxOpen).toBe(2);
    expect(idsOf(app.data().products)).toEqual(app.ids);
    expect(app.data()).toMatchObject({ fetchFrom: 600, hasMoreToLoad: false });
  });

  it('keeps the chunks resolved before an exception and resumes after them', async () => {
    const app = await openMixedList();
    let broken = true;
    fakeStore.reply('conceptRetrieveForUpsellWithCtas', (request) => {
      // The third concept sits at position 510, so the first two chunks resolve and the third,
      // from 500 on, fails.
      if (broken && request.variables.conceptId === app.concepts[2]) throw new Error('unreadable answer');
      return conceptsWithoutEditions(request);
    });
    await app.loadAll();
    expect(app.status(LIST)).toBe('FAILURE');
    expect(app.data()).toMatchObject({ fetchFrom: 500, hasMoreToLoad: true });
    expect(idsOf(app.data().products)).toEqual(app.ids.slice(0, 500));

    broken = false;
    fakeStore.requests.length = 0;
    await app.loadAll();
    // Only the third chunk's concept is asked for, which shows that the resumed load starts at 500
    // and not at 0.
    expect(conceptRequests()).toEqual([app.concepts[2]]);
    expect(idsOf(app.data().products)).toEqual(app.ids);
    expect(app.data()).toMatchObject({ fetchFrom: 600, hasMoreToLoad: false });
  });
});

describe('syncing an id list', () => {
  async function loadedList(ids: string[]) {
    fakeStore.reply('conceptRetrieveForUpsellWithCtas', conceptsWithoutEditions);
    const app = await openCollection(LIST, { type: 'IDS_LIST', productIds: ids });
    await app.load();
    // Requests and actions of the first load are dropped, so the cases see only what the sync
    // does.
    fakeStore.requests.length = 0;
    app.actions.length = 0;
    const sync = async (productIds: string[]) => {
      app.dispatch(SYNC_PRODUCTS_COLLECTION.START.create({ id: LIST, productIds }));
      await fakeStore.settle();
    };
    return { ...app, sync };
  }

  it('from 10 to 12 ids resolves only the two new ones and follows the new order', async () => {
    const [added1, added2] = conceptIds(2, 50);
    const ids = conceptIds(10);
    const app = await loadedList(listIds(ids));
    // One new id goes in at position 3 and the other at the end, so appending new titles behind
    // the held ones would give the wrong order.
    const next = [...ids.slice(0, 3), added1, ...ids.slice(3), added2];
    await app.sync(listIds(next));
    expect(conceptRequests()).toEqual([added1, added2]);
    expect(idsOf(app.data().products)).toEqual(next);
    // The reducer moves the offset from 10 to 10 + 2 = 12 as the sync starts. That equals the new
    // length, so nothing is left for a load.
    expect(app.data()).toMatchObject({ fetchFrom: 12, hasMoreToLoad: false });
  });

  it('that only removes ids sends nothing and keeps the rest in list order', async () => {
    const ids = conceptIds(10);
    const app = await loadedList(listIds(ids));
    // The three remaining ids are also reordered, so merely filtering the held titles would give
    // 2, 5, 7 instead of 7, 2, 5.
    const next = [ids[7], ids[2], ids[5]];
    await app.sync(listIds(next));
    expect(fakeStore.requests).toHaveLength(0);
    expect(idsOf(app.data().products)).toEqual(next);
  });

  it('with the same ids and every title held puts nothing', async () => {
    const app = await loadedList(listIds(conceptIds(10)));
    await app.sync(listIds(conceptIds(10)));
    expect(fakeStore.requests).toHaveLength(0);
    // Only the dispatched START is recorded. A sync that put its titles regardless would add a
    // second action here.
    expect(app.types()).toEqual([SYNC_PRODUCTS_COLLECTION.START.type]);
  });

  it('keeps a concept listed with its store locale', async () => {
    const [bound, ...rest] = conceptIds(3);
    // The first concept is listed as "en-US,id" and the others with a blank locale. The sync must
    // recognise both forms as held and ask only for the added id.
    const ids = [`en-US,${bound}`, ...listIds(rest)];
    const app = await loadedList(ids);
    const [added] = conceptIds(1, 50);
    await app.sync([...ids, `,${added}`]);
    expect(conceptRequests()).toEqual([added]);
    expect(idsOf(app.data().products)).toEqual([bound, ...rest, added]);
  });
});

describe('a change of store locale during a load', () => {
  it.each([
    ['a page', {}, 48],
    ['a whole load', { loadAll: true }, 300],
  ])('files no title of the old store in the new one (%s)', async (_, flags, loaded) => {
    const app = await openCategory({ [CATEGORY]: { total: 300 } });
    // Answers are held back so that the locale changes while the first request is still open.
    fakeStore.hold();
    app.dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id: CATEGORY, ...flags }));
    // Requests do not leave in the turn that asked for them, so the load gets a moment to send its
    // first one under en-US.
    await later(null, 5);
    app.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    // The reducer skips an init for an id it already holds, so this one works only if the locale
    // change has emptied the collections.
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: CATEGORY, type: 'CATEGORY' }));
    app.dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id: CATEGORY, ...flags }));
    // The old store's request answers first.
    while (fakeStore.heldOperations().length > 0) {
      fakeStore.release('categoryGridRetrieve');
      // The pause lets a load react to an answer. A whole load sends its next chunks only after
      // the probe is answered, so the loop checks again for held requests.
      await later(null, 5);
    }
    await fakeStore.settle();

    expect(fakeStore.requests.map(({ storeLocale }) => storeLocale).slice(0, 2)).toEqual(['en-US', 'de-DE']);
    expect(app.status(CATEGORY)).toBe('SUCCESS');
    // Titles filed from both stores would raise this count above the 48 or 300 of a single load.
    expect(app.data().products).toHaveLength(loaded);
    expect(new Set(app.data().products.map(({ storeLocale }) => storeLocale))).toEqual(new Set(['de-DE']));
  });
});

describe('collection names', () => {
  // The answer shape from which the name is read: the text component of a child view with the
  // purpose SIMPLE_TEXT.
  const nameView = {
    data: {
      emsDefaultViewRetrieve: {
        childViews: [
          { purpose: 'SIMPLE_TEXT', components: [{ __typename: 'EMSTextComponent', text: 'Best Deals' }] },
        ],
      },
    },
  };

  // A lookup needs a section id and a collection that has no name yet. The second row leaves out
  // the id, and the third sets a name first.
  it.each([
    ['looks up the name of a Home section collection', { sectionId: 'section-1' }, 'Best Deals'],
    ['never asks for a collection without a section id', {}, undefined],
    ['keeps a name that is already set', { sectionId: 'section-1', name: 'Library' }, 'Library'],
  ])('%s', async (_, { sectionId, name }: { sectionId?: string; name?: string }, shown) => {
    const defaultView: FakeStoreReplier = jest.fn(() => nameView);
    fakeStore.reply('getDefaultView', defaultView);
    const app = await openCategory({ [CATEGORY]: { total: 300, localizedName: 'cat.gma.Deals' } });
    // Section data and name must be in the state before the load, because the lookup is decided
    // while the load runs.
    if (sectionId)
      app.dispatch(
        SET_COLLECTION_SECTION_DATA.STATE.create({ id: CATEGORY, sectionData: { id: sectionId } }),
      );
    if (name) app.dispatch(SET_COLLECTION_NAME.STATE.create({ id: CATEGORY, name }));
    await app.load();
    // Undefined means that no name was stored at all, as in the row without a section id.
    expect(app.store.getState().productCollections.names[CATEGORY]).toBe(shown);
    const asked = fakeStore
      .requestsOf('getDefaultView')
      .map(({ variables, storeLocale }) => ({ variables, storeLocale }));
    // The first row alone expects a request. It joins the section id, the collection id and the
    // key that the category's own answer gave as its localized name.
    expect(asked).toEqual(
      shown === 'Best Deals'
        ? [
            {
              variables: { experienceId: sectionId, categoryId: CATEGORY, localizedKeyId: 'cat.gma.Deals' },
              storeLocale: 'en-US',
            },
          ]
        : [],
    );
  });
});
