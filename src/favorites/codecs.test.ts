/*
 * Checks the way between a collection's ordered id list and the cloud's map of stamps, in both
 * directions. Encoding runs on a mocked clock, so the stamps themselves show how often the time
 * was looked at. Decoding is fed sound, damaged and absent values, and the collections that come
 * out are compared whole. What decoding repairs or leaves out of the collections map is reported,
 * and those reports land in the fake crash reporting, whose list is emptied before each test.
 */
import { crashReporting } from '../platform/crashReporting/fake';
import { fromCloudData, fromCloudProductIds, toCloudData, toCloudProductIds } from './codecs';
import type { FavoritesCollection } from './types';

const T = 1_700_000_000_000;

// A clock that moves on at every look, so that a second look would show in the stamps.
const tickingClock = (from: number) => {
  let now = from;
  // The first look returns `from` itself and the next one `from + 1`, so a stamp tells which look
  // it came from.
  return jest.spyOn(Date, 'now').mockImplementation(() => now++);
};

// jest lifts this call above the imports, so the codecs load with the same fake in place that the
// tests read their reports from.
jest.mock('../platform/crashReporting', () => jest.requireActual('../platform/crashReporting/fake'));

beforeEach(() => crashReporting.reset());
// Puts the real Date.now back, or a ticking clock would run on into the next test.
afterEach(() => jest.restoreAllMocks());

describe('decoding an id map', () => {
  it.each<[string, unknown, string[]]>([
    ['orders by stamp, highest first, equal stamps in map order', { A: 5, B: 9, C: 5 }, ['B', 'A', 'C']],
    ['an empty map', {}, []],
    ['an absent map', undefined, []],
    ['null', null, []],
    ['a list', ['A', 'B'], []],
    ['skips stamps that are not finite numbers', { A: 1, B: '2', C: null, D: 3, E: {} }, ['D', 'A']],
  ])('%s', (_, stamps, expected) => {
    // No `report` is passed here, so unreadable entries are dropped silently. In the last row only
    // A: 1 and D: 3 hold numbers, and 3 before 1 gives D, A.
    expect(fromCloudProductIds(stamps)).toEqual(expected);
  });

  it('gives equal-stamped ids the same order on every call', () => {
    const stamps = { 'en-US,X': 0, 'de-DE,Y': 0, ',1000': 0, 'en-GB,Z': 0 };
    expect(fromCloudProductIds(stamps)).toEqual(fromCloudProductIds({ ...stamps }));
    // Insertion order holds because none of these keys is a plain integer: JavaScript lists
    // integer keys first, in ascending order. The comma keeps ',1000' out of that rule.
    expect(fromCloudProductIds(stamps)).toEqual(Object.keys(stamps));
  });
});

describe('encoding an id list', () => {
  it('takes the time once and counts down from it', () => {
    tickingClock(T);
    // A look per id would give T, then T + 1 - 1, then T + 2 - 2: three equal stamps, and the
    // order would be lost.
    expect(toCloudProductIds(['A', 'B', 'C'])).toEqual({ A: T, B: T - 1, C: T - 2 });
  });

  it('keeps the order through the cloud, and a later single add goes first', () => {
    tickingClock(T);
    const encoded = toCloudProductIds(['A', 'B', 'C']);
    expect(fromCloudProductIds(encoded)).toEqual(['A', 'B', 'C']);
    // A single add writes one stamp and leaves the others alone: T + 1000 is above A's T, so D
    // leads without a restamp of the list.
    expect(fromCloudProductIds({ ...encoded, D: T + 1000 })).toEqual(['D', 'A', 'B', 'C']);
  });

  it('gives an empty map for an empty list', () => {
    expect(toCloudProductIds([])).toEqual({});
  });
});

describe('collections', () => {
  // The name is made from the id, so a record filed under another key still shows which id it was
  // built with.
  const collection = (id: string, productIds: string[]): FavoritesCollection => ({
    id,
    name: `Name ${id}`,
    productIds,
    lastUpdatedTs: 7,
    coverImgUrl: 'https://image.test/c.png',
  });

  it('encodes each collection from its own look at the clock and copies the other fields', () => {
    tickingClock(T);
    const cloud = toCloudData({
      fav_1: { ...collection('fav_1', ['A', 'B']), extra: true },
      fav_2: collection('fav_2', ['C']),
    });
    // fav_1 takes the first look, T, for both its ids; fav_2 takes the second, so C gets T + 1.
    // One look shared by all would give C the stamp T.
    expect(cloud).toEqual({
      fav_1: { ...collection('fav_1', []), extra: true, productIds: { A: T, B: T - 1 } },
      fav_2: { ...collection('fav_2', []), productIds: { C: T + 1 } },
    });
  });

  it.each<[string, unknown, Record<string, FavoritesCollection>]>([
    ['an absent map', undefined, {}],
    ['a map that is not one', 'fav_1', {}],
    [
      'records decoded, their other fields kept',
      { fav_1: { ...collection('fav_1', []), productIds: { A: 1, B: 2 }, extra: 'x' } },
      { fav_1: { ...collection('fav_1', ['B', 'A']), extra: 'x' } },
    ],
    [
      // a collection deleted on one device and renamed on another keeps only what the rename wrote
      'a record left without its id, which it takes from its key',
      { fav_1: { lastUpdatedTs: 9, name: 'Renamed' } },
      { fav_1: { id: 'fav_1', name: 'Renamed', lastUpdatedTs: 9, coverImgUrl: '', productIds: [] } },
    ],
    [
      'a record whose id differs from its key by its key',
      { fav_1: { ...collection('fav_2', []), productIds: { A: 1 } } },
      { fav_1: { ...collection('fav_1', ['A']), name: 'Name fav_2' } },
    ],
    [
      'entries that are not records are left out',
      {
        fav_1: 'broken',
        fav_2: null,
        fav_3: [1],
        fav_4: { ...collection('fav_4', []), productIds: { A: 1 } },
      },
      { fav_4: collection('fav_4', ['A']) },
    ],
  ])('decodes %s', (_, cloud, expected) => {
    expect(fromCloudData(cloud)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, Partial<FavoritesCollection>]>([
    [
      'a name that is no text takes the default name',
      { name: { text: 'x' } },
      { name: 'Favorites Collection' },
    ],
    ['a name of null takes the default name', { name: null }, { name: 'Favorites Collection' }],
    ['a stamp that is no number reads as 0', { lastUpdatedTs: '9' }, { lastUpdatedTs: 0 }],
    ['a cover that is no text reads as none', { coverImgUrl: 5 }, { coverImgUrl: '' }],
    [
      'ids that are no title ids are dropped',
      { productIds: { 'en-US,EP0001-A_00-X': 2, 'a/b': 3, 'xx-XX,EP1': 4, ',10001': 1 } },
      { productIds: ['en-US,EP0001-A_00-X', ',10001'] },
    ],
    ['an id map that is no map gives no ids', { productIds: ['en-US,EP1-X'] }, { productIds: [] }],
  ])('repairs a record field by field, and reports it: %s', (_, fields, repaired) => {
    // `fields` is spread last, so a row spoils one field of an otherwise sound record.
    const record = { ...collection('fav_1', []), productIds: { 'en-US,EP1-X': 1 }, ...fields };
    expect(fromCloudData({ fav_1: record })).toEqual({
      fav_1: { ...collection('fav_1', ['en-US,EP1-X']), ...repaired },
    });
    // One report per collection, however many ids it loses: the row with four ids drops 'a/b' and
    // 'xx-XX,EP1' and still records a single error.
    expect(crashReporting.recorded).toEqual([
      expect.objectContaining({ message: expect.stringContaining('repaired the collection "fav_1"') }),
    ]);
  });

  it('leaves out, and reports, a collection under a key that cannot be an id', () => {
    const record = { ...collection('x', []), productIds: { A: 1 } };
    expect(fromCloudData({ '': record, 'a.b': record, fav_1: record })).toEqual({
      fav_1: { ...collection('fav_1', ['A']), name: 'Name x' },
    });
    // Two reports are for the keys '' and 'a.b'; the third is for fav_1, which is kept although
    // its own id 'x' differs from its key.
    expect(crashReporting.recorded).toHaveLength(3);
  });

  it('reads a sound record without a report', () => {
    fromCloudData({ fav_1: { ...collection('fav_1', []), productIds: { A: 1 } } });
    expect(crashReporting.recorded).toEqual([]);
  });
});
