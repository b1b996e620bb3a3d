import { createMMKV } from 'react-native-mmkv';

import { parseStoredJSON } from './json';

/**
 * The device's synchronous key-value store (MMKV on phones, localStorage on the web, an in-memory
 * store under Jest). Every small device key and every persisted slice goes through here.
 */
export interface DeviceStorage {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  getNumber(key: string): number | undefined;
  setNumber(key: string, value: number): void;
  getBoolean(key: string): boolean | undefined;
  setBoolean(key: string, value: boolean): void;
  /** A stored JSON value, or undefined when the key is missing or does not parse. */
  getJSON<T>(key: string): T | undefined;
  setJSON(key: string, value: unknown): void;
  remove(key: string): void;
  keys(): string[];
  clearAll(): void;
  /** Calls the listener with the key of every later write or removal; returns the unsubscribe. */
  onValueChanged(listener: (key: string) => void): () => void;
}

const mmkv = createMMKV({ id: 'vendrake' });

export const deviceStorage: DeviceStorage = {
  getString: (key) => mmkv.getString(key),
  setString: (key, value) => mmkv.set(key, value),
  getNumber: (key) => mmkv.getNumber(key),
  setNumber: (key, value) => mmkv.set(key, value),
  getBoolean: (key) => mmkv.getBoolean(key),
  setBoolean: (key, value) => mmkv.set(key, value),
  getJSON: (key) => parseStoredJSON(mmkv.getString(key)),
  setJSON: (key, value) => mmkv.set(key, JSON.stringify(value)),
  remove: (key) => {
    mmkv.remove(key);
  },
  keys: () => mmkv.getAllKeys(),
  clearAll: () => mmkv.clearAll(),
  onValueChanged: (listener) => {
    const subscription = mmkv.addOnValueChangedListener(listener);
    return () => subscription.remove();
  },
};
