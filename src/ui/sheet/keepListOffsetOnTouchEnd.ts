/** Phones keep a sheet list's offset through a touch by themselves; only the web build needs a hand. */
export function keepListOffsetOnTouchEnd(): void {}
