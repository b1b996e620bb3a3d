/*
 * Limits what is saved of the account to its locale, user id and email.
 */
import type { SlicePersistConfig } from '../../store/persistence';
import type { UserAccountState } from './types';

export const userAccountPersistConfig: SlicePersistConfig<UserAccountState> = {
  key: 'userAccount',
  whitelist: ['storeLocale', 'userId', 'email'],
};
