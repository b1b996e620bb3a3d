import type { RootState } from '../../app/store/rootReducer';

export const storeLocaleSelector = (state: RootState) => state.userAccount.storeLocale;

/** The country part of the store locale ("en-US" gives "US"); absent when it holds no hyphen. */
export const countryCodeSelector = (state: RootState): string | undefined =>
  state.userAccount.storeLocale.split('-')[1];

export const userIdSelector = (state: RootState) => state.userAccount.userId;
export const userEmailSelector = (state: RootState) => state.userAccount.email;
