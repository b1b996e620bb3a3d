import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { ExchangeRateActions } from './actions';
import type { ConvertPrice, ExchangeRateState } from './types';

// Until the exchange-rate provider installs the real conversion, prices show as they come.
const keepPrice: ConvertPrice = ({ skuPrice }) => skuPrice;

export const initialExchangeRateState: ExchangeRateState = {
  exchangeRates: {},
  exchangeRatesTs: 0,
  convertPrice: keepPrice,
};

export const exchangeRateReducer = produce((draft: ExchangeRateState, action: UnknownAction) => {
  if (isActionOf(ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE, action)) {
    const { exchangeRates, exchangeRatesTs } = action.payload;
    // An empty or failed read keeps the rates held, but its time stamp still counts as seen.
    if (exchangeRates && Object.keys(exchangeRates).length > 0) draft.exchangeRates = exchangeRates;
    draft.exchangeRatesTs = exchangeRatesTs;
  } else if (isActionOf(ExchangeRateActions.SET_CONVERT_PRICE.STATE, action)) {
    draft.convertPrice = action.payload.convertPrice;
  }
}, initialExchangeRateState);
