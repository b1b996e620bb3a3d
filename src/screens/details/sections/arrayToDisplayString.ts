/** The list's non-empty entries joined by ", "; nothing for an empty or missing list. */
export function arrayToDisplayString(list?: readonly (string | null | undefined)[] | null): string {
  return (list ?? []).filter(Boolean).join(', ');
}
