/*
 * Runs the three section walkers together through rendered Home sections, with a fake store
 * answering the requests. A test describes the rows of the Latest experience and of its nested
 * views, lets the requests settle, then reads the recorded actions, the asked views or the
 * section's own getters. Opening a view is a separate step, because categories and products follow
 * opened views only. Tests that care about timing hold the answers and release them by operation
 * name.
 */
import { act } from '@testing-library/react-native';

import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { fakeStore } from '../../../catalogue/testing/fakeStore';
import { CONTEXT_TYPE, type SectionViewData } from './sectionTypes';
import {
  answerSections,
  askedViews,
  experienceAnswer,
  renderHomeSections,
  settle,
  storeRows,
} from './testing/sectionsHarness';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using the imported fakeStore.
jest.mock('../../../catalogue/client/transport', () =>
  jest.requireActual('../../../catalogue/testing/fakeStore').fakeTransportModule(),
);

const { image, strand, hero } = storeRows;
const view = (target: string) => ({ type: 'EMS_VIEW', target });
const category = (target: string) => ({ type: 'EMS_CATEGORY', target });
const product = (target: string) => ({ type: 'PRODUCT', target });

/** Latest's experience is these rows; the nested views answer by id. */
async function renderLatest(
  rows: Record<string, unknown>[],
  views: Record<string, Record<string, unknown>[]> = {},
) {
  // The answers must be in place before the render, which sends the first requests. The experience
  // is given as a function, so a refresh can get a freshly built answer.
  answerSections({ experiences: { latest: () => experienceAnswer('exp-1', rows) }, views });
  const home = renderHomeSections();
  await settle();
  // Looked up anew on each use, because the section's getters change identity whenever a registry
  // is published; a kept copy would answer from an old registry.
  const latest = () => home.section(CONTEXT_TYPE.LATEST);
  // Returns what the getter gave at the moment of opening, not what the view holds after settling.
  // The settle that follows lets the category and product walkers take in the rows of the opened
  // view.
  const open = async (viewId: string) => {
    // The result sits in an object because TypeScript would still take a plain variable for null
    // after an assignment inside the callback.
    const found: { data: SectionViewData | null } = { data: null };
    act(() => {
      found.data = latest().getViewData(viewId);
    });
    await settle();
    return found.data;
  };
  // Keeps the order of dispatch across the given types, so a test can check which action came
  // first.
  const typesOf = (...types: string[]) =>
    home.actions.filter((action) => types.includes(action.type)).map((action) => action.type);
  const payloadsOf = (type: string) =>
    home.actions
      .filter((action) => action.type === type)
      .map((action) => (action as { payload?: unknown }).payload);
  return { ...home, latest, open, typesOf, payloadsOf };
}

/**
 * These must equal the recorded action types exactly, since a misspelt one would match nothing and
 * let an expectation of no actions pass.
 */
const SET_NAME = 'SET_COLLECTION_NAME -> STATE';
const SET_SECTION = 'SET_COLLECTION_SECTION_DATA -> STATE';
const PREPARE = 'PREPARE_PRODUCT_DATA -> START';
const CAN_UPDATE = 'SET_CAN_UPDATE_PRODUCT_DATA -> STATE';

withFakeAnimationTimers();

// All tests in the file share one fake store, so what one test sets must not reach the next.
beforeEach(() => fakeStore.reset());

describe('the views walker', () => {
  it('fetches every nested view once per answer of the section, however the views link back', async () => {
    // A links to B and B back to A. The walk ends because A is already registered when B's rows
    // come in, which leaves one request for each.
    const home = await renderLatest([image(view('A'))], { A: [image(view('B'))], B: [image(view('A'))] });
    expect(askedViews()).toEqual(['A', 'B']);
    expect((await home.open('B'))?.sectionData?.viewDataArray).toHaveLength(1);

    // A refresh brings a new row list, which empties the working registry, so both views count as
    // new and are asked for again.
    home.refresh(CONTEXT_TYPE.LATEST);
    await settle();
    expect(askedViews()).toEqual(['A', 'B', 'A', 'B']);
  });

  it('fetches a view that stands on a tile and on a hero once', async () => {
    // Both links stand in one row list, where finds are gathered by id before any request goes
    // out, so the second link adds none.
    await renderLatest([image(view('V')), hero(view('V'))], { V: [] });
    expect(askedViews()).toEqual(['V']);
  });

  it('knows no view the section does not link to, and one without an answer yet has no data', async () => {
    fakeStore.hold();
    const home = await renderLatest([image(view('A'))], { A: [] });
    fakeStore.release('getExperience');
    await settle();
    // Null means the view is not registered, while an entry without sectionData means it is
    // registered and its answer is still due.
    expect(await home.open('Z')).toBeNull();
    expect(await home.open('A')).toEqual({ sectionData: undefined });
    fakeStore.release('getView');
    await settle();
    expect((await home.open('A'))?.sectionData).toEqual({ sectionId: 'exp-1', viewDataArray: [] });
  });

  it('drops a nested answer of the store the user has left', async () => {
    fakeStore.hold();
    const home = await renderLatest([image(view('A'))], { A: [strand('c-1', 'Old')] });
    fakeStore.release('getExperience');
    await settle();
    home.setStoreLocale('de-DE');
    await settle();
    fakeStore.release('getExperience');
    await settle();
    // One request was sent for each store. The registry now holds A for de-DE, so the en-US answer
    // no longer matches its entry and is dropped.
    expect(fakeStore.heldOperations()).toEqual(['getView', 'getView']);

    fakeStore.release('getView'); // the answer asked for in en-US
    await settle();
    expect((await home.open('A'))?.sectionData).toBeUndefined();
    fakeStore.release('getView');
    await settle();
    expect((await home.open('A'))?.sectionData).toBeDefined();
  });
});

describe('the categories walker', () => {
  // The first entry wins across separate walks, but within one row list the last one wins. That is
  // why the tile in the opened view leaves "Hidden Gems" alone, while the tile beside the strand
  // replaces it and yields "View All".
  it.each([
    [
      'a titled strand before a tile in an opened view',
      [strand('C', 'Hidden Gems'), image(view('A'))],
      [image(category('C'))],
      'Hidden Gems',
    ],
    [
      'a tile before a titled strand in an opened view',
      [image(category('C'), view('A'))],
      [strand('C', 'Hidden Gems')],
      'View All',
    ],
    [
      'a titled strand and a later tile in one row list',
      [strand('C', 'Hidden Gems'), image(category('C'), view('A'))],
      [],
      'View All',
    ],
    ['an untitled strand', [strand('C'), image(view('A'))], [], 'View All'],
  ])('names a category met as %s', async (_name, rows, viewRows, name) => {
    const home = await renderLatest(rows, { A: viewRows });
    await home.open('A');
    expect(home.latest().getCategoryData('C')).toEqual({ name });
  });

  it('dispatches the names of strands and heroes when they first register, and ties every category to the experience', async () => {
    const home = await renderLatest([
      strand('c-strand', 'New This Week'),
      strand('c-untitled'),
      hero(category('c-hero'), 'Spring Sale'),
      hero(category('c-quiet')),
      image(category('c-tile')),
    ]);
    // The untitled strand and the hero without text dispatch no name, and a tile has none to give,
    // so five categories produce two names.
    expect(home.payloadsOf(SET_NAME)).toEqual([
      { id: 'c-strand', name: 'New This Week' },
      { id: 'c-hero', name: 'Spring Sale' },
    ]);
    const tied = home.payloadsOf(SET_SECTION);
    // Compared as sets, because the tie may be dispatched again for the same id whenever the
    // registry is published.
    expect(new Set(tied.map((payload) => (payload as { id: string }).id))).toEqual(
      new Set(['c-strand', 'c-untitled', 'c-hero', 'c-quiet', 'c-tile']),
    );
    expect(tied.every((payload) => (payload as { sectionData: unknown }).sectionData)).toBe(true);
    expect(home.store.getState().productCollections.sectionData['c-tile']).toEqual({ id: 'exp-1' });
    expect(home.latest().getCategoryData('c-other')).toBeNull();
  });
});

describe('the products walker', () => {
  it('prepares each product linked from tiles and heroes once per answer of the section, and skips concept ids', async () => {
    // The product stands on a tile and on a hero but is prepared once, and 10001234 is skipped as
    // a concept id.
    const home = await renderLatest([
      image(product('EP0001-PPSA01_00'), product('10001234')),
      hero(product('EP0001-PPSA01_00')),
    ]);
    expect(home.typesOf(PREPARE, CAN_UPDATE)).toEqual([PREPARE, CAN_UPDATE]);
    expect(home.payloadsOf(PREPARE)).toEqual([
      { product: { id: 'EP0001-PPSA01_00', storeLocale: 'en-US' }, regionalId: 'en-US,EP0001-PPSA01_00' },
    ]);
    expect(home.payloadsOf(CAN_UPDATE)).toEqual([{ regionalId: 'en-US,EP0001-PPSA01_00' }]);

    home.refresh(CONTEXT_TYPE.LATEST);
    await settle();
    expect(home.typesOf(PREPARE, CAN_UPDATE)).toEqual([PREPARE, CAN_UPDATE, PREPARE, CAN_UPDATE]);
  });
});

describe('views fetched but never opened', () => {
  it('register their categories and prefetch their products only once opened', async () => {
    const home = await renderLatest([image(view('A'))], {
      A: [strand('c-nested', 'Nested'), image(product('EP2-NESTED'))],
    });
    expect(askedViews()).toEqual(['A']);
    // The view's rows have arrived by now, yet neither walker reads them until getViewData puts
    // the view among the opened ones.
    expect(home.typesOf(SET_NAME, PREPARE)).toEqual([]);
    expect(home.latest().getCategoryData('c-nested')).toBeNull();

    await home.open('A');
    expect(home.typesOf(SET_NAME, PREPARE)).toEqual([SET_NAME, PREPARE]);
    expect(home.latest().getCategoryData('c-nested')).toEqual({ name: 'Nested' });
    expect(home.store.getState().productCollections.sectionData['c-nested']).toEqual({ id: 'exp-1' });
  });
});
