/*
 * Runs the all-games watcher in a real store against a fake transport, following page requests
 * from the dispatched START to the slice. The saga derives each offset from the slice's
 * `pageNumber`, so the tests check both the offsets asked for and the state left behind. Replies
 * must be set with `answerPages` before the first fetch. The requests gather in the shared
 * `fakeStore`, which is reset before each test.
 */
import { nextTurn, startWatchedStore } from '../../../test/watchedStore';
import { UserAccountActions } from '../userAccount/actions';
import type { StoreCategoryGridAnswer } from '../operations';
import { fakeStore, type FakeStoreRequest } from '../testing/fakeStore';
import { BrowseAllGames } from './actions';
import { ALL_GAMES_CATEGORY_ID } from './constants';
import { browseAllGamesWatchers } from './sagas';

// Jest lifts this call above the imports, so the factory cannot use the imported `fakeStore` and
// loads the module itself.
jest.mock('../client/transport', () => jest.requireActual('../testing/fakeStore').fakeTransportModule());

/** A page of two products and one concept at the given offset. */
function page(offset: number, isLast = false): StoreCategoryGridAnswer {
  // Offset 24 gives products numbered 24 and 25 and concept 10024, so pages 24 apart share no id.
  // Three titles per page are enough, because the next offset follows from the page count and not
  // from the titles received.
  return {
    data: {
      categoryGridRetrieve: {
        products: [
          { id: `EP0001-CUSA${offset}_00-A`, name: `Game ${offset}` },
          { id: `EP0001-CUSA${offset + 1}_00-B`, name: `Game ${offset + 1}` },
        ],
        concepts: [{ id: `${10000 + offset}`, name: `Concept ${offset}` }],
        pageInfo: { isLast, totalCount: 100 },
      },
    },
  } as StoreCategoryGridAnswer;
}

async function startStore() {
  const { store } = await startWatchedStore(browseAllGamesWatchers, { storeLocale: 'de-DE' });
  // A function rather than a value, since the reducer replaces the slice and a stored reference
  // would go stale.
  const slice = () => store.getState().browseAllGames;
  const fetchMore = async () => {
    store.dispatch(BrowseAllGames.FETCH_MORE_GAMES.START.create());
    await nextTurn();
  };
  return { store, slice, fetchMore };
}

/** Answers each page request of the all-games category by its offset. */
const answerPages = (answerAt: (offset: number) => unknown) =>
  fakeStore.reply('categoryGridRetrieve', ({ variables }: FakeStoreRequest) =>
    answerAt(variables.pageArgs.offset),
  );
/**
 * Reduces each request to the fields under test: locale, category, size and offset.
 */
const asked = () =>
  fakeStore.requests.map(({ storeLocale, variables }) => ({
    storeLocale,
    categoryId: variables.id,
    ...variables.pageArgs,
  }));
const offsetsAsked = () => asked().map(({ offset }) => offset);
const titleIds = (titles: { id: string }[]) => titles.map(({ id }) => id);

beforeEach(() => fakeStore.reset());

describe('browse all games', () => {
  it('reads page after page of the all-games category and appends them in order', async () => {
    answerPages((offset) => page(offset));
    const { slice, fetchMore } = await startStore();
    await fetchMore();
    await fetchMore();
    await fetchMore();
    // Page numbers 0, 1 and 2 times the page size of 24. The numbers are written out, so a changed
    // page size shows up here.
    expect(asked()).toEqual(
      [0, 24, 48].map((offset) => ({
        storeLocale: 'de-DE',
        categoryId: ALL_GAMES_CATEGORY_ID,
        size: 24,
        offset,
      })),
    );
    expect(slice()).toMatchObject({ pageNumber: 3, hasMore: true, isLoading: false });
    // Each page's products come before its concept.
    expect(titleIds(slice().titles).slice(0, 3)).toEqual(['EP0001-CUSA0_00-A', 'EP0001-CUSA1_00-B', '10000']);
    expect(slice().titles).toHaveLength(9);
  });

  it.each<[string, () => unknown]>([
    ['gives no answer', () => null],
    ['gives an answer without page information', () => ({ data: { categoryGridRetrieve: {} } })],
    [
      'throws',
      () => {
        throw new Error('Network down');
      },
    ],
  ])('skips a page whose request %s and reads the next one after it', async (_, failing) => {
    // Offset 72 is the fourth page, so three good pages come before the failure and one after it.
    answerPages((offset) => (offset === 72 ? failing() : page(offset)));
    const { slice, fetchMore } = await startStore();
    for (let count = 0; count < 3; count += 1) await fetchMore();
    const before = slice().titles;
    await fetchMore();
    // The same array must remain, as a new but equal one would make the list render again.
    expect(slice().titles).toBe(before);
    expect(slice()).toMatchObject({ pageNumber: 4, hasMore: true, isLoading: false });
    await fetchMore();
    // Offset 72 is asked for once and not retried. Four good pages of three titles make 12.
    expect(offsetsAsked()).toEqual([0, 24, 48, 72, 96]);
    expect(slice().titles).toHaveLength(12);
  });

  it('stops asking once the store reports the last page, still counting the pages', async () => {
    answerPages((offset) => page(offset, offset === 24));
    const { slice, fetchMore } = await startStore();
    await fetchMore();
    await fetchMore();
    expect(slice().hasMore).toBe(false);
    const titles = slice().titles;
    // `hasMore` is now false, so the saga sends no request but still puts a SUCCESS without
    // titles. That ends the loading state and raises `pageNumber` to 3.
    await fetchMore();
    expect(offsetsAsked()).toEqual([0, 24]);
    expect(slice()).toMatchObject({ pageNumber: 3, hasMore: false, isLoading: false });
    expect(slice().titles).toBe(titles);
  });

  it('lets a new request replace a running one, which then puts nothing', async () => {
    let answerFirst: (answer: StoreCategoryGridAnswer) => void = () => undefined;
    let pagesAsked = 0;
    // The first request stays open until `answerFirst` is called. The second is answered at once
    // with ids shifted by 1000, so the titles reveal whose answer was used.
    answerPages((offset) => {
      pagesAsked += 1;
      return pagesAsked === 1 ? new Promise((resolve) => (answerFirst = resolve)) : page(offset + 1000);
    });
    const { store, slice, fetchMore } = await startStore();
    store.dispatch(BrowseAllGames.FETCH_MORE_GAMES.START.create());
    expect(slice().isLoading).toBe(true);
    await fetchMore();
    // The late answer arrives after `takeLatest` has cancelled its saga, so it must neither add
    // titles nor count a page.
    answerFirst(page(0));
    await nextTurn();
    // Both read the same page; only the second one's outcome counts.
    expect(offsetsAsked()).toEqual([0, 0]);
    expect(slice().pageNumber).toBe(1);
    expect(titleIds(slice().titles)[0]).toBe('EP0001-CUSA1000_00-A');
  });

  it('starts over when the store locale changes', async () => {
    // Every page is marked as the last, so `hasMore` is false before the locale changes. Without
    // the reset, the second fetch would send no request.
    answerPages((offset) => page(offset, true));
    const { store, slice, fetchMore } = await startStore();
    await fetchMore();
    store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-GB' }));
    expect(slice()).toEqual({ titles: [], pageNumber: 0, hasMore: true, isLoading: false });
    await fetchMore();
    expect(asked().at(-1)).toMatchObject({ storeLocale: 'en-GB', offset: 0 });
  });
});
