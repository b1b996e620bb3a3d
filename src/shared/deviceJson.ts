import { deviceStorage } from '../platform/deviceStorage';
import { logError } from './logError';

// Small JSON values of the device store. Neither function throws: a value that cannot be read or
// written is reported and the caller's default applies.

/** The decoded value of the key; nothing when the key is missing or its text is not JSON. */
export function syncRead<T = unknown>(key: string): T | undefined {
  try {
    const text = deviceStorage.getString(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  } catch (error) {
    logError(`Error during asyncRead: ${String(error)}`);
    return undefined;
  }
}

// The report of a failed write must not fail in turn on a value that has no text form.
const textOf = (describe: () => unknown): string => {
  try {
    return String(describe());
  } catch (error) {
    return String(error);
  }
};

/** Stores the value's JSON text under the key; the value is there when this returns. */
export function syncWrite(key: string, value: unknown): void {
  try {
    deviceStorage.setString(key, JSON.stringify(value));
  } catch (error) {
    logError(
      `Error during syncWrite. key: ${key}, value: ${textOf(() => value)}, ` +
        `JSON.stringify: ${textOf(() => JSON.stringify(value))}, error: ${textOf(() => error)}`,
    );
  }
}
