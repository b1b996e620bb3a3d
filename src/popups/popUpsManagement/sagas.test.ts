/*
 * Plays whole runs of the app against the pop-up schedule and checks which routes open and how the
 * launch numbers move. A run is a fresh store given a launch count and then sent the two events
 * that make the schedule look: the ad step ending and a banner being shown. Navigation is a plain
 * array, and a test answers a pop-up by calling the callbacks in its route params. Sharing one
 * storage between runs carries the numbers over, as a restart of the app would.
 */
import { startWatchedStore } from '../../../test/watchedStore';
import { onPlatform } from '../../../test/platformOS';
import { AdsManagement } from '../../ads/actions';
import { AppStateManagementActions } from '../../app/appState/actions';
import { appStateManagementWatchers, INITIAL_ROUTE_KEEP_TIME } from '../../app/appState/sagas';
import { cloudDatabase } from '../../platform/cloudDatabase';
import type { FakeCloudDatabase } from '../../platform/cloudDatabase/fake';
import type { DeviceStorage } from '../../platform/deviceStorage';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import type { FakeSystemLinking } from '../../platform/linking/fake';
import { systemLinking } from '../../platform/linking/systemLinking';
import { fakeStoreReview } from '../../platform/storeReview/fake';
import { ApplicationManagement } from '../../state/application/actions';
import { PopUpsManagement } from './actions';
import { STORE_LISTING_URL } from './requestReview';
import { popUpsManagementWatchers } from './sagas';

interface OpenRoute {
  name: string;
  params?: Record<string, unknown>;
}

// The global handle over a stack of its own: what the tasks open stays open until they go back.
jest.mock('../../ui/navigation/navigationRef', () => {
  // Made inside the factory because Jest lifts jest.mock above the imports, where the variables of
  // this module do not exist yet.
  const stack: { name: string; params?: Record<string, unknown> }[] = [];
  return {
    stack,
    navigationRef: {
      isReady: () => true,
      navigate: (name: string, params?: Record<string, unknown>) => stack.push({ name, params }),
      // An action that carries its route in the payload is treated as a push, the same as
      // navigate.
      dispatch: ({ payload }: { payload: { name: string; params?: Record<string, unknown> } }) =>
        stack.push({ name: payload.name, params: payload.params }),
      goBack: () => stack.pop(),
      getCurrentRoute: () => stack.at(-1),
      // The tabs always lie at the bottom, so the root state has a route even when nothing has
      // been opened.
      getRootState: () => ({ routes: [{ name: 'TabsNavigator' }, ...stack] }),
    },
  };
});

/**
 * The same array that the mock writes to. It must be emptied in place, since assigning a new one
 * would cut the tests off from the mock.
 */
const stack: OpenRoute[] = jest.requireMock('../../ui/navigation/navigationRef').stack;
const database = cloudDatabase as unknown as FakeCloudDatabase;
const linking = systemLinking as FakeSystemLinking;
/**
 * Tests run as Android unless they switch the platform through this function, as the iOS row below
 * does.
 */
const runOn = onPlatform('android');

const adStepEnded = () => AdsManagement.AD_OPEN_COMPLETED.START.create();
const bannerShown = () => AdsManagement.BANNER_AD_SHOWN.STATE.create();
/**
 * Lets pending promises and due timers run without moving the fake clock forward.
 */
const turn = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  stack.length = 0;
  database.reset();
  linking.reset();
  fakeStoreReview.reset();
});
afterEach(() => jest.useRealTimers());

/** One run of the app at a launch count, with the schedule and (if asked) the shell's start-up tasks. */
async function startRun(
  launchCount: number,
  { storage = createFakeDeviceStorage() as DeviceStorage, withShell = false } = {},
) {
  // The shell's tasks hold and open start-up routes; without them the schedule runs with no such
  // route in its way.
  const watchers = withShell
    ? [...appStateManagementWatchers, ...popUpsManagementWatchers]
    : popUpsManagementWatchers;
  const app = await startWatchedStore(watchers, { storage });
  app.dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount }));
  const send = async (action: Parameters<typeof app.dispatch>[0]) => {
    app.dispatch(action);
    await turn();
  };
  const schedule = () => app.state().popUpsManagement;
  const top = () => stack.at(-1);
  /** Calls a callback the open pop-up was given, as its sheet does. */
  const answer = async (callback: string) => {
    const route = top();
    // Throws if nothing is open or the route has no such callback, so a pop-up that failed to
    // appear fails the test here.
    (route?.params?.[callback] as () => void)();
    await turn();
  };
  return { ...app, send, schedule, top, answer };
}

const opened = () => stack.map(({ name }) => name);

describe('the launch schedule', () => {
  // The schedule counts launches, not time: a clock set back or forward between runs (a trip, a
  // flat battery, a user's own change) must neither hold a pop-up back nor bring one early.
  const START = Date.UTC(2026, 5, 1);
  // The steady clock moves one day per launch. The other goes back about 347 days times the launch
  // count, except at every third launch, where it stands over 12 years ahead. Both must give the
  // same list.
  it.each<[string, (launchCount: number) => number]>([
    ['a steady clock', (launchCount) => START + launchCount * 86_400_000],
    [
      'a clock set back and forward between runs',
      (launchCount) => (launchCount % 3 ? START - launchCount * 3e10 : START + 4e11),
    ],
  ])(
    'from a fresh install, with a banner each run and the review closed each time, under %s',
    async (_clock, clockAt) => {
      const storage = createFakeDeviceStorage();
      const shown: [number, string][] = [];
      for (let launchCount = 1; launchCount <= 15; launchCount += 1) {
        jest.setSystemTime(clockAt(launchCount));
        // The array outlives a run, so a pop-up left from the previous launch would otherwise
        // count as shown again.
        stack.length = 0;
        const run = await startRun(launchCount, { storage });
        await run.send(adStepEnded());
        await run.send(bannerShown());
        const route = run.top();
        if (route) shown.push([launchCount, route.name]);
        // Closing the review or putting off the promotion is what moves its number. The sibling
        // app's pop-up needs no answer, as its number moves when it opens.
        if (route?.name === 'StoreReviewModalScene') await run.answer('onClose');
        if (route?.name === 'InfoModalScene') await run.answer('onLater');
        // Writes the numbers out before the next run reads them; the pause then keeps this run's
        // store from writing over those of a later one.
        await run.persistor.flush();
        run.persistor.pause();
      }
      // The promotion moves 7 on, from 2 to 9 and then 16; the closed review moves 12 on, from 3
      // to 15 and then 27. The sibling app goes from 5 to 106. Nothing opens at launch 7, and the
      // spread-the-word number stays at 7.
      expect(shown).toEqual([
        [2, 'InfoModalScene'],
        [3, 'StoreReviewModalScene'],
        [5, 'AppPromoPopUp'],
        [9, 'InfoModalScene'],
        [15, 'StoreReviewModalScene'],
      ]);
      // A further run on the same storage shows what was really saved; isPromoShown is false again
      // although launch 15 showed a pop-up.
      const saved = await startRun(16, { storage });
      expect(saved.schedule()).toMatchObject({
        adsPromoShowOnLaunchTime: 16,
        reviewShowOnLaunchTime: 27,
        otherAppPromoShowOnLaunchTime: 106,
        spreadTheWordShowOnLaunchTime: 7,
        isPromoShown: false,
      });
    },
  );

  // The promotion needs both Android and a banner in this run; each row takes one of them away.
  it.each([
    ['on iOS', 'ios', true],
    ['in a run without a banner', 'android', false],
  ] as const)(
    'shows nothing at the second launch %s, and the promotion stays due',
    async (_case, os, banner) => {
      runOn(os);
      const run = await startRun(2);
      await run.send(adStepEnded());
      if (banner) await run.send(bannerShown());
      expect(opened()).toEqual([]);
      // Nothing was used up: the number is still 2, so the promotion can open at a later launch.
      expect(run.schedule()).toMatchObject({ adsPromoShowOnLaunchTime: 2, isPromoShown: false });
    },
  );

  it('looks again when the first banner loads after the ad step', async () => {
    const run = await startRun(2);
    await run.send(adStepEnded());
    expect(opened()).toEqual([]);
    await run.send(bannerShown());
    expect(run.top()).toMatchObject({
      name: 'InfoModalScene',
      params: { infoMessage: 'Want to hide all ads?' },
    });
    // a second banner of the run starts nothing more
    await run.send(bannerShown());
    expect(opened()).toEqual(['InfoModalScene']);
  });

  it('the ads-free promotion: Continue leads to the ads-free sheet, and either answer moves it 7 on', async () => {
    const run = await startRun(2);
    await run.send(bannerShown());
    await run.answer('onContinue');
    // The first sheet has gone back before the new one opens, so the ads-free sheet stands alone
    // on the stack.
    expect(stack).toEqual([{ name: 'PromoModal', params: { promoType: 'ADS_FREE_PERIOD' } }]);
    expect(run.schedule().adsPromoShowOnLaunchTime).toBe(9);
  });

  // At launch 5 the review (3) and the sibling app (5) are both due, which shows that a pop-up
  // stays due after its number has passed and that one run opens just one.
  it('shows only the review when it and the sibling app are both due; the sibling app comes next run', async () => {
    const storage = createFakeDeviceStorage();
    const first = await startRun(5, { storage });
    await first.send(adStepEnded());
    await first.send(bannerShown());
    expect(opened()).toEqual(['StoreReviewModalScene']);
    await first.answer('onClose');
    // The closed review moves to 5 + 12 = 17, while the sibling app, never shown, keeps its 5.
    expect(first.schedule()).toMatchObject({ reviewShowOnLaunchTime: 17, otherAppPromoShowOnLaunchTime: 5 });
    await first.persistor.flush();
    first.persistor.pause();

    stack.length = 0;
    const next = await startRun(6, { storage });
    // No banner is sent in this run, so the ads-free promotion stays out of it although its
    // number, 2, has passed too. The sibling app then moves 101 on from the current launch, 6 to
    // 107.
    await next.send(adStepEnded());
    expect(opened()).toEqual(['AppPromoPopUp']);
    // moved as soon as it opened
    expect(next.schedule().otherAppPromoShowOnLaunchTime).toBe(107);
  });
});

describe('the review request', () => {
  // The number is 3, so passing 4 opens the review one launch late. That tells the two ways of
  // counting apart: the next number is 4 + 36 = 40, not 3 + 36 = 39.
  async function openReview(launchCount = 3) {
    const run = await startRun(launchCount);
    await run.send(adStepEnded());
    expect(run.top()?.name).toBe('StoreReviewModalScene');
    return run;
  }

  it('Rate with 3 stars answers nothing: the number stays and nothing else opens in the run', async () => {
    const run = await openReview();
    // the sheet goes back without calling either callback
    stack.pop();
    // With a banner the promotion (2) would be due at launch 3; what holds it back is the shown
    // flag, set although the review got no answer.
    await run.send(bannerShown());
    expect(opened()).toEqual([]);
    expect(run.schedule()).toMatchObject({ reviewShowOnLaunchTime: 3, isPromoShown: true });
  });

  it('Rate with 4 or 5 stars asks for the in-app review, then opens the store page; next at n + 36', async () => {
    const run = await openReview(4);
    await run.answer('onContinue');
    expect(fakeStoreReview.openRequests).toBe(1);
    // Already moved while the in-app review is still open, so the schedule does not depend on how
    // that review ends.
    expect(run.schedule().reviewShowOnLaunchTime).toBe(40);
    expect(linking.opened).toEqual([]);
    fakeStoreReview.finishReview();
    await turn();
    expect(linking.opened).toEqual([STORE_LISTING_URL]);
  });

  it('opens the store page alone where the in-app review is unavailable; next at n + 36', async () => {
    fakeStoreReview.setAvailable(false);
    const run = await openReview(4);
    await run.answer('onContinue');
    expect(fakeStoreReview.openRequests).toBe(0);
    expect(linking.opened).toEqual([STORE_LISTING_URL]);
    // The same step as with an in-app review: choosing to rate is what counts, not which page
    // could be opened.
    expect(run.schedule().reviewShowOnLaunchTime).toBe(40);
  });

  it('a closed review comes again 12 launches on', async () => {
    const run = await openReview(4);
    await run.answer('onClose');
    // Counted from the launch it was closed at: 4 + 12 = 16.
    expect(run.schedule().reviewShowOnLaunchTime).toBe(16);
  });
});

describe('start-up routes', () => {
  const notice = {
    route: 'SeeDetailsOnXPopUp',
    params: { header: 'News', body: 'Read on X', xUrl: 'https://x.com/vendrake/status/1' },
  } as const;

  it('a held notice from X stops the ad step from scheduling; a banner after the hold still does', async () => {
    const run = await startRun(3, { withShell: true });
    await run.send(AppStateManagementActions.SET_INITIAL_ROUTE.STATE.create(notice));
    // The end of the ad step opens the held notice, and the schedule stands aside although the
    // review is due.
    await run.send(adStepEnded());
    expect(opened()).toEqual(['SeeDetailsOnXPopUp']);
    await run.send(bannerShown());
    expect(opened()).toEqual(['SeeDetailsOnXPopUp']);

    // Once the keep time is over the held route is cleared, and with it the reason to stand aside.
    await jest.advanceTimersByTimeAsync(INITIAL_ROUTE_KEEP_TIME);
    expect(run.state().appStateManagement.initialRouteData).toBeNull();
    // The notice is still open, yet the review now opens above it. The promotion is due as well at
    // this launch, so the review goes first.
    await run.send(bannerShown());
    expect(opened()).toEqual(['SeeDetailsOnXPopUp', 'StoreReviewModalScene']);
  });

  it("a link's title waiting for the ad step opens first, under the pop-up, even after an early banner", async () => {
    const run = await startRun(3, { withShell: true });
    const title = { route: 'ProductDetailsScene', params: { regionalId: 'en-US,EP1-CUSA1_00-A' } } as const;
    await run.send(AppStateManagementActions.SET_INITIAL_ROUTE.STATE.create(title));
    // The banner comes while the title is still waiting, so the schedule opens nothing; a pop-up
    // now would end up beneath the title.
    await run.send(bannerShown());
    expect(opened()).toEqual([]);
    // Unlike the notice, a title does not use up the moment: the same event opens it and then the
    // review on top.
    await run.send(adStepEnded());
    expect(opened()).toEqual(['ProductDetailsScene', 'StoreReviewModalScene']);
  });

  it('nothing scheduled stands over the successor-app panel, while it is held or once it is open', async () => {
    // The address has to be in the database before the run starts, as the shell's start-up tasks
    // pick it up from there.
    database.reset({
      tree: { updates: { newAppUrl: 'https://play.google.com/store/apps/details?id=next' } },
    });
    const run = await startRun(2, { withShell: true });
    await run.send(adStepEnded());
    // The route is still held after its panel has opened, so the next banner tests the hold.
    expect(run.state().appStateManagement.initialRouteData?.route).toBe('MigratePopUp');
    await run.send(bannerShown());
    expect(opened()).toEqual(['MigratePopUp']);

    // With the hold gone, the open panel alone must keep the schedule back.
    await jest.advanceTimersByTimeAsync(INITIAL_ROUTE_KEEP_TIME);
    expect(run.state().appStateManagement.initialRouteData).toBeNull();
    // a second run's first banner may come this late too
    run.dispatch(PopUpsManagement.SET_ADS_PROMO_SHOW_TIME.STATE.create({ adsPromoShowOnLaunchTime: 2 }));
    // The promotion has its Android device, its banner and a due number, so the open panel is the
    // only thing left to stop it.
    await run.send(bannerShown());
    expect(opened()).toEqual(['MigratePopUp']);
    expect(run.schedule().isPromoShown).toBe(false);
  });
});
