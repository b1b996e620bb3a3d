import type { Reducer, UnknownAction } from 'redux';
import { KEY_PREFIX, persistReducer } from 'redux-persist';
import type { PersistConfig, Storage } from 'redux-persist';

import { deviceStorage, type DeviceStorage } from '../platform/deviceStorage';
import { logError } from '../shared/logError';
import { isRecord, type Reader } from '../shared/valueReaders';

/**
 * How a slice is saved: its persist key, where only some fields are saved their names, and where a
 * field has rules of its own, the reader that applies its writer's rules on restore.
 */
export interface SlicePersistConfig<S> {
  readonly key: string;
  readonly whitelist?: readonly (keyof S & string)[];
  /** A field whose reader gives undefined keeps its initial value. */
  readonly readers?: { readonly [K in keyof S]?: Reader<S[K]> };
}

/** Where an entry that cannot be read at all is kept, so a fresh write never destroys it. */
export const UNREADABLE_ENTRY_SUFFIX = ':unreadable';

/** The persistence layer's storage adapter over the device key-value store. */
export function createPersistStorage(storage: DeviceStorage): Storage {
  return {
    getItem: (key: string) => attempt(() => storage.getString(key) ?? null),
    setItem: (key: string, value: string) => attempt(() => storage.setString(key, value)),
    removeItem: (key: string) => attempt(() => storage.remove(key)),
  };
}

// A throwing device store becomes a rejected promise, which the persistence layer can handle.
function attempt<T>(work: () => T): Promise<T> {
  return new Promise<T>((resolve) => resolve(work()));
}

export const devicePersistStorage: Storage = createPersistStorage(deviceStorage);

type StoredRecord = Record<string, unknown>;

/**
 * Reads a saved entry field by field: the persistence layer saves each field as a JSON text of its
 * own inside the entry, so one cut-off field must not take the others with it. An entry that is no
 * record at all is copied aside first, since the slice writes over its key once restored.
 */
export async function readSavedEntry(key: string, storage: Storage): Promise<StoredRecord | undefined> {
  const storageKey = `${KEY_PREFIX}${key}`;
  const text: unknown = await storage.getItem(storageKey);
  if (text === null || text === undefined) return undefined;
  let entry: unknown;
  try {
    entry = JSON.parse(String(text));
  } catch {
    entry = undefined;
  }
  if (!isRecord(entry)) {
    logError(new Error(`Error during restore of "${key}": the saved entry cannot be read; it is kept aside`));
    try {
      await storage.setItem(storageKey + UNREADABLE_ENTRY_SUFFIX, String(text));
    } catch (error) {
      logError(error);
    }
    return undefined;
  }
  const fields: StoredRecord = {};
  const unreadable: string[] = [];
  for (const [field, saved] of Object.entries(entry)) {
    try {
      if (typeof saved !== 'string') throw new TypeError('not a saved text');
      fields[field] = JSON.parse(saved);
    } catch {
      unreadable.push(field);
    }
  }
  if (unreadable.length > 0) {
    logError(new Error(`Error during restore of "${key}": unreadable fields ${unreadable.join(', ')}`));
  }
  return fields;
}

// A stored value must be of the same kind as the field's initial value; a field that starts empty
// (null) takes whatever was saved.
function isSameKind(stored: unknown, initial: unknown): boolean {
  if (initial === null || initial === undefined) return stored !== undefined;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (typeof initial === 'object') return isRecord(stored);
  return typeof stored === typeof initial;
}

/**
 * Restores only the saved fields (the whitelist, or every field of the initial state); a field
 * missing from the entry, of another kind, or refused by its reader keeps its initial value.
 */
function restoreSavedFields<S>(
  savedFields: readonly string[] | undefined,
  readers: SlicePersistConfig<S>['readers'] = {},
) {
  const readerOf = readers as Readonly<Record<string, Reader<unknown> | undefined>>;
  return (inbound: unknown, _state: S, reduced: S): S => {
    if (!isRecord(inbound) || !isRecord(reduced)) return reduced;
    const fields = savedFields ?? Object.keys(reduced).filter((field) => field !== '_persist');
    let restored: StoredRecord | undefined;
    for (const field of fields) {
      if (!Object.prototype.hasOwnProperty.call(inbound, field)) continue;
      if (!isSameKind(inbound[field], reduced[field])) continue;
      const reader = readerOf[field];
      const value = reader ? reader(inbound[field]) : inbound[field];
      if (value === undefined) continue;
      restored ??= { ...reduced };
      restored[field] = value;
    }
    return (restored ?? reduced) as S;
  };
}

/**
 * A slice value from a saved entry's decoded fields laid over `base`, by the slice's own readers: what
 * does not read keeps the value of `base`. Restoring uses it, and so can anything else that takes in
 * a saved entry.
 */
export function readSavedSlice<S>(config: SlicePersistConfig<S>, saved: unknown, base: S): S {
  return restoreSavedFields<S>(config.whitelist ? [...config.whitelist] : undefined, config.readers)(
    saved,
    base,
    base,
  );
}

/**
 * Builds the persistence configuration of one key. What cannot be read is reported and restores
 * nothing: a field keeps its initial value, an unreadable entry is kept aside and written afresh.
 */
export function createPersistConfig<S>(
  config: SlicePersistConfig<S> | { readonly key: string; readonly whitelist: readonly [] },
  storage: Storage,
): PersistConfig<S> {
  const { key, whitelist } = config;
  const readers = 'readers' in config ? config.readers : undefined;
  const savedFields = whitelist ? [...whitelist] : undefined;
  return {
    key,
    storage,
    whitelist: savedFields,
    stateReconciler: restoreSavedFields<S>(savedFields, readers),
    getStoredState: () =>
      readSavedEntry(key, storage).catch((error: unknown) => {
        logError(error);
        return undefined;
      }),
    writeFailHandler: logError,
    // The device store answers at once; a timed-out restore would start the slice blank and then
    // overwrite its saved entry.
    timeout: 0,
  } as PersistConfig<S>;
}

/** A slice reducer wrapped in its persistence configuration. */
export function persistSliceReducer<S>(
  config: SlicePersistConfig<S>,
  reducer: Reducer<S, UnknownAction>,
  storage: Storage = devicePersistStorage,
) {
  return persistReducer<S, UnknownAction>(createPersistConfig(config, storage), reducer);
}
