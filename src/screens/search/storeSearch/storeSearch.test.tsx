/*
 * Drives the store search through the whole rendered screen, inside a tab navigator, with the
 * store's answers faked and the clock moved by hand. renderSearch returns the user's actions and
 * readings of the screen, while answerSearches scripts what the store sends back. Tests about
 * timing hold the answers and release them one by one, so their order is chosen. A typed search
 * needs two steps before its titles can be read: the pause has to run out, then the answer has to
 * settle.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle, scrollTo } from 'react-native-reanimated';

import {
  makeTestStore,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../../test/renderWithProviders';
import { startWatchedStore } from '../../../../test/watchedStore';
import { BrowseAllGames } from '../../../catalogue/browseAllGames/actions';
import { browseAllGamesWatchers } from '../../../catalogue/browseAllGames/sagas';
import type { Title } from '../../../catalogue/records/types';
import { fakeStore, NO_ANSWER, type FakeStoreRequest } from '../../../catalogue/testing/fakeStore';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { isLoadingEntry, type TitleRow } from '../../../ui/titleLists';
import { AdaptiveSearchStoreScene } from '../AdaptiveSearchStoreScene';
import { MOST_SEARCHED_TERMS, SharedScenesContext } from '../history/SharedScenesContext';
import { SUGGESTIONS_TOTAL_SIZE } from '../suggestions/sizes';
import { LoadingTypes, mergeTitles, SearchTypes, toLoadingType } from './searchTypes';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported fakeStore.
jest.mock('../../../catalogue/client/transport', () =>
  jest.requireActual('../../../catalogue/testing/fakeStore').fakeTransportModule(),
);
// Under Jest the runtime cannot scroll; the list's call is what is checked.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  scrollTo: jest.fn(),
}));

withFakeAnimationTimers();

/**
 * Written as a number instead of imported, so a change of the debounce in searchTypes makes the
 * timing tests fail.
 */
const PAUSE = 757;
/**
 * The next offset is counted from the titles shown, so a first page of 24 makes the second request
 * read "halo@24".
 */
const PAGE = 24;
// The test renderer lays every row out 300 high in a window 900 high (test/setupMocks.js).
const ROW_HEIGHT = 300;

const termOf = (request: FakeStoreRequest) => decodeURIComponent(String(request.variables.searchTerm));
/**
 * Writes each search as term@offset, so one array comparison checks the number of requests, their
 * order, their terms and their offsets together.
 */
const asked = () =>
  fakeStore
    .requestsOf('getSearchResults')
    .map((request) => `${termOf(request)}@${request.variables.pageOffset}`);

/** A page of the store's search: `count` titles named after the term and their place. */
function searchPage(term: string, offset: number, count: number, isLast = false) {
  // Places run on across pages: offset 24 starts with the number 00024 in its id and the name
  // "halo 25". A count of 0 gives a page without titles.
  const items = Array.from({ length: count }, (_, index) => ({
    id: `EP0001-CUSA${String(offset + index).padStart(5, '0')}_00-${term.replace(/\W/g, '').toUpperCase()}`,
    name: `${term} ${offset + index + 1}`,
  }));
  return { data: { universalSearch: { items, pageInfo: { isLast } } } };
}

/** Answers each search by its term and offset; a full first page unless the test says otherwise. */
function answerSearches(answers: Record<string, unknown> = {}) {
  fakeStore.reply('getSearchResults', (request: FakeStoreRequest) => {
    const key = `${termOf(request)}@${request.variables.pageOffset}`;
    // Looked up with "in", so a scripted answer counts even when its value is falsy. The default
    // page never says it is the last, so paging stays open after it.
    return key in answers ? answers[key] : searchPage(termOf(request), request.variables.pageOffset, PAGE);
  });
}

/**
 * A real tab navigator is needed because the screen's scroll to top listens for presses on its own
 * tab.
 */
const Tabs = createBottomTabNavigator<{ SearchTab: undefined; OtherTab: undefined }>();
const Blank = () => null;

function renderSearch({ store = makeTestStore() } = {}) {
  // Set before the first render, so the scene mounts with this store; a later change of locale
  // would reset the search.
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
  const addSearchHistory = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="SearchTab" component={AdaptiveSearchStoreScene} />
        <Tabs.Screen name="OtherTab" component={Blank} />
      </Tabs.Navigator>
    </NavigationContainer>,
    {
      store,
      withNavigation: false,
      // Supplies the chips the tests press and a mock in place of the history, so what gets
      // recorded can be read back from its calls.
      wrapper: (children) => (
        <SharedScenesContext.Provider value={{ searchHistory: MOST_SEARCHED_TERMS, addSearchHistory }}>
          {children}
        </SharedScenesContext.Provider>
      ),
    },
  );
  const input = () => screen.getByTestId('searchForm.input');
  // Reads the rows handed to the list, not the ones drawn, so titles outside the window are
  // counted too.
  const rows = (): TitleRow[] => screen.UNSAFE_getByType(FlashList).props.data;
  return {
    store,
    addSearchHistory,
    type: (text: string) => fireEvent.changeText(input(), text),
    /** Types a text and waits out the pause. */
    searchFor: (text: string) => {
      fireEvent.changeText(input(), text);
      wait(PAUSE);
    },
    /** Types a text one character more at a time, `gap` ms apart. */
    typeKeys: (text: string, gap: number) => {
      for (let length = 1; length <= text.length; length += 1) {
        fireEvent.changeText(input(), text.slice(0, length));
        // No wait follows the last character, so the clock stands exactly at the last keystroke
        // and the caller can measure the pause from there.
        if (length < text.length) wait(gap);
      }
    },
    submit: () => fireEvent(input(), 'submitEditing'),
    focus: () => fireEvent(input(), 'focus'),
    blur: () => fireEvent(input(), 'blur'),
    clear: () => fireEvent.press(screen.getByTestId('searchForm.clear')),
    pressChip: (term: string) => fireEvent.press(screen.getByLabelText(term)),
    value: () => input().props.value,
    /** The names of the titles the list holds, in order. */
    shown: () =>
      rows()
        .flat()
        .filter((entry) => !isLoadingEntry(entry))
        .map((entry) => (entry as Title).name),
    /** Skeleton tiles stand at the list's end. */
    isLoading: () => rows().some((row) => row.some(isLoadingEntry)),
    showsNoResults: () => screen.queryByTestId('emptyState') !== null,
    // The last window starts one window height before the end: 10 rows are 3000 high, so the
    // offset is 2100.
    scrollToEnd: () => scrollListTo(rows().length * ROW_HEIGHT - 900, rows().length),
    scrollToTop: () => scrollListTo(0, rows().length),
    stripHeight: () => getAnimatedStyle(screen.getByTestId('suggestionsList')).height,
    /** The all-games slice as after its first page. */
    showAllGames: (hasMore: boolean) =>
      act(() => {
        // Puts the page straight into the slice without a request. With hasMore true the list also
        // keeps its loading row.
        store.dispatch(
          BrowseAllGames.FETCH_MORE_GAMES.SUCCESS.create({
            hasMore,
            titles: [{ id: 'EP0001-CUSA00001_00-ALL', storeLocale: 'en-US', name: 'Every Game' }],
          }),
        );
      }),
  };
}

function scrollListTo(y: number, rowCount: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('titlesList'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: rowCount * ROW_HEIGHT },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
  });
  // Stays well under the 757 ms pause, so one scroll after a keystroke does not set off the typed
  // search by itself.
  wait(100);
}

/**
 * Runs timers that fall due but does not wait for promises, so a request may have left while its
 * answer is not on the screen yet; settle does that part.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Lets the answers released so far reach the screen. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Answers the waiting search for a term (at an offset) and lets its answer reach the screen. */
async function release(term: string, offset = 0) {
  // Matches term and offset together, so a first page and a further page of one term, or requests
  // for several terms, can be answered in any order.
  fakeStore.release(
    'getSearchResults',
    (request) => termOf(request) === term && request.variables.pageOffset === offset,
  );
  await settle();
}

beforeEach(() => {
  fakeStore.reset();
  answerSearches();
});

describe('search types', () => {
  // The last two rows fail at different points: undefined stops at the check for a value,
  // "SOMETHING" at the check for an own key of SearchTypes.
  it.each([
    [SearchTypes.INIT, LoadingTypes.INIT],
    [SearchTypes.MORE, LoadingTypes.MORE],
    [SearchTypes.FROM_SUGGESTION, LoadingTypes.FROM_SUGGESTION],
    ['SOMETHING', LoadingTypes.NONE],
    [undefined, LoadingTypes.NONE],
  ])('%s loads as %s', (searchType, loadingType) => {
    expect(toLoadingType(searchType)).toBe(loadingType);
  });

  // The next offset is the number of titles shown. If two pages of 24 lost one repeated title, the
  // third page would be asked for at 47 instead of 48.
  it('merges pages keeping a title that came twice', () => {
    const title = { id: 'EP0001-CUSA00001_00-A', storeLocale: 'en-US', name: 'A' };
    expect(mergeTitles({ curTitles: [title], newTitles: [title] })).toEqual([title, title]);
  });
});

describe('typing', () => {
  it('sends one request for the normalised text 757 ms after the last keystroke, each keystroke emptying the list', async () => {
    const search = renderSearch();
    search.searchFor('Halo');
    await settle();
    expect(search.shown()).toHaveLength(PAGE);

    fakeStore.hold();
    // Eleven characters have ten gaps of 300 ms. Typing takes 3000 ms, far longer than the pause,
    // yet no gap reaches 757 ms, so each keystroke cancels the timer before it fires.
    search.typeKeys('God of War!', 300);
    expect(search.shown()).toEqual([]);
    expect(search.isLoading()).toBe(true);
    wait(PAUSE - 1);
    expect(asked()).toEqual(['halo@0']);
    wait(1);
    expect(asked()).toEqual(['halo@0', 'god of war@0']);
    await release('god of war');
    expect(search.shown().slice(0, 2)).toEqual(['god of war 1', 'god of war 2']);
    // Still true although the answer is here: the page was not the last, and the screen draws the
    // loading row for further pages as well.
    expect(search.isLoading()).toBe(true);
  });

  // These texts normalise to an empty term, so the search runs inside the change handler with no
  // timer. The raw text is not empty, however, and that is what makes the screen show the results
  // list instead of all games.
  it.each([['   '], ['?!'], [' - ']])(
    'settles %j at once without a request and shows "No Results", not all games',
    async (text) => {
      const search = renderSearch();
      search.showAllGames(false);
      expect(search.shown()).toEqual(['Every Game']);
      search.type(text);
      await settle();
      expect(asked()).toEqual([]);
      expect(search.isLoading()).toBe(false);
      expect(search.showsNoResults()).toBe(true);
      // a term is no filter: nothing offers to clear filters, the field's own button empties it
      expect(screen.queryByTestId('emptyState.button')).toBeNull();
      search.clear();
      expect(search.value()).toBe('');
      expect(search.shown()).toEqual(['Every Game']);
    },
  );

  it('shows "No Results" for a first page without titles, and all games once the field is cleared', async () => {
    answerSearches({ 'zzz@0': searchPage('zzz', 0, 0, true) });
    const search = renderSearch();
    search.searchFor('zzz');
    await settle();
    expect(search.showsNoResults()).toBe(true);
    search.clear();
    expect(search.value()).toBe('');
    expect(search.showsNoResults()).toBe(false);
    // The all-games slice was not filled in this test, so clearing the field leads to its loading
    // row instead of titles.
    expect(search.isLoading()).toBe(true);
  });
});

describe('paging', () => {
  it('asks for the next page with the normalised term at the offset of the titles shown, keeping a title sent twice', async () => {
    answerSearches({
      'spider man@0': searchPage('spider man', 0, PAGE),
      'spider man@24': {
        data: {
          universalSearch: {
            items: [searchPage('spider man', 0, 1).data.universalSearch.items[0]],
            pageInfo: { isLast: true },
          },
        },
      },
    });
    const search = renderSearch();
    search.searchFor('Spider-Man');
    await settle();
    search.scrollToEnd();
    await settle();
    // The hyphen becomes a space in both requests. The second has to carry the same normalised
    // term, since the controller compares it with the normalised field before it pages.
    expect(asked()).toEqual(['spider man@0', 'spider man@24']);
    expect(search.shown()).toHaveLength(PAGE + 1);
    expect(search.shown()[PAGE]).toBe(search.shown()[0]);
    expect(search.isLoading()).toBe(false);
  });

  // The merged list still holds 24 titles, so it is the last-page flag that ends paging, not the
  // empty page. Reaching the end a second time then asks for nothing.
  it('ends paging at an empty last page', async () => {
    answerSearches({ 'halo@24': searchPage('halo', 24, 0, true) });
    const search = renderSearch();
    search.searchFor('halo');
    await settle();
    search.scrollToEnd();
    await settle();
    expect(search.shown()).toHaveLength(PAGE);
    expect(search.isLoading()).toBe(false);
    search.scrollToTop();
    search.scrollToEnd();
    await settle();
    expect(asked()).toEqual(['halo@0', 'halo@24']);
  });

  // A failed further page leaves hasMoreToShow true, so the joined loading flag does not change
  // and the list keeps its rows. Only leaving the end and coming back triggers the third request.
  it('keeps the loading row after a page without an answer and asks again when the end is reached again', async () => {
    answerSearches({ 'halo@24': NO_ANSWER });
    const search = renderSearch();
    search.searchFor('halo');
    await settle();
    fakeStore.hold();
    search.scrollToEnd();
    await release('halo', PAGE);
    expect(search.shown()).toHaveLength(PAGE);
    expect(search.isLoading()).toBe(true);
    // standing at the end, the list does not ask again and again
    expect(asked()).toEqual(['halo@0', 'halo@24']);
    search.scrollToTop();
    search.scrollToEnd();
    expect(asked()).toEqual(['halo@0', 'halo@24', 'halo@24']);
  });

  // A further page passes the controller only while loadingType is NONE, and the first scroll has
  // already set it to MORE.
  it('sends no further page while one is loading', async () => {
    const search = renderSearch();
    search.searchFor('halo');
    await settle();
    fakeStore.hold();
    search.scrollToEnd();
    search.scrollToEnd();
    expect(asked()).toEqual(['halo@0', 'halo@24']);
  });
});

describe('all games', () => {
  // The watchers are started so that the screen's request for all games reaches the fake store.
  // Without titles the list stands at its end from the start, so a single request at offset 0
  // shows that the failure set off no repeat.
  it('loads the first page by itself, and asks an offline store once while the list stands at its end', async () => {
    fakeStore.reply('categoryGridRetrieve', NO_ANSWER);
    const { store } = await startWatchedStore(browseAllGamesWatchers);
    const search = renderSearch({ store });
    await settle();
    await settle();
    expect(fakeStore.requestsOf('categoryGridRetrieve').map((r) => r.variables.pageArgs.offset)).toEqual([0]);
    expect(search.isLoading()).toBe(true);
  });
});

describe('late answers', () => {
  // The searches hold tickets 1, 2 and 3. Ticket 1 is not the newest, but the list is empty, so it
  // fills it. Ticket 2 is not the newest either and now finds titles, so it is dropped. Ticket 3
  // is the newest and replaces them. "halo 3 1" is the first title of "halo 3".
  it('shows an older first page in the empty list, replaced by nothing but the newest answer', async () => {
    fakeStore.hold();
    const search = renderSearch();
    for (const text of ['halo', 'halo 2', 'halo 3']) {
      search.searchFor(text);
    }
    await release('halo');
    expect(search.shown()[0]).toBe('halo 1');
    await release('halo 2');
    expect(search.shown()[0]).toBe('halo 1');
    await release('halo 3');
    expect(search.shown()[0]).toBe('halo 3 1');
  });

  // Ticket 2 is applied first, so the last applied ticket is already above 1 when the answer for
  // "halo" arrives.
  it('drops an older first page once a newer answer was applied', async () => {
    fakeStore.hold();
    const search = renderSearch();
    search.searchFor('halo');
    search.searchFor('halo infinite');
    await release('halo infinite');
    await release('halo');
    expect(search.shown()[0]).toBe('halo infinite 1');
    expect(search.shown()).toHaveLength(PAGE);
  });

  // During the pause "halo 2" has no ticket yet, so "halo" is still the newest request and may
  // fill the list. Its further page is refused because the field no longer matches, and the list
  // is emptied again when the new search starts.
  it("shows the previous term's answer during the next pause, but asks for no further page of it", async () => {
    fakeStore.hold();
    const search = renderSearch();
    search.searchFor('halo');
    search.type('halo 2');
    await release('halo');
    expect(search.shown()[0]).toBe('halo 1');
    search.scrollToEnd();
    expect(asked()).toEqual(['halo@0']);
    wait(PAUSE);
    expect(search.shown()).toEqual([]);
    expect(asked()).toEqual(['halo@0', 'halo 2@0']);
  });

  // The keystroke set the loading state for "halo 2". If the empty page for "halo" were applied,
  // it would end that state before the new term had even been sent.
  it.each([
    ['without titles', { 'halo@0': searchPage('halo', 0, 0, true) }],
    ['without an answer', { 'halo@0': NO_ANSWER }],
  ])(
    'keeps loading when the previous term\'s answer comes %s during the next pause, claiming no "No Results"',
    async (_name, answers) => {
      answerSearches(answers);
      fakeStore.hold();
      const search = renderSearch();
      search.searchFor('halo');
      search.type('halo 2');
      await release('halo');
      expect(search.showsNoResults()).toBe(false);
      expect(search.isLoading()).toBe(true);
      // From here on answers come without being released, so the search for "halo 2" can finish
      // after its pause.
      fakeStore.reset();
      answerSearches();
      wait(PAUSE);
      await settle();
      expect(search.shown()[0]).toBe('halo 2 1');
    },
  );

  // The new text has emptied the list and its search has not started, so neither the tickets nor
  // the list would stop this page. Only the comparison of its term with the field does; otherwise
  // "halo 25" would stand first under the new text.
  it('drops a further page that comes after the text changed', async () => {
    const search = renderSearch();
    search.searchFor('halo');
    await settle();
    fakeStore.hold();
    search.scrollToEnd();
    search.type('halo 2');
    await release('halo', PAGE);
    expect(search.shown()).toEqual([]);
    expect(search.isLoading()).toBe(true);
  });

  // Each request keeps the locale it started with and compares it with the current one when the
  // answer comes: here en-US against de-DE.
  it('drops an answer that comes after a store change, which empties the field', async () => {
    fakeStore.hold();
    const search = renderSearch();
    search.searchFor('halo');
    act(() => {
      search.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    });
    await release('halo');
    expect(search.value()).toBe('');
    expect(search.shown()).toEqual([]);
    expect(fakeStore.requestsOf('getSearchResults')[0].storeLocale).toBe('en-US');
  });
});

describe('chips and the search key', () => {
  it('searches only a chip pressed within the pause, at once, and offers it to the history', async () => {
    const search = renderSearch();
    search.type('hal');
    wait(300);
    search.pressChip('gta');
    expect(asked()).toEqual(['gta@0']);
    expect(search.value()).toBe('gta');
    // Long enough for the timer of "hal" to have fired, had the chip not cancelled it.
    wait(2 * PAUSE);
    expect(asked()).toEqual(['gta@0']);
    expect(search.addSearchHistory.mock.calls).toEqual([['gta']]);
  });

  // The search key does not shorten the pause. The request that follows comes from the keystroke's
  // own timer, with the spaces and the mark normalised away.
  it('records the raw text on the search key and sends nothing for it', () => {
    const search = renderSearch();
    search.type('  God of War! ');
    search.submit();
    expect(search.addSearchHistory.mock.calls).toEqual([['  God of War! ']]);
    expect(asked()).toEqual([]);
    wait(PAUSE);
    expect(asked()).toEqual(['god of war@0']);
  });
});

describe('the suggestion strip', () => {
  // The strip follows the number of search results, not the titles on show, so it may close over
  // all games but stays open for a typed text until that text has titles.
  it('shows while the field has the focus, and while a typed search has no results', async () => {
    fakeStore.hold();
    const search = renderSearch();
    search.showAllGames(true);
    expect(search.stripHeight()).toBe(0);
    search.focus();
    // Gives the spring time to come to rest, since the height is compared exactly.
    wait(1000);
    expect(search.stripHeight()).toBe(SUGGESTIONS_TOTAL_SIZE);
    search.blur();
    wait(1000);
    expect(search.stripHeight()).toBe(0);
    // the titles of all games are no results: a typed text without any keeps the strip
    search.type('halo');
    search.blur();
    // This wait also outlasts the pause, so the request for "halo" has been sent and is there to
    // be released below.
    wait(1000);
    expect(search.stripHeight()).toBe(SUGGESTIONS_TOTAL_SIZE);
    await release('halo');
    wait(1000);
    expect(search.stripHeight()).toBe(0);
  });
});

it('scrolls the list to its top, animated, when the shown Search tab is pressed again', () => {
  renderSearch();
  // Drops calls made while the screen was mounting, so the check can only be met by the tab press.
  jest.mocked(scrollTo).mockClear();
  fireEvent.press(screen.getByLabelText(/^Search, tab/));
  // The navigation hook scrolls in an animation frame after the press, not during it, so the clock
  // has to move first.
  wait(50);
  expect(scrollTo).toHaveBeenCalledWith(expect.any(Function), 0, 0, true);
});
