/*
 * Tests the pop-up that holds an operation back until a collection's facets exist, and the
 * function that decides whether the pop-up is needed. A category with two of its six titles loaded
 * is put into a real store with the filtering watchers running, but nothing answers load requests:
 * each test counts them in the action log and dispatches the arrival or failure of a page itself.
 * The clock is fake, so the pauses between retries can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAboveScreen } from '../../../../test/renderAboveScreen';
import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { startWatchedStore } from '../../../../test/watchedStore';
import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import { numberedTitles } from '../../../catalogue/testing/titles';
import { backButton } from '../../../platform/backButton';
import { productCollectionsFilteringWatchers } from './sagas';
import { callOrWaitForFiltersToBeReady } from './waitForFilters';
import { WaitForFiltersToBeReadyPopUp } from './WaitForFiltersToBeReadyPopUp';

withFakeAnimationTimers();

const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION } = ProductCollectionsActions;
const ID = 'cat';
const TOTAL = 6;
const ALL = { includeHiddenElements: true };

/** A category of six titles with its first page loaded, the filtering tasks running. */
async function startCategory({ pageLoading = false } = {}) {
  const app = await startWatchedStore(productCollectionsFilteringWatchers, { storeLocale: 'en-US' });
  app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: ID, type: 'CATEGORY' }));
  app.dispatch(
    LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
      id: ID,
      products: numberedTitles(2),
      totalProducts: TOTAL,
      hasMoreToLoad: true,
      nextFetchFrom: 2,
    }),
  );
  // A START without `loadAll` marks an ordinary page load as running; `wholeLoads` does not count
  // it.
  if (pageLoading) app.dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id: ID }));
  // Drops the actions of the setup, so the log holds just what the test and the pop-up dispatch
  // afterwards.
  app.actions.length = 0;
  const loader = {
    /** The requests for the whole collection made so far. */
    wholeLoads: () =>
      app.actionsOf(LOAD_PRODUCTS_COLLECTION.START.type).filter((action) => {
        // Page loads and whole loads share one action type; the `loadAll` flag in the payload
        // tells them apart.
        const { loadAll } = action.payload as { loadAll?: boolean };
        return loadAll === true;
      }).length,
    // With true two more titles arrive and the next fetch starts at 4. With false four arrive, 2 +
    // 4 = 6, and the collection is complete, which lets the watchers build its facets.
    pageArrives: (hasMoreToLoad: boolean) =>
      act(() => {
        app.dispatch(
          LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
            id: ID,
            products: numberedTitles(hasMoreToLoad ? 2 : 4, 2),
            totalProducts: TOTAL,
            hasMoreToLoad,
            nextFetchFrom: hasMoreToLoad ? 4 : TOTAL,
          }),
        );
      }),
    // The failure leaves `hasMoreToLoad` true, so the collection is still incomplete and the
    // pop-up has a reason to ask again.
    loadFails: () =>
      act(() => {
        app.dispatch(
          LOAD_PRODUCTS_COLLECTION.FAILED.create({ id: ID, hasMoreToLoad: true, nextFetchFrom: 2 }),
        );
      }),
  };
  return { app, ...loader };
}

function openPopUp(app: Awaited<ReturnType<typeof startCategory>>['app']) {
  // The route on top when the operation runs; the pop-up may run it while it is being opened.
  const seenAtCall: (string | undefined)[] = [];
  // Declared before the callback that reads it. If the operation runs during the render this is
  // still undefined, and the optional chaining then records undefined instead of throwing.
  let popUp: ReturnType<typeof renderAboveScreen> | undefined;
  const onReadyCallback = jest.fn(() => seenAtCall.push(popUp?.ref.getCurrentRoute()?.name));
  popUp = renderAboveScreen(WaitForFiltersToBeReadyPopUp, {
    store: app.store,
    params: { collectionId: ID, onReadyCallback },
  });
  return { ...popUp, onReadyCallback, seenAtCall };
}

/**
 * Runs inside `act`, so the state updates made by timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WaitForFiltersToBeReadyPopUp', () => {
  it('shows the loader and the message', async () => {
    const { app } = await startCategory();
    openPopUp(app);
    expect(screen.getByTestId('search.waitForFilters.loader', ALL)).toBeTruthy();
    expect(screen.getByTestId('search.waitForFilters.message', ALL).props.children).toBe(
      'Preparing the data...\nPlease wait',
    );
  });

  it('asks for the whole collection, then closes and runs the operation once the facets come', async () => {
    const category = await startCategory();
    const popUp = openPopUp(category.app);
    expect(category.wholeLoads()).toBe(1);
    expect(popUp.isOpen()).toBe(true);
    category.pageArrives(false);
    expect(popUp.isOpen()).toBe(false);
    // One route is left: closing removed the pop-up and nothing below it.
    expect(popUp.routeCount()).toBe(1);
    expect(popUp.onReadyCallback).toHaveBeenCalledTimes(1);
    // the operation runs with the pop-up gone, so what it opens opens over the collection
    expect(popUp.seenAtCall).toEqual(['Below']);
    // The finished load must not set off another request.
    expect(category.wholeLoads()).toBe(1);
  });

  it('waits for a page load that runs, and asks for the rest once it has ended', async () => {
    const category = await startCategory({ pageLoading: true });
    const popUp = openPopUp(category.app);
    // A load is already running, so the pop-up holds its own request back. The page that arrives
    // next still leaves more to load, and that is when it asks for the rest.
    expect(category.wholeLoads()).toBe(0);
    category.pageArrives(true);
    expect(category.wholeLoads()).toBe(1);
    expect(popUp.isOpen()).toBe(true);
  });

  it('closes at once for a collection that already has facets', async () => {
    const category = await startCategory();
    // The facets are stored while the collection still has more to load. The pop-up therefore goes
    // by the facets and not by the load state, and requests nothing.
    category.app.dispatch(
      ProductCollectionsFilteringActions.SET_FACETS.STATE.create({
        id: ID,
        facets: [{ facetType: 'platform', values: ['PS5'] }],
      }),
    );
    const popUp = openPopUp(category.app);
    expect(popUp.isOpen()).toBe(false);
    expect(popUp.onReadyCallback).toHaveBeenCalledTimes(1);
    expect(category.wholeLoads()).toBe(0);
  });

  it.each<[string, () => void]>([
    ['the back button', () => act(() => void backButton.press())],
    ['the close button', () => fireEvent.press(screen.getByTestId('search.waitForFilters.close', ALL))],
    [
      'a press beside the card',
      () => fireEvent.press(screen.getByTestId('search.waitForFilters.sheet.backdrop', ALL)),
    ],
  ])('closed by %s, leaves the collection open and drops the operation', async (_case, close) => {
    const category = await startCategory();
    const popUp = openPopUp(category.app);
    close();
    expect(popUp.isOpen()).toBe(false);
    expect(popUp.routeCount()).toBe(1);
    // Completes the collection after the close. An open pop-up would now run the operation; the
    // extra second also catches a call made late by a timer.
    category.pageArrives(false);
    wait(1000);
    expect(popUp.onReadyCallback).not.toHaveBeenCalled();
  });

  it('after failed loads asks again only after a pause that doubles up to 30 s', async () => {
    const category = await startCategory();
    openPopUp(category.app);
    expect(category.wholeLoads()).toBe(1);
    // Doubling 16000 would give 32000, so the pause stops at 30000 and stays there.
    const pauses = [1000, 2000, 4000, 8000, 16000, 30000, 30000];
    for (const [attempt, pause] of pauses.entries()) {
      category.loadFails();
      // One millisecond before the pause ends there must be no new request. For the first failure
      // that means still one request after 999 ms and two after 1000.
      wait(pause - 1);
      expect(category.wholeLoads()).toBe(attempt + 1);
      wait(1);
      expect(category.wholeLoads()).toBe(attempt + 2);
    }
    // a load that ends well but short of the end is followed at once
    category.pageArrives(true);
    // The opening request and the seven retries make 8; the one that follows the successful page
    // at once makes 9, which is `pauses.length + 2`.
    expect(category.wholeLoads()).toBe(pauses.length + 2);
    category.loadFails();
    wait(999);
    // A failure after that success is again followed by a pause, with no request in its first 999
    // ms.
    expect(category.wholeLoads()).toBe(pauses.length + 2);
  });

  it('asks nothing more once closed during a pause', async () => {
    const category = await startCategory();
    openPopUp(category.app);
    category.loadFails();
    fireEvent.press(screen.getByTestId('search.waitForFilters.close', ALL));
    // Twice the longest pause, so a retry timer that outlived the pop-up would have fired by now.
    wait(60000);
    expect(category.wholeLoads()).toBe(1);
  });
});

describe('callOrWaitForFiltersToBeReady', () => {
  // The last two columns are the expected calls of the operation and of `navigate`; exactly one of
  // the two happens in each case.
  it.each([
    ['runs the operation at once for a fully loaded collection', false, 1, 0],
    ['opens the pop-up for a collection with more to load', true, 0, 1],
  ])('%s', async (_case, hasMoreToLoad, runs, opened) => {
    const { app } = await startCategory();
    if (!hasMoreToLoad) {
      // An empty last page is enough: `hasMoreToLoad` false is what marks the collection as fully
      // loaded.
      app.dispatch(
        LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
          id: ID,
          products: [],
          hasMoreToLoad: false,
          nextFetchFrom: TOTAL,
        }),
      );
    }
    const onReadyCallback = jest.fn();
    const navigation = { navigate: jest.fn() };
    // The function takes the navigation and the state getter as arguments, so it can be called
    // here without rendering anything.
    callOrWaitForFiltersToBeReady({ collectionId: ID, onReadyCallback, navigation, getState: app.state });
    expect(onReadyCallback).toHaveBeenCalledTimes(runs);
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
    if (opened) {
      // The same callback travels on as a route parameter, for the pop-up to run when the facets
      // are there.
      expect(navigation.navigate).toHaveBeenCalledWith('WaitForFiltersToBeReadyPopUp', {
        collectionId: ID,
        onReadyCallback,
      });
    }
  });
});
