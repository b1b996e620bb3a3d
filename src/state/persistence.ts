import type { Reducer, UnknownAction } from 'redux';
import { getStoredState, persistReducer } from 'redux-persist';
import type { PersistConfig, Storage } from 'redux-persist';

import { deviceStorage, type DeviceStorage } from '../platform/deviceStorage';
import { logError } from '../shared/logError';

/** How a slice is saved: its persist key and, where only some fields are saved, their names. */
export interface SlicePersistConfig<S> {
  readonly key: string;
  readonly whitelist?: readonly (keyof S & string)[];
}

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

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
 * missing from the entry or of another kind keeps its initial value.
 */
function restoreSavedFields<S>(savedFields: readonly string[] | undefined) {
  return (inbound: unknown, _state: S, reduced: S): S => {
    if (!isRecord(inbound) || !isRecord(reduced)) return reduced;
    const fields = savedFields ?? Object.keys(reduced).filter((field) => field !== '_persist');
    let restored: StoredRecord | undefined;
    for (const field of fields) {
      if (!(field in inbound) || !isSameKind(inbound[field], reduced[field])) continue;
      restored ??= { ...reduced };
      restored[field] = inbound[field];
    }
    return (restored ?? reduced) as S;
  };
}

/**
 * Builds the persistence configuration of one key. An entry that cannot be read is reported and
 * restores nothing, so its slice starts from its initial state (and the entry is written afresh).
 */
export function createPersistConfig<S>(
  { key, whitelist }: SlicePersistConfig<S> | { readonly key: string; readonly whitelist: readonly [] },
  storage: Storage,
): PersistConfig<S> {
  const savedFields = whitelist ? [...whitelist] : undefined;
  return {
    key,
    storage,
    whitelist: savedFields,
    stateReconciler: restoreSavedFields<S>(savedFields),
    getStoredState: (config) =>
      getStoredState(config).catch((error: unknown) => {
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
