/** Launches until the next review request: after the user went on to review, and after a refusal. */
export const LAUNCH_COUNT_STEP = Object.freeze({ SUCCESS: 36, REJECT: 12 } as const);
