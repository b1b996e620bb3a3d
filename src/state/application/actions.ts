/*
 * Declares a start-up signal without payload and a launch-count update that carries the new
 * number.
 */
import { createAction, createActionGroup, withPayload } from '../createAction';

export const ApplicationManagement = createActionGroup(
  createAction('ON_APP_START_UP', { STATE: true }),
  createAction('SET_LAUNCH_COUNT', { STATE: withPayload<{ launchCount: number }>() }),
);
