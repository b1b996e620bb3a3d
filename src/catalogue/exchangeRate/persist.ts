import type { SlicePersistConfig } from '../../state/persistence';
import { readFiniteNumber, readMapReporting } from '../../shared/valueReaders';
import type { ExchangeRateState } from './types';

export const exchangeRatePersistConfig: SlicePersistConfig<ExchangeRateState> = {
  key: 'exchangeRate',
  whitelist: ['exchangeRates', 'exchangeRatesTs'],
  readers: {
    // The same rule as for the cloud's rates: anything else would show NaN or negative prices.
    exchangeRates: (value) =>
      readMapReporting(
        value,
        (rate) => ((readFiniteNumber(rate) ?? 0) > 0 ? (rate as number) : undefined),
        'Saved exchange rates',
      ),
    // A stamp from the future would keep every newer cloud rate out for good.
    exchangeRatesTs: (value) => {
      const stamp = readFiniteNumber(value);
      return stamp !== undefined && stamp >= 0 && stamp <= Date.now() ? stamp : undefined;
    },
  },
};
