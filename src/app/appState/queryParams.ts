import { replacePlusToSpace } from '../../shared/text';

// Names run up to the first "=" (so "?flag&id=5" names "flag&id"), values up to the next "&" or "#".
const QUERY_PARAM = /[?&]([^#=]+)=([^#&]*)/g;

/** The query parameters of an address, by name, as they stand in it (nothing is decoded). */
export function getQueryParams(url: string): Readonly<Record<string, string>> {
  // No prototype, so that names such as "constructor" read as what the address says.
  const params: Record<string, string> = Object.create(null);
  for (const [, name, value] of url.matchAll(QUERY_PARAM)) params[name] = value;
  return params;
}

/**
 * A query value as its writer meant it: "+" read as a blank, then percent-decoded. Links written
 * before values were encoded may hold a "%" that starts no escape; such a value is kept undecoded.
 */
export function decodeQueryValue(value: string): string {
  const withBlanks = replacePlusToSpace(value);
  try {
    return decodeURIComponent(withBlanks);
  } catch {
    return withBlanks;
  }
}
