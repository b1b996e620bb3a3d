import { encodeSavedEntry, savedEntryKey } from '../../../test/savedEntries';
import { startWatchedStore } from '../../../test/watchedStore';
import { getSystemStoreLocale } from '../../catalogue/storeLocales';
import { crashReporting } from '../../platform/crashReporting';
import type { FakeCrashReporting } from '../../platform/crashReporting/fake';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import { UNREADABLE_ENTRY_SUFFIX } from '../../state/persistence';

const reports = crashReporting as FakeCrashReporting;

async function restoreFrom(entries: Record<string, string>) {
  const storage = createFakeDeviceStorage({ values: entries });
  const { store } = await startWatchedStore([], { storage });
  return { state: store.getState(), storage };
}

beforeEach(() => reports.reset());

describe('restoring a saved entry', () => {
  it('keeps every field that reads when one field is cut off', async () => {
    const entry = JSON.stringify({
      storeLocale: JSON.stringify('de-DE'),
      userId: '"user-1',
      email: JSON.stringify('a@example.com'),
    });
    const { state } = await restoreFrom({ [savedEntryKey('userAccount')]: entry });
    expect(state.userAccount).toMatchObject({ storeLocale: 'de-DE', userId: null, email: 'a@example.com' });
    expect(reports.recorded).toHaveLength(1);
  });

  it('keeps an entry that cannot be read at all aside before writing the slice afresh', async () => {
    const cutOff = encodeSavedEntry({ storeLocale: 'de-DE', userId: 'user-1' }).slice(0, 30);
    const { state, storage } = await restoreFrom({ [savedEntryKey('userAccount')]: cutOff });
    expect(state.userAccount.storeLocale).toBe(getSystemStoreLocale());
    expect(storage.getString(savedEntryKey('userAccount') + UNREADABLE_ENTRY_SUFFIX)).toBe(cutOff);
  });

  const FUTURE = Date.now() + 365 * 24 * 3600 * 1000;
  it.each([
    [
      'a stamp from the future',
      'exchangeRate',
      { exchangeRatesTs: FUTURE },
      ['exchangeRate', 'exchangeRatesTs'],
      0,
    ],
    [
      'rates that are not positive numbers',
      'exchangeRate',
      { exchangeRates: { USD: 1, EUR: -11, GBP: 'x', JPY: 0, PLN: 4.1 } },
      ['exchangeRate', 'exchangeRates'],
      { USD: 1, PLN: 4.1 },
    ],
    [
      'a store outside the table',
      'userAccount',
      { storeLocale: 'xx-XX' },
      ['userAccount', 'storeLocale'],
      getSystemStoreLocale(),
    ],
    [
      'a start-up route that is no main-stack route',
      'appStateManagement',
      { initialRouteData: { route: 'HomeTab' } },
      ['appStateManagement', 'initialRouteData'],
      null,
    ],
    [
      'a successor address that is no web address',
      'appStateManagement',
      { newAppUrl: 'javascript:alert(1)' },
      ['appStateManagement', 'newAppUrl'],
      null,
    ],
    ['a negative launch count', 'application', { launchCount: -3 }, ['application', 'launchCount'], 0],
  ])('refuses %s', async (_case, key, fields, [slice, field], expected) => {
    const { state } = await restoreFrom({ [savedEntryKey(key)]: encodeSavedEntry(fields) });
    expect((state as unknown as Record<string, Record<string, unknown>>)[slice][field]).toEqual(expected);
  });

  it('takes what the writers write', async () => {
    const route = { route: 'ProductDetailsScene', params: { regionalId: 'en-GB,EP1' } };
    const { state } = await restoreFrom({
      [savedEntryKey('appStateManagement')]: encodeSavedEntry({
        initialRouteData: route,
        newAppUrl: 'https://example.com/next',
      }),
      [savedEntryKey('exchangeRate')]: encodeSavedEntry({
        exchangeRates: { USD: 1 },
        exchangeRatesTs: 1_700_000_000_000,
      }),
    });
    expect(state.appStateManagement).toMatchObject({
      initialRouteData: route,
      newAppUrl: 'https://example.com/next',
    });
    expect(state.exchangeRate).toMatchObject({
      exchangeRates: { USD: 1 },
      exchangeRatesTs: 1_700_000_000_000,
    });
  });
});
