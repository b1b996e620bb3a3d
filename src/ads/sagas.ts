import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLeading } from 'redux-saga/effects';

import { ads, type AdapterStatus, type ConsentInfo } from '../platform/ads';
import { logError } from '../shared/logError';
import type { WatcherGroup } from '../state/watchers';
import { AdsManagement } from './actions';
import { isAdsDisabled } from './adsSetup';
import { isAdsInitialisedSelector, isConsentFormAvailableSelector } from './selectors';

const { INIT_ADS, SHOW_CONSENT_FORM } = AdsManagement;

/** Starts the ad service once; the run counts as started only when an adapter reports ready. */
export function* startGoogleMobileAdsSDK(isConsentFormAvailable: boolean): SagaIterator {
  if (yield select(isAdsInitialisedSelector)) return;
  try {
    const statuses: AdapterStatus[] = yield call([ads, ads.initializeAds]);
    if (statuses.some((status) => Boolean(status.state))) {
      yield put(INIT_ADS.SUCCESS.create({ isConsentFormAvailable }));
    }
  } catch (error) {
    logError(error);
  }
}

/**
 * Consent, then the start of the ad service. The form step and the consent the device already holds
 * are asked side by side; whichever first allows ads starts the service, and the other finds it
 * started. COMPLETE ends every run that was not already started.
 */
export function* initAds(): SagaIterator {
  if (yield select(isAdsInitialisedSelector)) return;
  // Tested and set with no wait between, so the two branches start the service at most once.
  const mark = { isStarted: false };
  function* startOnce(info: ConsentInfo): SagaIterator {
    if (!info.canRequestAds || mark.isStarted) return;
    mark.isStarted = true;
    yield call(startGoogleMobileAdsSDK, info.isConsentFormAvailable);
  }
  function* afterConsentForm(): SagaIterator {
    try {
      yield call([ads, ads.requestConsentInfoUpdate]);
      const info: ConsentInfo = yield call([ads, ads.loadAndShowConsentFormIfRequired]);
      yield call(startOnce, info);
    } catch (error) {
      logError(error);
    }
  }
  function* withHeldConsent(): SagaIterator {
    try {
      const info: ConsentInfo = yield call([ads, ads.getConsentInfo]);
      yield call(startOnce, info);
    } catch (error) {
      logError(error);
    }
  }
  try {
    if (!isAdsDisabled()) yield all([call(afterConsentForm), call(withHeldConsent)]);
  } catch (error) {
    logError(error);
  }
  yield put(INIT_ADS.COMPLETE.create());
}

/** The privacy form of the settings; an answer given there counts from the next launch. */
export function* showConsentForm(): SagaIterator {
  if (!(yield select(isConsentFormAvailableSelector))) return;
  try {
    yield call([ads, ads.showPrivacyOptionsForm]);
  } catch (error) {
    logError(error);
  }
}

export const adsManagementWatchers: WatcherGroup = [
  takeLeading(INIT_ADS.START.type, initAds),
  takeLeading(SHOW_CONSENT_FORM.START.type, showConsentForm),
];
