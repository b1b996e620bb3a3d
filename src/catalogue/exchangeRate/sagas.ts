/*
 * Refreshes the held exchange rates at app start-up. The held time stamp is compared with the
 * cloud's, and only a newer one leads to reading the rates, which reach the state together with
 * their stamp.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { ApplicationManagement } from '../../state/application/actions';
import type { WatcherGroup } from '../../state/watchers';
import { ExchangeRateActions } from './actions';
import { fetchCloudExchangeRates, fetchCloudExchangeRatesTs } from './cloud';
import { exchangeRatesTsSelector } from './selectors';

/** Reads the cloud's rates only when its time stamp has moved past the one held. */
export function* fetchExchangeRatesSaga(): SagaIterator {
  const heldTs: number = yield select(exchangeRatesTsSelector);
  const cloudTs: number = yield call(fetchCloudExchangeRatesTs);
  // Written as a negation so that an undefined or NaN stamp stops here too.
  if (!(cloudTs > heldTs)) return;
  const exchangeRates: Record<string, number> = yield call(fetchCloudExchangeRates);
  yield put(
    ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create({ exchangeRates, exchangeRatesTs: cloudTs }),
  );
}

export const exchangeRateWatchers: WatcherGroup = [
  takeLeading(ApplicationManagement.ON_APP_START_UP.STATE.type, fetchExchangeRatesSaga),
];
