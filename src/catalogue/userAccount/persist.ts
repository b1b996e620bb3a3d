import type { SlicePersistConfig } from '../../state/persistence';
import { orNull, readText } from '../../shared/valueReaders';
import { isKnownStoreLocale } from '../storeLocales';
import type { UserAccountState } from './types';

export const userAccountPersistConfig: SlicePersistConfig<UserAccountState> = {
  key: 'userAccount',
  whitelist: ['storeLocale', 'userId', 'email'],
  readers: {
    // Only a store of the table can be asked for; anything else keeps the device's own store.
    storeLocale: (value) => (isKnownStoreLocale(value) ? value : undefined),
    userId: orNull(readText),
    email: orNull(readText),
  },
};
