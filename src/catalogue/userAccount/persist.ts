import type { SlicePersistConfig } from '../../state/persistence';
import type { UserAccountState } from './types';

export const userAccountPersistConfig: SlicePersistConfig<UserAccountState> = {
  key: 'userAccount',
  whitelist: ['storeLocale', 'userId', 'email'],
};
