/*
 * Mounts the provider over a real Redux store and follows one conversion function from
 * installation to use. The store starts with the reducer's pass-through, an effect replaces it,
 * and rates dispatched later still reach the installed function. The steps share one store, so
 * their order matters.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import type { SkuPrice } from '../records/types';
import { ExchangeRateActions } from './actions';
import { ExchangeRateContextProvider } from './ExchangeRateContext';
import { exchangeRateReducer as reducer } from './reducer';

const skuPrice: SkuPrice = {
  basePrice: '$10.00',
  basePriceValue: 1000,
  discountedPrice: '$5.00',
  discountedValue: 500,
};
const args = { fromLocale: 'en-US', toLocale: 'en-GB', skuPrice };

it('installs a conversion that uses the rates held at each call', () => {
  const store = legacy_createStore(combineReducers({ exchangeRate: reducer }));
  const convertBefore = store.getState().exchangeRate.convertPrice;
  expect(convertBefore(args)).toBe(skuPrice);

  const screen = render(
    <Provider store={store}>
      <ExchangeRateContextProvider>
        <Text>child</Text>
      </ExchangeRateContextProvider>
    </Provider>,
  );
  expect(screen.getByText('child')).toBeTruthy();
  const installed = store.getState().exchangeRate.convertPrice;
  expect(installed).not.toBe(convertBefore);
  // The rate table is still empty, so the very same object comes back, and that result is kept for
  // this price.
  expect(installed(args)).toBe(skuPrice);

  store.dispatch(
    ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create({
      exchangeRates: { USD: 1, GBP: 0.5 },
      exchangeRatesTs: 1,
    }),
  );
  // The new rate table makes the kept result stale: 1000 × 0.5 / 1 gives 500.
  expect(installed(args).basePriceValue).toBe(500);

  screen.rerender(
    <Provider store={store}>
      <ExchangeRateContextProvider>
        <Text>child</Text>
      </ExchangeRateContextProvider>
    </Provider>,
  );
  // New children render the provider again, but its state still holds the first function.
  expect(store.getState().exchangeRate.convertPrice).toBe(installed);
});
