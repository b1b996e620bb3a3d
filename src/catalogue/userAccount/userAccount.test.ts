/*
 * Checks how the account reducer treats left-out identity fields and how the country code is cut
 * from a store locale.
 */
import type { RootState } from '../../app/store/rootReducer';
import { UserAccountActions } from './actions';
import { userAccountReducer as reducer } from './reducer';
import { countryCodeSelector } from './selectors';

const signedIn = { storeLocale: 'en-US', userId: 'user-1', email: 'player@example.com' };

describe('SET_USER_ID', () => {
  it.each([
    ['an id and an e-mail', { userId: 'user-2', email: 'other@example.com' }, 'user-2', 'other@example.com'],
    ['an id and no e-mail', { userId: 'user-2' }, 'user-2', null],
    ['neither (signed out)', {}, null, null],
    ['both null', { userId: null, email: null }, null, null],
  ])('with %s', (_case, payload, userId, email) => {
    // Starting signed in shows that left-out fields are cleared to null, not kept, while
    // storeLocale stays.
    const next = reducer(signedIn, UserAccountActions.SET_USER_ID.STATE.create(payload));
    expect(next).toEqual({ storeLocale: 'en-US', userId, email });
  });
});

describe('countryCodeSelector', () => {
  // The second hyphen-separated part is taken whatever it holds, so "zh-Hans-CN" gives "Hans", not
  // "CN".
  it.each([
    ['pt-BR', 'BR'],
    ['en-US', 'US'],
    ['zh-Hans-CN', 'Hans'],
    ['en', undefined],
  ])('of %s is %s', (storeLocale, countryCode) => {
    const state = { userAccount: { ...signedIn, storeLocale } } as RootState;
    expect(countryCodeSelector(state)).toBe(countryCode);
  });
});
