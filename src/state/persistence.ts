import type { Reducer, UnknownAction } from 'redux';
import { KEY_PREFIX, persistReducer } from 'redux-persist';
import type { PersistConfig, Storage } from 'redux-persist';

import { deviceStorage, type DeviceStorage } from '../platform/deviceStorage';
import { createListenerSet } from '../platform/listeners';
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
  /**
   * The entry is the user's and every tab of the page writes it: each tab takes in the others'
   * writes, so that its own next write does not erase them.
   */
  readonly sharedWithOtherTabs?: true;
  /**
   * Merges what another tab saved (`theirs`: the held state with the saved fields that read) into
   * the held state; by default the other tab's write wins. Both tabs must reach the same result.
   */
  readonly mergeOtherTab?: (held: S, theirs: S) => S;
}

/** Where an entry that cannot be read at all is kept, so a fresh write never destroys it. */
export const UNREADABLE_ENTRY_SUFFIX = ':unreadable';

/** Whether the last write of a saved entry held (`key` is the persist key). */
export interface SaveOutcome {
  readonly key: string;
  readonly saved: boolean;
}

const saveOutcomes = createListenerSet<SaveOutcome>();

/** Follows every write of a saved entry and whether it held; returns the unsubscribe. */
export const onSaveOutcome = saveOutcomes.subscribe;

/**
 * Whether the next write of the entry holds. What a change of the user's own data claims as done
 * waits on it: a change held in memory only would be gone after a reload.
 */
export function nextSaveOf(key: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const unsubscribe = saveOutcomes.subscribe((outcome) => {
      if (outcome.key !== key) return;
      unsubscribe();
      resolve(outcome.saved);
    });
  });
}

/** The device store refused to keep an entry (full storage). */
export class SaveRefusedError extends Error {
  constructor(storageKey: string) {
    super(`The device store refused to save "${storageKey}"`);
    this.name = 'SaveRefusedError';
  }
}

const persistKeyOf = (storageKey: string) =>
  storageKey.startsWith(KEY_PREFIX) ? storageKey.slice(KEY_PREFIX.length) : storageKey;

/**
 * The persistence layer's storage adapter over the device key-value store. An entry whose write was
 * refused stays marked with its text, and the next write that holds saves it too: the layer itself
 * writes an entry again only when its slice changes again.
 */
export function createPersistStorage(storage: DeviceStorage): Storage {
  const unsaved = new Map<string, string>();
  const save = (storageKey: string, value: string): boolean => {
    const saved = storage.setString(storageKey, value);
    if (saved) unsaved.delete(storageKey);
    else unsaved.set(storageKey, value);
    saveOutcomes.emit({ key: persistKeyOf(storageKey), saved });
    return saved;
  };
  return {
    getItem: (key: string) => attempt(() => storage.getString(key) ?? null),
    setItem: (key: string, value: string) =>
      attempt(() => {
        if (!save(key, value)) throw new SaveRefusedError(key);
        for (const [pendingKey, pendingValue] of [...unsaved]) {
          if (!save(pendingKey, pendingValue)) break;
        }
      }),
    removeItem: (key: string) =>
      attempt(() => {
        unsaved.delete(key);
        storage.remove(key);
      }),
  };
}

// A throwing device store becomes a rejected promise, which the persistence layer can handle.
function attempt<T>(work: () => T): Promise<T> {
  return new Promise<T>((resolve) => resolve(work()));
}

export const devicePersistStorage: Storage = createPersistStorage(deviceStorage);

type StoredRecord = Record<string, unknown>;

interface DecodedEntry {
  fields: StoredRecord;
  /** The fields whose saved text does not parse; they restore nothing. */
  unreadable: string[];
}

/**
 * A saved entry's fields: the persistence layer saves each field as a JSON text of its own inside
 * the entry, so one cut-off field must not take the others with it. Undefined for an entry that is
 * no record at all.
 */
function decodeSavedEntry(text: string): DecodedEntry | undefined {
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(entry)) return undefined;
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
  return { fields, unreadable };
}

/**
 * Reads a saved entry field by field. An entry that is no record at all is copied aside first, since
 * the slice writes over its key once restored.
 */
export async function readSavedEntry(key: string, storage: Storage): Promise<StoredRecord | undefined> {
  const storageKey = `${KEY_PREFIX}${key}`;
  const text: unknown = await storage.getItem(storageKey);
  if (text === null || text === undefined) return undefined;
  const decoded = decodeSavedEntry(String(text));
  if (!decoded) {
    logError(new Error(`Error during restore of "${key}": the saved entry cannot be read; it is kept aside`));
    try {
      await storage.setItem(storageKey + UNREADABLE_ENTRY_SUFFIX, String(text));
    } catch (error) {
      logError(error);
    }
    return undefined;
  }
  if (decoded.unreadable.length > 0) {
    logError(
      new Error(`Error during restore of "${key}": unreadable fields ${decoded.unreadable.join(', ')}`),
    );
  }
  return decoded.fields;
}

/**
 * What the restore will read of a saved entry, read now: its readable fields, or undefined. It
 * reports nothing and keeps nothing aside; the restore itself does both.
 */
export function peekSavedEntry(
  key: string,
  storage: Pick<DeviceStorage, 'getString'> = deviceStorage,
): StoredRecord | undefined {
  let text: string | undefined;
  try {
    text = storage.getString(`${KEY_PREFIX}${key}`);
  } catch {
    return undefined;
  }
  return text === undefined ? undefined : decodeSavedEntry(text)?.fields;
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

/** Another tab wrote a shared entry; `fields` are its saved fields, read as at restore. */
export const SAVED_ENTRY_CHANGED_ELSEWHERE = 'persistence/SAVED_ENTRY_CHANGED_ELSEWHERE';

interface SavedEntryChangedElsewhere {
  readonly type: typeof SAVED_ENTRY_CHANGED_ELSEWHERE;
  readonly payload: { readonly key: string; readonly fields: StoredRecord };
}

const isChangedElsewhere = (action: UnknownAction): action is UnknownAction & SavedEntryChangedElsewhere =>
  action.type === SAVED_ENTRY_CHANGED_ELSEWHERE && isRecord(action.payload);

const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Per field: what reads the same as the held value keeps the held value, so that an echo of this
 * tab's own write changes nothing; what the merge kept of this tab against the other's saved value
 * gets a fresh copy, so that it is written again over the other tab's.
 */
function settleMergedFields<S>(held: S, theirs: S, merged: S): S {
  if (!isRecord(held) || !isRecord(theirs) || !isRecord(merged)) return merged;
  let next: StoredRecord | undefined;
  for (const [field, value] of Object.entries(merged)) {
    let settled: unknown;
    if (!sameValue(value, theirs[field])) settled = isRecord(value) ? { ...value } : value;
    else if (!sameValue(value, held[field])) settled = value;
    else continue;
    next ??= { ...held };
    next[field] = settled;
  }
  return (next ?? held) as S;
}

/**
 * The slice takes in another tab's saved fields through the same readers as at restore; what does
 * not read keeps the value held.
 */
function takingInOtherTabsWrites<S>(
  config: SlicePersistConfig<S>,
  reducer: Reducer<S, UnknownAction>,
): Reducer<S, UnknownAction> {
  return (state, action) => {
    if (state === undefined || !isChangedElsewhere(action) || action.payload.key !== config.key) {
      return reducer(state, action);
    }
    const theirs = readSavedSlice(config, action.payload.fields, state);
    const merged = config.mergeOtherTab ? config.mergeOtherTab(state, theirs) : theirs;
    return settleMergedFields(state, theirs, merged);
  };
}

/**
 * Hands every write that another tab makes of one of the shared entries to the store, read as at
 * restore, before this tab writes that entry again. Returns the unsubscribe.
 */
export function followOtherTabsWrites(
  storage: DeviceStorage,
  persistStorage: Storage,
  sharedKeys: readonly string[],
  dispatch: (action: SavedEntryChangedElsewhere) => unknown,
): () => void {
  return storage.onChangedElsewhere((storageKey) => {
    const key = persistKeyOf(storageKey);
    if (key === storageKey || !sharedKeys.includes(key)) return;
    readSavedEntry(key, persistStorage)
      .then((fields) => {
        if (fields) dispatch({ type: SAVED_ENTRY_CHANGED_ELSEWHERE, payload: { key, fields } });
      })
      .catch(logError);
  });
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
  const sliceReducer = config.sharedWithOtherTabs ? takingInOtherTabsWrites(config, reducer) : reducer;
  return persistReducer<S, UnknownAction>(createPersistConfig(config, storage), sliceReducer);
}
