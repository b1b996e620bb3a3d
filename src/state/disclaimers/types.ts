export type DisclaimerType = 'SIGNIN' | 'BUY' | 'LIKE' | 'CONCEPT_LIKE' | 'LIBRARY';

export interface DisclaimersState {
  /** True: the action of that type runs without its notice; a missing type counts as false. */
  dontShowDisclaimers: Partial<Record<DisclaimerType, boolean>>;
}
