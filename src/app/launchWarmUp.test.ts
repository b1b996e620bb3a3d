/*
 * Checks that the warm-up sends Home's first two requests in the store locale read from the saved
 * account entry, and sends nothing while a welcome step is still due. Each case starts from
 * cleared device storage and an emptied fake store, sets the welcome flags it needs, runs the
 * warm-up and then reads what the fake store recorded.
 */
import { encodeSavedEntry, savedEntryKey } from '../../test/savedEntries';
import { fakeStore } from '../catalogue/testing/fakeStore';
import { deviceStorage } from '../platform/deviceStorage';
import {
  answerSections,
  experienceAnswer,
  settle,
  storeRows,
} from '../screens/home/sections/testing/sectionsHarness';
import { warmLaunch } from './launchWarmUp';
import {
  SHOWED_NOTIFICATIONS_WELCOME_KEY,
  SHOWED_STORE_SELECTION_WELCOME_KEY,
} from './navigation/welcomeKeys';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using the imported binding.
jest.mock('../catalogue/client/transport', () =>
  jest.requireActual('../catalogue/testing/fakeStore').fakeTransportModule(),
);

// The answers kept for later takers expire on a timer, which must not outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  deviceStorage.clearAll();
  fakeStore.reset();
  answerSections({
    experiences: { latest: () => experienceAnswer('exp', [storeRows.strand('cat-a', 'A')]) },
  });
  deviceStorage.setString(savedEntryKey('userAccount'), encodeSavedEntry({ storeLocale: 'de-DE' }));
});

describe('the launch warm-up', () => {
  it("sends Home's first requests, in the saved store, for a user past the welcome steps", async () => {
    deviceStorage.setBoolean(SHOWED_STORE_SELECTION_WELCOME_KEY, true);
    deviceStorage.setBoolean(SHOWED_NOTIFICATIONS_WELCOME_KEY, true);
    warmLaunch();
    await settle();
    expect(fakeStore.requests.map(({ operationName, storeLocale }) => [operationName, storeLocale])).toEqual([
      ['getExperience', 'de-DE'],
      ['categoryGridRetrieve', 'de-DE'],
    ]);
  });

  // The saved locale is present in both rows, so only a missing welcome flag can hold the requests
  // back.
  it.each([
    ['no welcome step passed', []],
    ['only the store step passed', [SHOWED_STORE_SELECTION_WELCOME_KEY]],
  ])('sends nothing with %s: the launch opens on a welcome step', async (_, passed) => {
    for (const key of passed) deviceStorage.setBoolean(key, true);
    warmLaunch();
    await settle();
    expect(fakeStore.requests).toEqual([]);
  });
});
