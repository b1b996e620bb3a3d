import { KEY_PREFIX } from 'redux-persist';

/** The device key of a persisted slice's entry. */
export const savedEntryKey = (persistKey: string) => `${KEY_PREFIX}${persistKey}`;

/** An entry in the persistence layer's own form: each field serialised on its own inside the entry. */
export const encodeSavedEntry = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])),
  );

export const decodeSavedEntry = (text: string): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([field, value]) => [
      field,
      JSON.parse(value),
    ]),
  );
