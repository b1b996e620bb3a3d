import { createListenerSet } from '../listeners';
import type { DeviceStorage } from './index';
import { parseStoredJSON } from './json';

type StoredValue = string | number | boolean;

export interface FakeDeviceStorageOptions {
  /** What the device holds at the start. */
  values?: Readonly<Record<string, StoredValue>>;
}

/** An in-memory device store, with the same change notifications as the real one. */
export interface FakeDeviceStorage extends DeviceStorage {
  listenerCount(): number;
  /** While true every write is refused, as by a full device (the write answers false). */
  refuseWrites(refuse: boolean): void;
  /** A write by another holder of the store (another tab): stored, and told as a change elsewhere. */
  writeElsewhere(key: string, value: StoredValue): void;
  /** Back to the starting values, silently, and without listeners. */
  reset(options?: FakeDeviceStorageOptions): void;
}

export function createFakeDeviceStorage(options: FakeDeviceStorageOptions = {}): FakeDeviceStorage {
  const values = new Map<string, StoredValue>();
  const listeners = createListenerSet<string>();
  const elsewhereListeners = createListenerSet<string>();
  let refusing = false;
  const start = (next: FakeDeviceStorageOptions) => {
    refusing = false;
    values.clear();
    Object.entries(next.values ?? {}).forEach(([key, value]) => values.set(key, value));
    listeners.clear();
    elsewhereListeners.clear();
  };
  const set = (key: string, value: StoredValue): boolean => {
    if (refusing) return false;
    values.set(key, value);
    listeners.emit(key);
    return true;
  };
  const read = <T extends 'string' | 'number' | 'boolean'>(key: string, type: T) => {
    const value = values.get(key);
    return typeof value === type ? value : undefined;
  };
  start(options);

  return {
    getString: (key) => read(key, 'string') as string | undefined,
    setString: set,
    getNumber: (key) => read(key, 'number') as number | undefined,
    setNumber: set,
    getBoolean: (key) => read(key, 'boolean') as boolean | undefined,
    setBoolean: set,
    getJSON: (key) => parseStoredJSON(read(key, 'string') as string | undefined),
    setJSON: (key, value) => set(key, JSON.stringify(value)),
    remove: (key) => {
      if (values.delete(key)) listeners.emit(key);
    },
    keys: () => [...values.keys()],
    clearAll: () => {
      const keys = [...values.keys()];
      values.clear();
      keys.forEach(listeners.emit);
    },
    onValueChanged: (listener) => {
      const unsubscribe = listeners.subscribe(listener);
      const unsubscribeElsewhere = elsewhereListeners.subscribe(listener);
      return () => {
        unsubscribe();
        unsubscribeElsewhere();
      };
    },
    onChangedElsewhere: elsewhereListeners.subscribe,
    writeElsewhere: (key, value) => {
      values.set(key, value);
      elsewhereListeners.emit(key);
    },
    listenerCount: listeners.count,
    refuseWrites: (refuse) => {
      refusing = refuse;
    },
    reset: (next = options) => start(next),
  };
}

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const deviceStorage: FakeDeviceStorage = createFakeDeviceStorage();
