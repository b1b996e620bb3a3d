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
  /** Calls the listener with the key of every later write or removal; returns the unsubscribe. */
  onValueChanged(listener: (key: string) => void): () => void;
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

/**
 * A device store over a backend. A write that fails (full storage: QuotaExceededError on the web)
 * is reported and dropped: losing one saved value must not stop the app.
 */
export function createDeviceStorage(
  backend: KeyValueBackend,
  reportError: (error: unknown) => void = (error) => crashReporting.recordError(error),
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
      return () => subscription.remove();
    },
  };
}

export const deviceStorage: DeviceStorage = createDeviceStorage(createMMKV({ id: 'vendrake' }));
