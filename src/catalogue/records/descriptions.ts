import type { Edition } from './types';
import type { StoreDescription, StoreEdition } from './storeTypes';
import { recordsOf } from './read';

const LINE_BREAK = '<br/>';

const firstOfType = (descriptions: readonly (StoreDescription | null)[] | null | undefined, type: string) =>
  recordsOf(descriptions).find((entry) => entry.type === type);

export function extractLongDescription(
  descriptions: readonly (StoreDescription | null)[] | null | undefined,
): string | undefined {
  return firstOfType(descriptions, 'LONG')?.value ?? undefined;
}

/** The compatibility notice, one piece per line; pieces are kept as the store wrote them. */
export function extractCompatibilities(
  descriptions: readonly (StoreDescription | null)[] | null | undefined,
): string[] {
  const notice = firstOfType(descriptions, 'COMPATIBILITY_NOTICE')?.value;
  return typeof notice === 'string' ? notice.split(LINE_BREAK) : [];
}

export function parseEdition(edition: StoreEdition | null | undefined): Edition | null {
  if (!edition || typeof edition !== 'object') return null;
  return { features: edition.features, name: edition.name };
}
