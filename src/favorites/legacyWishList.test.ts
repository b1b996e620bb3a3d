/*
 * Checks which of the two old wish list forms is read from the device, and how the small JSON
 * reader and writer beneath them behave when storage or the text fails. The tests put raw text
 * into device storage, call the readers or writers, and then look at the result, at the stored
 * text and at the recorded reports. Storage and reports are shared by the tests, so both are
 * cleared before each one.
 */
import { deviceStorage } from '../platform/deviceStorage';
import { crashReporting } from '../platform/crashReporting/fake';
import { syncRead, syncWrite } from '../shared/deviceJson';
import {
  readWishListIds,
  readWishListObject,
  WISH_LIST_IDS_KEY,
  WISH_LIST_OBJECT_KEY,
  writeWishListObject,
} from './legacyWishList';

// logError hands a text to crash reporting as an Error of that message
const reportedText = (index: number) => (crashReporting.recorded[index] as Error).message;

/**
 * Writes the JSON text straight to storage, so the reading tests do not depend on syncWrite.
 */
const store = (entries: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(entries)) deviceStorage.setString(key, JSON.stringify(value));
};

beforeEach(() => {
  deviceStorage.clearAll();
  crashReporting.reset();
});

describe('the old wish list on the device', () => {
  it.each<[string, Record<string, unknown>, Record<string, number>]>([
    [
      'an empty map, even beside an id list',
      { [WISH_LIST_OBJECT_KEY]: {}, [WISH_LIST_IDS_KEY]: ['a', 'b'] },
      {},
    ],
    ['the stored map', { [WISH_LIST_OBJECT_KEY]: { x: 3 }, [WISH_LIST_IDS_KEY]: ['a'] }, { x: 3 }],
    ['the id list stamped 0 without a map', { [WISH_LIST_IDS_KEY]: ['a', 'b'] }, { a: 0, b: 0 }],
    [
      'the id list when the map key holds a list',
      { [WISH_LIST_OBJECT_KEY]: ['x'], [WISH_LIST_IDS_KEY]: ['a'] },
      { a: 0 },
    ],
    ['nothing at all', {}, {}],
  ])('reads %s', (_, entries, expected) => {
    store(entries);
    // An empty map is still a map, so it wins over the id list; a list under the map key is not
    // one, so the ids are used, stamped 0.
    expect(readWishListObject()).toEqual(expected);
  });

  it.each<[string, unknown, string[]]>([
    ['nothing', undefined, []],
    ['a map', { a: 1 }, []],
    ['a list with other things in it', ['a', 3, null, 'b'], ['a', 'b']],
  ])('reads the id list from %s', (_, stored, expected) => {
    // JSON.stringify(undefined) gives no text to store, so this row leaves the key missing
    // instead.
    if (stored !== undefined) store({ [WISH_LIST_IDS_KEY]: stored });
    expect(readWishListIds()).toEqual(expected);
  });

  it('writes the empty map by default and never the id list', () => {
    store({ [WISH_LIST_IDS_KEY]: ['a'] });
    writeWishListObject();
    expect(deviceStorage.getString(WISH_LIST_OBJECT_KEY)).toBe('{}');
    expect(deviceStorage.getString(WISH_LIST_IDS_KEY)).toBe('["a"]');
    // The id list still holds 'a', but the stored {} hides it; that is what keeps a finished
    // migration from finding the list again.
    expect(readWishListObject()).toEqual({});
  });
});

describe('small JSON values', () => {
  it('reads back what was written', () => {
    syncWrite('k', { a: [1, 2], b: 'x' });
    expect(syncRead('k')).toEqual({ a: [1, 2], b: 'x' });
    expect(crashReporting.recorded).toEqual([]);
  });

  it('reads nothing, without a report, from a missing key', () => {
    expect(syncRead('missing')).toBeUndefined();
    expect(crashReporting.recorded).toEqual([]);
  });

  it('reports text that is not JSON and reads nothing', () => {
    deviceStorage.setString('k', '{not json');
    expect(syncRead('k')).toBeUndefined();
    expect(crashReporting.recorded).toHaveLength(1);
    // Only the start is fixed, since the wording after SyntaxError belongs to the JavaScript
    // engine.
    expect(reportedText(0)).toMatch(/^Error during asyncRead: SyntaxError: \S/);
  });

  it('reports a failed write with the key, the value and the error, and returns', () => {
    const setString = jest.spyOn(deviceStorage, 'setString').mockImplementation(() => {
      throw new Error('disk full');
    });
    // The spy is removed even when the expectation fails, so later tests write to the working
    // storage.
    try {
      expect(() => syncWrite('ads:clicks', [1, 2])).not.toThrow();
    } finally {
      setString.mockRestore();
    }
    // The value appears twice: as plain text, where the list reads 1,2, and as JSON, where it
    // reads [1,2].
    expect(reportedText(0)).toBe(
      'Error during syncWrite. key: ads:clicks, value: 1,2, JSON.stringify: [1,2], error: Error: disk full',
    );
  });

  it('still reports a value that has no JSON text', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => syncWrite('k', circular)).not.toThrow();
    // JSON.stringify throws on the circular value while the report is built too, so the error's
    // text stands in the JSON place. [^]* also matches line breaks, which that text may contain.
    expect(reportedText(0)).toMatch(
      /^Error during syncWrite\. key: k, value: \[object Object\], JSON\.stringify: TypeError: [^]*, error: TypeError: /,
    );
    expect(deviceStorage.getString('k')).toBeUndefined();
  });
});
