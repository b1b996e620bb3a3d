/**
 * Regional ids key every catalogue record by the store it was read from: "‹store locale›,‹store id›".
 * Concept ids are the same in every store, so their default form leaves the locale part empty.
 */

const SEPARATOR = ',';

/** Concept ids are the store ids without a "-"; product, add-on and category ids all carry one. */
export function checkIsConcept(id: string | null | undefined): boolean {
  return typeof id === 'string' && id.length > 0 && !id.includes('-');
}

export interface RegionalTitleIdArgs {
  id: string;
  storeLocale?: string | null;
  /** Writes the store locale out for a concept id too (the locale-bound form). */
  forceNonConcept?: boolean;
}

export function getRegionalTitleId({
  id,
  storeLocale,
  forceNonConcept = false,
}: RegionalTitleIdArgs): string {
  const localePart = checkIsConcept(id) && !forceNonConcept ? '' : (storeLocale ?? '');
  return `${localePart}${SEPARATOR}${id}`;
}

export interface RegionalConceptIdArgs {
  concept: { storeLocale?: string | null; id: string };
}

/** Always the locale-bound form: concept records are kept per store. */
export function getRegionalConceptId({ concept }: RegionalConceptIdArgs): string {
  return `${concept.storeLocale ?? ''}${SEPARATOR}${concept.id}`;
}

export interface SplitRegionalTitleId {
  /** Absent when the text has no comma at all; empty for the default form of a concept id. */
  titleStoreLocale?: string;
  titleId: string;
}

export function splitRegionalTitleId(regionalId: string): SplitRegionalTitleId {
  const at = regionalId.indexOf(SEPARATOR);
  if (at < 0) return { titleId: regionalId };
  return { titleStoreLocale: regionalId.slice(0, at), titleId: regionalId.slice(at + 1) };
}
