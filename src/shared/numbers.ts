// Number helpers taken once for loops that meet every title of a long list: a global is looked up
// again at every use, which costs far more than the work itself where the code runs in a global
// context of its own (as under the test runner).

export const { isFinite: isFiniteNumber, isNaN: isNotANumber, isSafeInteger } = Number;

export const { floor, min, round } = Math;

/** Stands for "no value" in typed arrays of keys. */
export const NOT_A_NUMBER = NaN;
