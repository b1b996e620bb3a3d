import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { AdsManagement } from '../../ads/actions';
import { isAdsDisabled } from '../../ads/adsSetup';
import { isAdOpenCompletedSelector, isBannerAdShownSelector } from '../../ads/selectors';
import { l } from '../../i18n';
import { Images } from '../../shared/images';
import { launchCountSelector } from '../../state/application/selectors';
import { initialRouteDataSelector } from '../../state/appStateManagement/selectors';
import type { WatcherGroup } from '../../state/watchers';
import { navigationRef } from '../../ui/navigation/navigationRef';
import type { MainRouteName } from '../../ui/navigation/types';
import { PopUpsManagement } from './actions';
import { LAUNCH_COUNT_STEP } from './constants';
import { requestReview } from './requestReview';
import {
  adsPromoShowOnLaunchTimeSelector,
  isPromoShownSelector,
  otherAppPromoShowOnLaunchTimeSelector,
  reviewShowOnLaunchTimeSelector,
} from './selectors';

const { SET_ADS_PROMO_SHOW_TIME, SET_IS_PROMO_SHOWN, SET_OTHER_APP_PROMO_SHOW_TIME, SET_REVIEW_SHOW_TIME } =
  PopUpsManagement;

/** Launches until the sibling-app promotion comes again. */
const OTHER_APP_PROMO_STEP = 101;
/** Launches until the ads-free promotion comes again, whatever the answer. */
const ADS_PROMO_STEP = 7;

/** A promise that a pop-up's callback settles with the user's answer. */
function pendingOutcome<T>() {
  let settle: (outcome: T) => void = () => undefined;
  const outcome = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { outcome, settle };
}

const awaitOutcome = <T>(outcome: Promise<T>) => outcome;

function isRouteOpen(name: MainRouteName): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routes.some((route) => route.name === name) ?? false;
}

type ReviewOutcome = 'reviewed' | 'closed';

/**
 * The review sheet; four or five stars go on to the store review. Rate with fewer stars gives no
 * answer, so the request stays due for the next run.
 */
export function* launchReviewPopUp(): SagaIterator {
  let result: ReviewOutcome = 'closed';
  try {
    const { outcome, settle } = pendingOutcome<ReviewOutcome>();
    navigationRef.navigate('StoreReviewModalScene', {
      onContinue: () => {
        void requestReview().then(() => settle('reviewed'));
      },
      onClose: () => settle('closed'),
    });
    result = yield call(awaitOutcome, outcome);
  } catch {
    // a sheet that could not open counts as closed
  }
  const launchCount: number = yield select(launchCountSelector);
  const step = result === 'reviewed' ? LAUNCH_COUNT_STEP.SUCCESS : LAUNCH_COUNT_STEP.REJECT;
  yield put(SET_REVIEW_SHOW_TIME.STATE.create({ reviewShowOnLaunchTime: launchCount + step }));
}

/** The sibling app's pop-up; its next time is set as soon as it opens. */
export function* launchShowOtherAppPromoPopUp(): SagaIterator {
  try {
    navigationRef.navigate('AppPromoPopUp');
  } catch {
    // the number moves all the same
  }
  const launchCount: number = yield select(launchCountSelector);
  yield put(
    SET_OTHER_APP_PROMO_SHOW_TIME.STATE.create({ showOnLaunchTime: launchCount + OTHER_APP_PROMO_STEP }),
  );
}

/** The question whether to hide the ads; Continue leads on to the promotion sheet. */
export function* launchAdsFreePromoPopUp(): SagaIterator {
  try {
    const { outcome, settle } = pendingOutcome<'accepted' | 'declined'>();
    navigationRef.navigate('InfoModalScene', {
      infoMessage: l('info.afpp'),
      imageSource: Images.promo.adsFree,
      onContinue: () => {
        navigationRef.goBack();
        navigationRef.navigate('PromoModal', { promoType: 'ADS_FREE_PERIOD' });
        settle('accepted');
      },
      onLater: () => settle('declined'),
    });
    yield call(awaitOutcome, outcome);
  } catch {
    // the number moves all the same
  }
  const launchCount: number = yield select(launchCountSelector);
  yield put(SET_ADS_PROMO_SHOW_TIME.STATE.create({ adsPromoShowOnLaunchTime: launchCount + ADS_PROMO_STEP }));
}

/** Opens the first scheduled pop-up that is due, at most one in a run. */
export function* launchPopUpSaga(): SagaIterator {
  const initialRouteData: ReturnType<typeof initialRouteDataSelector> =
    yield select(initialRouteDataSelector);
  const launchCount: number = yield select(launchCountSelector);
  const isPromoShown: boolean = yield select(isPromoShownSelector);
  // A push message's notice waits or shows; the successor-app panel cannot be closed, so nothing
  // may stand over it.
  const heldRoute = initialRouteData?.route;
  if (heldRoute === 'SeeDetailsOnXPopUp' || isPromoShown) return;
  if (heldRoute === 'MigratePopUp' || isRouteOpen('MigratePopUp')) return;
  // A link's route opens once the ad step is over, over whatever shows then: a pop-up opened before
  // it, on an early banner, would end up hidden beneath it. The end of the ad step looks again, once
  // the route has opened.
  const isAdOpenCompleted: boolean = yield select(isAdOpenCompletedSelector);
  if (heldRoute && !isAdOpenCompleted) return;

  const reviewDue: number = yield select(reviewShowOnLaunchTimeSelector);
  if (reviewDue <= launchCount) {
    yield put(SET_IS_PROMO_SHOWN.STATE.create());
    yield call(launchReviewPopUp);
    return;
  }
  const otherAppPromoDue: number = yield select(otherAppPromoShowOnLaunchTimeSelector);
  if (otherAppPromoDue <= launchCount) {
    yield put(SET_IS_PROMO_SHOWN.STATE.create());
    yield call(launchShowOtherAppPromoPopUp);
    return;
  }
  const adsPromoDue: number = yield select(adsPromoShowOnLaunchTimeSelector);
  const isBannerAdShown: boolean = yield select(isBannerAdShownSelector);
  if (adsPromoDue <= launchCount && !isAdsDisabled() && isBannerAdShown) {
    yield put(SET_IS_PROMO_SHOWN.STATE.create());
    yield call(launchAdsFreePromoPopUp);
  }
}

export const popUpsManagementWatchers: WatcherGroup = [
  takeLeading(
    [AdsManagement.BANNER_AD_SHOWN.STATE.type, AdsManagement.AD_OPEN_COMPLETED.START.type],
    launchPopUpSaga,
  ),
];
