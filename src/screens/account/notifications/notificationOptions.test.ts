/*
 * Checks the option model in two halves: the state built from a stored record and changed by the
 * reducer, and the round trip of that record through device storage. The state half is pure, while
 * the storage half works on a shared fake that is cleared before each test.
 */
import { fakeStorage } from '../../../favorites/testing/fakes';
import { crashReporting } from '../../../platform/crashReporting/fake';
import {
  getDefaultNotificationState,
  mapToObject,
  NO_KEY,
  notificationsStateReducer,
  readNotificationOptions,
  SET_NOTIFICATION_OPTION,
  writeNotificationOptions,
} from './notificationOptions';

const storage = fakeStorage();
beforeEach(() => {
  storage.clearAll();
  crashReporting.reset();
});

/**
 * Spread into pairs because `toEqual` ignores the order of two maps, and the order of the options
 * is part of what is checked.
 */
const entries = (stored: Parameters<typeof getDefaultNotificationState>[0]) => [
  ...getDefaultNotificationState(stored).notificationOptions,
];
const set = (optionName: string, optionValue: boolean) => ({
  type: SET_NOTIFICATION_OPTION,
  value: { optionName, optionValue },
});

describe('the options state', () => {
  // Anything other than a boolean counts as not stored, so a null for discs gives its default true
  // and a null for coming gives false. The order comes from the definitions, not from the record.
  it.each([
    [
      'nothing stored',
      {},
      [
        ['discs', true],
        ['coming', false],
      ],
    ],
    [
      'deals off',
      { discs: false },
      [
        ['discs', false],
        ['coming', false],
      ],
    ],
    [
      'both, in another order',
      { coming: true, discs: false },
      [
        ['discs', false],
        ['coming', true],
      ],
    ],
    [
      'null values',
      { discs: null, coming: null },
      [
        ['discs', true],
        ['coming', false],
      ],
    ],
    [
      'unknown keys',
      { latest: true, coming: true },
      [
        ['discs', true],
        ['coming', true],
      ],
    ],
    [
      'no record at all',
      null,
      [
        ['discs', true],
        ['coming', false],
      ],
    ],
  ])('%s', (_case, stored, expected) => {
    expect(entries(stored)).toEqual(expected);
  });

  it('changes by a new map and keeps the state for a value it already holds', () => {
    const state = getDefaultNotificationState({});
    // `toBe` matters here: getting the same object back lets React skip the render.
    expect(notificationsStateReducer(state, set('discs', true))).toBe(state);
    const next = notificationsStateReducer(state, set('coming', true));
    expect(mapToObject(next.notificationOptions)).toEqual({ discs: true, coming: true });
    // The earlier state still has coming off, so the change was made on a copy.
    expect(mapToObject(state.notificationOptions)).toEqual({ discs: true, coming: false });
    // the map holds the options and nothing else
    expect(notificationsStateReducer(next, set('latest', true))).toBe(next);
  });

  it('refuses any other action', () => {
    const state = getDefaultNotificationState({});
    // The option in this action is valid, so the unknown type alone causes the error, and the
    // message has to name it.
    expect(() =>
      notificationsStateReducer(state, { type: 'reset', value: { optionName: 'discs', optionValue: false } }),
    ).toThrow(/reset/);
  });
});

describe('the stored options', () => {
  it('are read back as written, keys in option order', async () => {
    writeNotificationOptions({ discs: false, coming: true });
    expect(storage.getString(NO_KEY)).toBe('{"discs":false,"coming":true}');
    await expect(readNotificationOptions()).resolves.toEqual({ discs: false, coming: true });
  });

  it.each([
    ['nothing stored', undefined, false],
    ['text that is no JSON', '{discs', true],
    ['a list', '[true]', false],
    ['a number', '7', false],
  ])('read as an empty record from %s', async (_case, text, isReported) => {
    // For `undefined` nothing is written, so the key is really absent.
    if (text !== undefined) storage.setString(NO_KEY, text);
    await expect(readNotificationOptions()).resolves.toEqual({});
    // Only text that cannot be parsed is reported. A list or a number parses without error and is
    // merely no record, so it yields the empty record silently.
    expect(crashReporting.recorded).toHaveLength(isReported ? 1 : 0);
  });

  it('drop values that are not flags', async () => {
    storage.setString(NO_KEY, '{"discs":"yes","coming":true}');
    // discs is left out rather than read as false, so the state built from this record would fall
    // back to its default, true.
    await expect(readNotificationOptions()).resolves.toEqual({ coming: true });
  });
});
