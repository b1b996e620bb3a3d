/** Phones drive animated values natively: nothing to change there. */
export function skipUnchangedValueSets(): void {}
