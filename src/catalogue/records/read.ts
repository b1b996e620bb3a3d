/** The entries of an answer list that are records; anything else in their place counts as missing. */
export function recordsOf<T extends object>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}

/** The value of each genre-like entry, or undefined when the answer has no such list. */
export function valuesOf(
  list: readonly ({ value?: string | null } | null | undefined)[] | null | undefined,
): string[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return recordsOf(list).map((entry) => entry.value as string);
}
