/**
 * Regional ids key every catalogue record by the store it was read from: "‹store locale›,‹store id›".
 * Concept ids are the same in every store, so their default form leaves the locale part empty.
 *
 * How a regional id is read (resolveRegionalId):
 * - an absent part (no comma: the whole text is the id) and an empty part (",‹id›") both name no
 *   store: the id belongs to the store it is read against, the user's store locale or the store
 *   its record names. A request must go to some store, so an empty part never stands for one.
 * - a concept id in the default form is the concept of every store: whatever its part says, it is
 *   read against the given store, and its record key is ",‹id›". Read in the locale-bound form
 *   (`forceNonConcept`, the form of concept records and add-on lists) it is read like any other id.
 */

import type { Title } from './records/types';
import { isKnownStoreLocale } from './storeLocales';

const SEPARATOR = ',';

// Store ids (products, concepts, categories) hold letters, digits, "_" and "-" only: never a ".",
// a "/" or a "%" that could name another path or page.
const STORE_ID = /^[A-Za-z0-9_-]+$/;

/** Whether a value from outside (a link, a push message) has the form of a store id. */
export const isStoreId = (value: unknown): value is string =>
  typeof value === 'string' && STORE_ID.test(value);

/** Concept ids are the store ids without a "-"; product, add-on and category ids all carry one. */
export function checkIsConcept(id: string | null | undefined): boolean {
  return typeof id === 'string' && id.length > 0 && !id.includes('-');
}

export interface RegionalTitleIdArgs {
  id?: string | null;
  storeLocale?: string | null;
  /** Writes the store locale out for a concept id too (the locale-bound form). */
  forceNonConcept?: boolean;
}

/** The key of a record: pass the record itself (its `id` and `storeLocale`). */
export function getRegionalTitleId({
  id,
  storeLocale,
  forceNonConcept = false,
}: RegionalTitleIdArgs): string {
  const localePart = checkIsConcept(id) && !forceNonConcept ? '' : (storeLocale ?? '');
  return `${localePart}${SEPARATOR}${id ?? ''}`;
}

/** The key under which a title is kept in a collection or in the library; nothing matches a missing one. */
export const regionalIdOf = (product: Partial<Pick<Title, 'id' | 'storeLocale'>> | null | undefined) =>
  getRegionalTitleId({ id: product?.id ?? '', storeLocale: product?.storeLocale });

export interface RegionalConceptIdArgs {
  concept: { storeLocale?: string | null; id: string };
}

/** Always the locale-bound form: concept records are kept per store. */
export function getRegionalConceptId({ concept }: RegionalConceptIdArgs): string {
  return getRegionalTitleId({ ...concept, forceNonConcept: true });
}

export interface SplitRegionalTitleId {
  /** Absent when the text has no comma at all; empty for the default form of a concept id. */
  titleStoreLocale?: string;
  titleId: string;
}

/** The two parts as written; resolveRegionalId says which store they stand for. */
export function splitRegionalTitleId(regionalId: string): SplitRegionalTitleId {
  const at = regionalId.indexOf(SEPARATOR);
  if (at < 0) return { titleId: regionalId };
  return { titleStoreLocale: regionalId.slice(0, at), titleId: regionalId.slice(at + 1) };
}

/**
 * Whether a value from outside has the form of a regional id: a store id, and a locale part that is
 * absent, empty or a store of the table. Ids of another form are refused where they enter.
 */
export function isWellFormedRegionalId(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const { titleStoreLocale, titleId } = splitRegionalTitleId(value);
  return isStoreId(titleId) && (!titleStoreLocale || isKnownStoreLocale(titleStoreLocale));
}

export interface ResolveRegionalIdArgs {
  regionalId: string;
  /** The store of an id that names none: the user's store locale, or the store its record names. */
  storeLocale: string;
  /** Reads the id in the locale-bound form, as concept records and add-on lists are keyed. */
  forceNonConcept?: boolean;
}

export interface ResolvedRegionalId {
  /** The store id; empty when the text has nothing after its comma. */
  id: string;
  /** The store it is read in. */
  storeLocale: string;
  /** The key its record is kept under in that store. */
  recordKey: string;
}

/** The id, store and record key a regional id stands for, by the rule at the top of this file. */
export function resolveRegionalId({
  regionalId,
  storeLocale,
  forceNonConcept = false,
}: ResolveRegionalIdArgs): ResolvedRegionalId {
  const { titleStoreLocale, titleId } = splitRegionalTitleId(regionalId);
  const isSharedConcept = checkIsConcept(titleId) && !forceNonConcept;
  const store = (!isSharedConcept && titleStoreLocale) || storeLocale;
  return {
    id: titleId,
    storeLocale: store,
    recordKey: getRegionalTitleId({ id: titleId, storeLocale: store, forceNonConcept }),
  };
}
