/** Neither null nor absent. */
export function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** A text of at least one character. */
export function isNonEmptyString(value: string | null | undefined): value is string {
  return hasValue(value) && value.length > 0;
}
