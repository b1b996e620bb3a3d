/*
 * Checks the device store at three levels: the shared deviceStorage as the app gets it,
 * createDeviceStorage over a hand-made backend whose writes fail, and localStorageChangesElsewhere
 * over a bare event target. The first group uses one store for its tests, so it is emptied before
 * each of them. The other two build their own backend, page and listeners inside the test, which
 * lets them cause a refused write or another tab's event without a browser.
 */
import {
  createDeviceStorage,
  deviceStorage,
  localStorageChangesElsewhere,
  type KeyValueBackend,
} from './index';

// Jest lifts this call above the imports, so the import yields the real store even when a mock is
// registered for the module.
jest.unmock('./index');

describe('deviceStorage', () => {
  beforeEach(() => deviceStorage.clearAll());

  it('keeps texts, numbers, flags and JSON apart by key', () => {
    deviceStorage.setString('t', 'x');
    deviceStorage.setNumber('n', 3);
    deviceStorage.setBoolean('b', false);
    deviceStorage.setJSON('j', { a: [1] });
    expect([
      deviceStorage.getString('t'),
      deviceStorage.getNumber('n'),
      deviceStorage.getBoolean('b'),
      deviceStorage.getJSON('j'),
    ]).toEqual(['x', 3, false, { a: [1] }]);
    expect(deviceStorage.keys().sort()).toEqual(['b', 'j', 'n', 't']);
  });

  // The text is stored as a plain string, so parseStoredJSON gets past its undefined check and
  // reaches JSON.parse. For '{not json' that throws, and the catch turns the error into undefined.
  it.each([['{not json'], ['']])('reads unparsable JSON %p as missing', (text) => {
    deviceStorage.setString('j', text);
    expect(deviceStorage.getJSON('j')).toBeUndefined();
  });

  it('tells listeners which key changed, until they unsubscribe', () => {
    const seen: string[] = [];
    const stop = deviceStorage.onValueChanged((key) => seen.push(key));
    deviceStorage.setString('a', '1');
    deviceStorage.remove('a');
    // The write and the removal of 'a' have each told the listener by now, hence 'a' twice; 'b' is
    // written after the unsubscribe and must not appear.
    stop();
    deviceStorage.setString('b', '2');
    expect(seen).toEqual(['a', 'a']);
  });
});

describe('a full device store', () => {
  // localStorage's answer once the origin's quota is used up
  const quotaError = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  // Each call builds its own map, so no case sees another's values. Because set throws before
  // touching the map, 'kept' still holds 'old' after a failed write.
  const fullBackend = (): KeyValueBackend => {
    const values = new Map<string, string | number | boolean>([['kept', 'old']]);
    return {
      getString: (key) => values.get(key) as string | undefined,
      getNumber: (key) => values.get(key) as number | undefined,
      getBoolean: (key) => values.get(key) as boolean | undefined,
      set: () => {
        throw quotaError;
      },
      remove: (key) => values.delete(key),
      getAllKeys: () => [...values.keys()],
      clearAll: () => values.clear(),
      addOnValueChangedListener: () => ({ remove: () => undefined }),
    };
  };

  it.each<[string, (storage: ReturnType<typeof createDeviceStorage>) => void]>([
    ['a text', (storage) => storage.setString('kept', 'new')],
    ['a number', (storage) => storage.setNumber('kept', 4)],
    ['a flag', (storage) => storage.setBoolean('kept', true)],
    ['JSON', (storage) => storage.setJSON('kept', { a: 1 })],
  ])('reports a failed write of %s and goes on with the old value', (_kind, write) => {
    const reported: unknown[] = [];
    const storage = createDeviceStorage(fullBackend(), (error) => reported.push(error));
    expect(() => write(storage)).not.toThrow();
    // Exactly one report, carrying the backend's own error object: write catches it, hands it to
    // reportError and answers false instead of rethrowing.
    expect(reported).toEqual([quotaError]);
    expect(storage.getString('kept')).toBe('old');
  });

  // The reporter runs inside write's catch block, so its own error needs the inner try there;
  // without that, setString would throw.
  it('ignores a crash report that fails too', () => {
    const storage = createDeviceStorage(fullBackend(), () => {
      throw new Error('no crash reporting');
    });
    expect(() => storage.setString('k', 'v')).not.toThrow();
  });
});

describe("another tab's writes", () => {
  it("tell the store's own keys of the page's storage events, until unsubscribed", () => {
    const page = new EventTarget();
    // A plain Event has no key, so one is put on by hand; the handler reads nothing else from the
    // event.
    const tell = (key: string | null) => {
      const event = new Event('storage') as Event & { key: string | null };
      event.key = key;
      page.dispatchEvent(event);
    };
    const heard: string[] = [];
    // The doubled backslash is one character, making the prefix nine long. Slicing nine off
    // 'vendrake\\persist:favoritesReducer' leaves 'persist:favoritesReducer', the key as the
    // store's callers know it.
    const unsubscribe = localStorageChangesElsewhere(page, 'vendrake\\')((key) => heard.push(key));
    tell('vendrake\\persist:favoritesReducer');
    tell('other\\persist:favoritesReducer');
    // Browsers send a null key when localStorage is cleared as a whole; the handler's string check
    // drops it before startsWith could throw.
    tell(null);
    unsubscribe();
    tell('vendrake\\themeKey');
    expect(heard).toEqual(['persist:favoritesReducer']);
  });

  it('tell nothing where there are no page events (phones)', () => {
    const heard: string[] = [];
    // With no target the function falls back to the source that never calls its listener. The
    // final call runs the unsubscribe, which must exist there too.
    localStorageChangesElsewhere(undefined, 'vendrake\\')((key) => heard.push(key))();
    expect(heard).toEqual([]);
  });
});
