import type { SlicePersistConfig } from '../../app/store/persistence';
import type { ExchangeRateState } from './types';

export const exchangeRatePersistConfig: SlicePersistConfig<ExchangeRateState> = {
  key: 'exchangeRate',
  whitelist: ['exchangeRates', 'exchangeRatesTs'],
};
