import type { DeviceStorage } from './index';

/** An in-memory device store for tests, with the same change notifications as the real one. */
export function createFakeDeviceStorage(
  initial: Record<string, string | number | boolean> = {},
): DeviceStorage {
  const values = new Map<string, string | number | boolean>(Object.entries(initial));
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  const set = (key: string, value: string | number | boolean) => {
    values.set(key, value);
    notify(key);
  };
  const read = <T extends 'string' | 'number' | 'boolean'>(key: string, type: T) => {
    const value = values.get(key);
    return typeof value === type ? value : undefined;
  };

  return {
    getString: (key) => read(key, 'string') as string | undefined,
    setString: set,
    getNumber: (key) => read(key, 'number') as number | undefined,
    setNumber: set,
    getBoolean: (key) => read(key, 'boolean') as boolean | undefined,
    setBoolean: set,
    getJSON<T>(key: string): T | undefined {
      const text = read(key, 'string') as string | undefined;
      if (text === undefined) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        return undefined;
      }
    },
    setJSON: (key, value) => set(key, JSON.stringify(value)),
    remove: (key) => {
      if (values.delete(key)) notify(key);
    },
    keys: () => [...values.keys()],
    clearAll: () => {
      const keys = [...values.keys()];
      values.clear();
      keys.forEach(notify);
    },
    onValueChanged: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
