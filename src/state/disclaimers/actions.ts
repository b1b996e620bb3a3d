/*
 * Declares the one update of this slice: a disclaimer type with its new don't-show value.
 */
import { createAction, createActionGroup, withPayload } from '../createAction';
import type { DisclaimerType } from './types';

export const DisclaimersActions = createActionGroup(
  createAction('SET_DONT_SHOW_DISCLAIMER', {
    STATE: withPayload<{ type: DisclaimerType; newValue: boolean }>(),
  }),
);
