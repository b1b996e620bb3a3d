import type { DeviceStorage } from '../../platform/deviceStorage';
import { peekSavedEntry, readSavedSlice, type SlicePersistConfig } from '../../state/persistence';
import { orNull, readText } from '../../shared/valueReaders';
import { getSystemStoreLocale, isKnownStoreLocale } from '../storeLocales';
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

/**
 * The store locale the restore will bring back, read ahead of it: the saved one where it reads, else
 * the device's own, as the slice starts with.
 */
export function peekSavedStoreLocale(storage?: Pick<DeviceStorage, 'getString'>): string {
  const saved = peekSavedEntry(userAccountPersistConfig.key, storage);
  const base = { storeLocale: getSystemStoreLocale(), userId: null, email: null };
  return readSavedSlice(userAccountPersistConfig, saved, base).storeLocale;
}
