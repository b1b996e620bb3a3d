/*
 * Declares a separate size report for each axis, so height and width are updated independently.
 */
import { createAction, createActionGroup, withPayload } from '../createAction';

export const DimensionsActions = createActionGroup(
  createAction('SET_WINDOW_HEIGHT', { STATE: withPayload<{ height: number }>() }),
  createAction('SET_WINDOW_WIDTH', { STATE: withPayload<{ width: number }>() }),
);
