/*
 * Reads single fields of the exchange-rate slice; each selector hands out the held value itself,
 * not a copy.
 */
import type { RootState } from '../../app/store/rootReducer';

export const exchangeRatesSelector = (state: RootState) => state.exchangeRate.exchangeRates;
export const exchangeRatesTsSelector = (state: RootState) => state.exchangeRate.exchangeRatesTs;
export const convertPriceSelector = (state: RootState) => state.exchangeRate.convertPrice;
