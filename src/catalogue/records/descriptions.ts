/*
 * Reads texts and edition data out of untyped store answers, passing each value through the shared
 * readers before use.
 */
import { readRecord, readRecords, readText, readTextList } from '../../shared/valueReaders';

import type { Edition } from './types';
import type { StoreDescription } from './storeTypes';

const LINE_BREAK = '<br/>';

/**
 * The first entry of the type wins; without one the result is undefined.
 */
const textOfType = (descriptions: unknown, type: string): string | undefined =>
  readText(readRecords<StoreDescription>(descriptions).find((entry) => entry.type === type)?.value);

export function extractLongDescription(descriptions: unknown): string | undefined {
  return textOfType(descriptions, 'LONG');
}

/** The compatibility notice, one piece per line; pieces are kept as the store wrote them. */
export function extractCompatibilities(descriptions: unknown): string[] {
  // "a<br/>b" gives ["a", "b"]; other spellings of the tag do not split.
  return textOfType(descriptions, 'COMPATIBILITY_NOTICE')?.split(LINE_BREAK) ?? [];
}

export function parseEdition(value: unknown): Edition | null {
  const edition = readRecord(value);
  if (!edition) return null;
  return { features: readTextList(edition.features), name: readText(edition.name) };
}
