import { createContext, memo, useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { RootState } from '../../app/store/rootReducer';
import { ExchangeRateActions } from './actions';
import { createConvertPrice } from './convertPrice';
import { exchangeRatesSelector } from './selectors';

/** Carries no value: screens take the conversion from the store with `convertPriceSelector`. */
/** @public */
export const ExchangeRateContext = createContext<null>(null);

/** Installs the price conversion into the store once, right after the saved state is restored. */
export const ExchangeRateContextProvider = memo(function ExchangeRateContextProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const store = useStore<RootState>();
  // The app's action records are typed narrower than a store's own dispatch accepts.
  const dispatch = useDispatch<Dispatch<Action>>();
  const [convertPrice] = useState(() => createConvertPrice(() => exchangeRatesSelector(store.getState())));

  useEffect(() => {
    dispatch(ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice }));
  }, [convertPrice, dispatch]);

  return <ExchangeRateContext.Provider value={null}>{children}</ExchangeRateContext.Provider>;
});
