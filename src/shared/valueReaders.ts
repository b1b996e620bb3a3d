import { logError } from './logError';
import { isFiniteNumber, isSafeInteger } from './numbers';

// Values from outside (saved state, store answers, the cloud) are read by kind: anything of another
// kind reads as absent, never as a wrong value that a later step trips over.

export type Reader<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const readRecord: Reader<Record<string, unknown>> = (value) => (isRecord(value) ? value : undefined);

export const readText: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A text with at least one character, such as an id. */
export const readNonEmptyText: Reader<string> = (value) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const readFiniteNumber: Reader<number> = (value) =>
  typeof value === 'number' && isFiniteNumber(value) ? value : undefined;

export const readBoolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A whole number of at least 0, such as a count. */
export const readCount: Reader<number> = (value) =>
  isSafeInteger(value) && (value as number) >= 0 ? (value as number) : undefined;

/** The entries of a list that read; a value that is no list reads as absent. */
export function readList<T>(value: unknown, readEntry: Reader<T>): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: T[] = [];
  for (const entry of value) {
    const read = readEntry(entry);
    if (read !== undefined) entries.push(read);
  }
  return entries;
}

export const readTextList: Reader<string[]> = (value) => readList(value, readText);

/**
 * The entries of a list that are records, for walking an outside answer; none for a value that is
 * no list. `T` names the shape to walk: its fields must be `unknown` or records of the same kind.
 */
export function readRecords<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return (readList(value, readRecord) ?? []) as T[];
}

/** The entries of a map whose values read; a value that is no map reads as absent. */
export function readMap<T>(value: unknown, readEntry: Reader<T>): Record<string, T> | undefined {
  if (!isRecord(value)) return undefined;
  const entries: Record<string, T> = {};
  for (const [key, entry] of Object.entries(value)) {
    const read = readEntry(entry);
    if (read !== undefined) entries[key] = read;
  }
  return entries;
}

/** A reader that also takes null, for fields that start empty. */
export const orNull =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : read(value);

// Saved and cloud records are read to their inner entries: an entry that does not read is dropped,
// the rest kept, and the drop reported under `where`, so a damaged record never passes unseen.

function reportDropped(where: string, dropped: number, of: number): void {
  if (dropped > 0) logError(new Error(`${where}: dropped ${dropped} of ${of} entries that cannot be read`));
}

/** `readMap`, reporting the entries it drops. */
export function readMapReporting<T>(
  value: unknown,
  readEntry: Reader<T>,
  where: string,
): Record<string, T> | undefined {
  const entries = readMap(value, readEntry);
  if (entries && isRecord(value)) {
    const total = Object.keys(value).length;
    reportDropped(where, total - Object.keys(entries).length, total);
  }
  return entries;
}

/** `readList`, reporting the entries it drops. */
export function readListReporting<T>(value: unknown, readEntry: Reader<T>, where: string): T[] | undefined {
  const entries = readList(value, readEntry);
  if (entries && Array.isArray(value)) reportDropped(where, value.length - entries.length, value.length);
  return entries;
}
