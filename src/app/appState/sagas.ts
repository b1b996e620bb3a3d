import { CommonActions, StackActions } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { AdsManagement } from '../../ads/actions';
import { isAdOpenCompletedSelector } from '../../ads/selectors';
import { appRestart } from '../../platform/appRestart';
import { openURL } from '../../platform/linking';
import { flushPersistor } from './flushPersistor';
import { fetchNewAppUrl, isSuccessorAppAddress } from './newAppUrl';
import { deepLinkRoutes, pushPayloadRequests } from './routes';
import { wait } from '../../shared/wait';
import type { StageAction } from '../../state/createAction';
import { logError } from '../../shared/logError';
import { navigationRef } from '../../ui/navigation/navigationRef';
import { storeLocaleSelector } from '../../catalogue/userAccount/selectors';
import type { WatcherGroup } from '../../state/watchers';
import { AppStateManagementActions } from './actions';
import { initialRouteDataSelector, isToReloadSelector } from '../../state/appStateManagement/selectors';
import type { InitialRouteData } from './types';

const {
  SET_IS_APP_ACTIVE,
  SET_NEW_APP_URL,
  HANDLE_DEEP_LINK_URL,
  HANDLE_PUSH_PAYLOAD,
  SET_INITIAL_ROUTE,
  RESET_INITIAL_ROUTE,
} = AppStateManagementActions;

/** How long an opened start-up route stays stored (the launch pop-ups look at it meanwhile). */
export const INITIAL_ROUTE_KEEP_TIME = 3000;

export function* handleAppIsActiveSaga(action: StageAction<typeof SET_IS_APP_ACTIVE.STATE>): SagaIterator {
  const isToReload: boolean = yield select(isToReloadSelector);
  if (!isToReload) return;
  try {
    yield call(flushPersistor, action.payload.persistor);
  } catch (error) {
    // Restarting now could lose what was not written; the next return to the foreground tries again.
    logError(error);
    return;
  }
  yield call([appRestart, appRestart.restart]);
}

const storeRoute = (route: InitialRouteData) => put(SET_INITIAL_ROUTE.STATE.create(route));

export function* handlePushPayloadSaga(action: StageAction<typeof HANDLE_PUSH_PAYLOAD.STATE>): SagaIterator {
  const storeLocale: string = yield select(storeLocaleSelector);
  for (const request of pushPayloadRequests(action.payload, storeLocale)) {
    if (request.kind === 'route') yield storeRoute(request.route);
    else if (request.kind === 'open') yield call(openURL, request.url);
    else logError(new Error(`Ignored a push message field: ${request.reason}`));
  }
}

export function* handleDeepLinkPayloadSaga(
  action: StageAction<typeof HANDLE_DEEP_LINK_URL.STATE>,
): SagaIterator {
  const storeLocale: string = yield select(storeLocaleSelector);
  for (const route of deepLinkRoutes(action.payload.url, storeLocale)) yield storeRoute(route);
}

function navigateTo({ route, params }: InitialRouteData): void {
  // A title opened over an open details sheet takes its place: below the new one, the old sheet
  // would stay slid away, out of sight, and hold the back key once the new one has gone.
  if (route === 'ProductDetailsScene' && navigationRef.getCurrentRoute()?.name === route) {
    navigationRef.dispatch(StackActions.replace(route, params));
    return;
  }
  // The handle holds navigations asked before it is ready.
  navigationRef.dispatch(CommonActions.navigate(route, params));
}

export function* handleInitialRouteSaga(): SagaIterator {
  const initialRouteData: InitialRouteData | null = yield select(initialRouteDataSelector);
  const isAdOpenCompleted: boolean = yield select(isAdOpenCompletedSelector);
  const isToReload: boolean = yield select(isToReloadSelector);
  // During a pending reload the stored route is left for the next run.
  if (!initialRouteData || !isAdOpenCompleted || isToReload) return;
  yield call(navigateTo, initialRouteData);
  yield call(wait, INITIAL_ROUTE_KEEP_TIME);
  yield put(RESET_INITIAL_ROUTE.STATE.create());
}

export function* handleMigrateToNewAppSaga(): SagaIterator {
  const newAppUrl: string | null = yield call(fetchNewAppUrl);
  if (!newAppUrl) return;
  // The pop-up sends the user to this address, so only a web or app-store page will do.
  if (!isSuccessorAppAddress(newAppUrl)) {
    logError(new Error('Ignored a successor-app address that is not a web or app-store address'));
    return;
  }
  yield put(SET_NEW_APP_URL.STATE.create({ newAppUrl }));
  yield storeRoute({ route: 'MigratePopUp' });
}

export const appStateManagementWatchers: WatcherGroup = [
  takeLeading(SET_IS_APP_ACTIVE.STATE.type, handleAppIsActiveSaga),
  takeLeading(HANDLE_PUSH_PAYLOAD.STATE.type, handlePushPayloadSaga),
  takeLeading(HANDLE_DEEP_LINK_URL.STATE.type, handleDeepLinkPayloadSaga),
  takeLeading(
    [AdsManagement.AD_OPEN_COMPLETED.START.type, SET_INITIAL_ROUTE.STATE.type],
    handleInitialRouteSaga,
  ),
  takeLeading(AdsManagement.AD_OPEN_COMPLETED.START.type, handleMigrateToNewAppSaga),
];
