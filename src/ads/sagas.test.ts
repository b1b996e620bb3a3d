/*
 * Runs the ads watchers in a store against the fake ad service and checks the recorded actions,
 * the resulting state and the number of service calls. Most cases set the consent answers, adapter
 * states or failures first, then dispatch START and wait for COMPLETE. The privacy form tests go
 * through the same start-up, because SUCCESS is what carries the flag that lets the form show.
 */
import { startWatchedStore } from '../../test/watchedStore';
import { onPlatform } from '../../test/platformOS';
import { ads as platformAds, AdapterState, type ConsentInfo } from '../platform/ads';
import type { FakeAds } from '../platform/ads/fake';
import { crashReporting } from '../platform/crashReporting/fake';
import { AdsManagement } from './actions';
import { adsManagementWatchers } from './sagas';

const ads = platformAds as unknown as FakeAds;
const runOn = onPlatform('android');
const { INIT_ADS, SHOW_CONSENT_FORM } = AdsManagement;

/**
 * The two fields vary separately: canRequestAds decides whether the service starts, while
 * isConsentFormAvailable is merely handed on with SUCCESS.
 */
const ALLOWED: ConsentInfo = { canRequestAds: true, isConsentFormAvailable: true };
const ALLOWED_NO_FORM: ConsentInfo = { canRequestAds: true, isConsentFormAvailable: false };
const REFUSED: ConsentInfo = { canRequestAds: false, isConsentFormAvailable: true };

beforeEach(() => {
  ads.reset();
  crashReporting.reset();
});

async function startAds() {
  const watched = await startWatchedStore(adsManagementWatchers);
  // Fits runs that end in COMPLETE. Once the service is started, initAds returns before putting
  // it, so a further START has nothing to wait for here.
  const initialise = async () => {
    watched.dispatch(INIT_ADS.START.create());
    await watched.until(INIT_ADS.COMPLETE.type);
  };
  return { ...watched, initialise, ads: () => watched.state().adsManagement };
}

describe('initAds', () => {
  it('on iOS asks for nothing and only completes', async () => {
    runOn('ios');
    const store = await startAds();
    await store.initialise();
    // The exact list also shows that no SUCCESS was put: with ads disabled the saga skips both
    // consent branches and goes straight to COMPLETE.
    expect(store.types()).toEqual([INIT_ADS.START.type, INIT_ADS.COMPLETE.type]);
    expect(store.ads()).toMatchObject({ isInitialised: false, isInitialisationCompleted: true });
    expect(Object.values(ads.calls).every((count) => count === 0)).toBe(true);
  });

  // The last column is the flag expected in SUCCESS, with null for no start at all. It is the flag
  // of the answer that allowed ads: in the third row the held consent gives false, although the
  // refused form step says true.
  it.each<[string, ConsentInfo, ConsentInfo, boolean | null]>([
    ['both ways allow ads', ALLOWED, ALLOWED, true],
    ['only the form step allows them', ALLOWED, REFUSED, true],
    ['only the held consent allows them', REFUSED, ALLOWED_NO_FORM, false],
    ['neither allows them', REFUSED, REFUSED, null],
  ])('when %s, starts the service at most once', async (_case, afterForm, stored, formFlag) => {
    ads.setConsent({ afterForm, stored });
    const store = await startAds();
    await store.initialise();
    const started = formFlag !== null;
    expect(ads.calls.initializeAds).toBe(started ? 1 : 0);
    expect(store.actionsOf(INIT_ADS.SUCCESS.type)).toEqual(
      started ? [INIT_ADS.SUCCESS.create({ isConsentFormAvailable: formFlag })] : [],
    );
    expect(store.types().at(-1)).toBe(INIT_ADS.COMPLETE.type);
    // When both answers refuse, the state keeps false although REFUSED reports a form, since the
    // flag reaches the store through SUCCESS alone.
    expect(store.ads()).toMatchObject({
      isInitialised: started,
      isInitialisationCompleted: true,
      isConsentFormAvailable: formFlag ?? false,
    });
    expect(crashReporting.recorded).toEqual([]);
  });

  // The held consent takes one service call, the form branch two, so the held answer arrives first
  // and marks the service as started. Its flag, false, is therefore the one in SUCCESS.
  it('takes the flag of the branch that allows ads first: the held consent needs one answer less', async () => {
    ads.setConsent({ afterForm: ALLOWED, stored: ALLOWED_NO_FORM });
    const store = await startAds();
    await store.initialise();
    expect(store.actionsOf(INIT_ADS.SUCCESS.type)).toEqual([
      INIT_ADS.SUCCESS.create({ isConsentFormAvailable: false }),
    ]);
  });

  // An empty list has no ready adapter either, so both rows end without SUCCESS. One call is
  // expected although both branches run, because the mark is set before the start and is not taken
  // back.
  it.each<[string, readonly number[]]>([
    ['no adapter', []],
    ['no ready adapter', [AdapterState.NOT_READY, AdapterState.NOT_READY]],
  ])('leaves the run uninitialised when the service answers %s', async (_case, states) => {
    ads.setAdapterStates(states);
    const store = await startAds();
    await store.initialise();
    expect(ads.calls.initializeAds).toBe(1);
    expect(store.types()).toEqual([INIT_ADS.START.type, INIT_ADS.COMPLETE.type]);
    expect(store.ads()).toMatchObject({ isInitialised: false, isInitialisationCompleted: true });
  });

  it('starts with one ready adapter among others that are not', async () => {
    ads.setAdapterStates([AdapterState.NOT_READY, AdapterState.READY]);
    const store = await startAds();
    await store.initialise();
    expect(store.ads().isInitialised).toBe(true);
  });

  // Each consent branch catches its own errors, so a failure in one leaves the other free to start
  // the service. If the start itself fails, the second branch finds the mark set and does not try
  // again, which is why a single failure is recorded in the last row too.
  it.each<[string, Parameters<FakeAds['failWith']>[0], boolean]>([
    ['the consent update', 'requestConsentInfoUpdate', true],
    ['the form step', 'loadAndShowConsentFormIfRequired', true],
    ['the held consent', 'getConsentInfo', true],
    ['the start of the service', 'initializeAds', false],
  ])('reports a failure of %s and still completes', async (_case, method, isStarted) => {
    const failure = new Error(`${method} failed`);
    ads.failWith(method, failure);
    const store = await startAds();
    await store.initialise();
    expect(crashReporting.recorded).toEqual([failure]);
    expect(store.ads()).toMatchObject({ isInitialised: isStarted, isInitialisationCompleted: true });
    expect(store.actionsOf(INIT_ADS.COMPLETE.type)).toHaveLength(1);
  });

  it('drops a second start while the first runs, and one after a success does nothing', async () => {
    const store = await startAds();
    // The second START, sent by initialise, arrives while the first run is still waiting, and
    // takeLeading drops it: one consent request and one COMPLETE for two actions.
    store.dispatch(INIT_ADS.START.create());
    await store.initialise();
    expect(ads.calls.getConsentInfo).toBe(1);
    expect(store.actionsOf(INIT_ADS.COMPLETE.type)).toHaveLength(1);

    // Emptying the record leaves just what the next START causes. That run stops at the check for
    // a started service, so START stands alone.
    store.actions.length = 0;
    store.dispatch(INIT_ADS.START.create());
    await store.until(INIT_ADS.COMPLETE.type, 10);
    expect(store.types()).toEqual([INIT_ADS.START.type]);
    expect(ads.calls.getConsentInfo).toBe(1);
  });

  // The mark against a double start belongs to a single run, so a refused run does not block a
  // later one with a new answer.
  it('runs again after a start that ended without the service', async () => {
    ads.setConsent({ afterForm: REFUSED, stored: REFUSED });
    const store = await startAds();
    await store.initialise();
    ads.setConsent({ afterForm: ALLOWED, stored: ALLOWED });
    await store.initialise();
    expect(store.ads().isInitialised).toBe(true);
    expect(store.actionsOf(INIT_ADS.COMPLETE.type)).toHaveLength(2);
  });
});

describe('showConsentForm', () => {
  it.each<[string, ConsentInfo, number]>([
    ['available', ALLOWED, 1],
    ['not available', ALLOWED_NO_FORM, 0],
  ])('shows the privacy form only when one is %s', async (_case, consent, shown) => {
    ads.setConsent({ afterForm: consent, stored: consent });
    const store = await startAds();
    await store.initialise();
    store.dispatch(SHOW_CONSENT_FORM.START.create());
    // The form saga puts no action that could be awaited. A zero timeout lets the promise steps
    // already queued finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ads.calls.showPrivacyOptionsForm).toBe(shown);
  });

  // The consent offers a form, but the store's flag stays false until SUCCESS brings it.
  it('shows nothing before the service has started', async () => {
    ads.setConsent({ afterForm: ALLOWED, stored: ALLOWED });
    const store = await startAds();
    store.dispatch(SHOW_CONSENT_FORM.START.create());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ads.calls.showPrivacyOptionsForm).toBe(0);
  });

  it('reports a form that fails and takes the next request', async () => {
    const failure = new Error('form failed');
    ads.setConsent({ afterForm: ALLOWED, stored: ALLOWED });
    ads.failWith('showPrivacyOptionsForm', failure);
    const store = await startAds();
    await store.initialise();
    store.dispatch(SHOW_CONSENT_FORM.START.create());
    // The first request has to end before the second is sent, or takeLeading would drop it. The
    // second is taken at all because the saga catches the error; an uncaught one would end the
    // watcher.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(SHOW_CONSENT_FORM.START.create());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashReporting.recorded).toEqual([failure, failure]);
    expect(ads.calls.showPrivacyOptionsForm).toBe(2);
  });
});
