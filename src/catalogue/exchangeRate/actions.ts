/*
 * Defines the two actions the exchange-rate reducer handles: fetched rates with their time stamp,
 * and the function that converts prices.
 */
import { createAction, createActionGroup, withPayload } from '../../state/createAction';
import type { ConvertPrice } from './types';

export const ExchangeRateActions = createActionGroup(
  createAction('FETCH_EXCHANGE_RATES', {
    STATE: withPayload<{ exchangeRates?: Record<string, number> | null; exchangeRatesTs: number }>(),
  }),
  createAction('SET_CONVERT_PRICE', { STATE: withPayload<{ convertPrice: ConvertPrice }>() }),
);
