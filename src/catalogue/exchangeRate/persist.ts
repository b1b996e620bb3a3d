import type { SlicePersistConfig } from '../../state/persistence';
import type { ExchangeRateState } from './types';

export const exchangeRatePersistConfig: SlicePersistConfig<ExchangeRateState> = {
  key: 'exchangeRate',
  whitelist: ['exchangeRates', 'exchangeRatesTs'],
};
