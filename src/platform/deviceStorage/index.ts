import { createMMKV } from 'react-native-mmkv';

import { crashReporting } from '../crashReporting';
import { parseStoredJSON } from './json';

/**
 * The device's synchronous key-value store (MMKV on phones, localStorage on the web, an in-memory
 * store under Jest). Every small device key and every persisted slice goes through here.
 */
export interface DeviceStorage {
  // A write answers false when the store refused it (full storage); the failure is already reported.
  getString(key: string): string | undefined;
  setString(key: string, value: string): boolean;
  getNumber(key: string): number | undefined;
  setNumber(key: string, value: number): boolean;
  getBoolean(key: string): boolean | undefined;
  setBoolean(key: string, value: boolean): boolean;
  /** A stored JSON value, or undefined when the key is missing or does not parse. */
  getJSON<T>(key: string): T | undefined;
  setJSON(key: string, value: unknown): boolean;
  remove(key: string): void;
  keys(): string[];
  clearAll(): void;
  /** Calls the listener with the key of every later write or removal, here or elsewhere; returns the unsubscribe. */
  onValueChanged(listener: (key: string) => void): () => void;
  /**
   * Calls the listener with the key of every write or removal made by another holder of the same
   * store (another tab of the page on the web); returns the unsubscribe.
   */
  onChangedElsewhere(listener: (key: string) => void): () => void;
}

/** What the device store needs of its backend (MMKV's instance). */
export interface KeyValueBackend {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  remove(key: string): unknown;
  getAllKeys(): string[];
  clearAll(): void;
  addOnValueChangedListener(listener: (key: string) => void): { remove(): void };
}

/** Tells of the keys that another holder of the store changed; returns the unsubscribe. */
export type ElsewhereChanges = (listener: (key: string) => void) => () => void;

const noChangesElsewhere: ElsewhereChanges = () => () => undefined;

/**
 * A device store over a backend. A write that fails (full storage: QuotaExceededError on the web)
 * is reported and dropped: losing one saved value must not stop the app.
 */
export function createDeviceStorage(
  backend: KeyValueBackend,
  reportError: (error: unknown) => void = (error) => crashReporting.recordError(error),
  changesElsewhere: ElsewhereChanges = noChangesElsewhere,
): DeviceStorage {
  const write = (work: () => unknown): boolean => {
    try {
      work();
      return true;
    } catch (error) {
      try {
        reportError(error);
      } catch {
        // a failing crash report is ignored
      }
      return false;
    }
  };
  return {
    getString: (key) => backend.getString(key),
    setString: (key, value) => write(() => backend.set(key, value)),
    getNumber: (key) => backend.getNumber(key),
    setNumber: (key, value) => write(() => backend.set(key, value)),
    getBoolean: (key) => backend.getBoolean(key),
    setBoolean: (key, value) => write(() => backend.set(key, value)),
    getJSON: (key) => parseStoredJSON(backend.getString(key)),
    setJSON: (key, value) => write(() => backend.set(key, JSON.stringify(value))),
    remove: (key) => {
      write(() => backend.remove(key));
    },
    keys: () => backend.getAllKeys(),
    clearAll: () => {
      write(() => backend.clearAll());
    },
    onValueChanged: (listener) => {
      const subscription = backend.addOnValueChangedListener(listener);
      const unsubscribeElsewhere = changesElsewhere(listener);
      return () => {
        subscription.remove();
        unsubscribeElsewhere();
      };
    },
    onChangedElsewhere: changesElsewhere,
  };
}

const STORE_ID = 'vendrake';

/**
 * On the web the store is the page's localStorage, which every tab of the page shares: the other
 * tabs' writes arrive as `storage` events under the store's prefixed keys.
 */
export function localStorageChangesElsewhere(target: unknown, keyPrefix: string): ElsewhereChanges {
  const events = target as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>> | undefined;
  const add = events?.addEventListener?.bind(events);
  const remove = events?.removeEventListener?.bind(events);
  if (!add || !remove) return noChangesElsewhere;
  return (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (typeof event.key === 'string' && event.key.startsWith(keyPrefix)) {
        listener(event.key.slice(keyPrefix.length));
      }
    };
    add('storage', onStorage);
    return () => remove('storage', onStorage);
  };
}

export const deviceStorage: DeviceStorage = createDeviceStorage(
  createMMKV({ id: STORE_ID }),
  undefined,
  localStorageChangesElsewhere(typeof window === 'undefined' ? undefined : window, `${STORE_ID}\\`),
);
