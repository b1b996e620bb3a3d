import type { EngineLocaleData, Localisation, PartialTranslationTable } from '../types';

/**
 * A loader's record: a new object with the table's groups and then the date and number blocks, shared
 * with their sources rather than copied, filed under each of the codes.
 */
export function localisationOf(
  codes: readonly string[],
  table: PartialTranslationTable,
  dateData: EngineLocaleData,
): Localisation {
  const merged = { ...table, ...dateData };
  return { translation: Object.fromEntries(codes.map((code) => [code, merged])) };
}
