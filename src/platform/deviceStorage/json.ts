/** The value of a stored JSON text; undefined when there is none or it does not parse. */
export function parseStoredJSON<T>(text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
