import type { Persistor } from 'redux-persist';

import { createAction, createActionGroup, withPayload } from '../../state/createAction';
import type { InitialRouteData, PushPayload } from './types';

export const AppStateManagementActions = createActionGroup(
  createAction('SET_IS_APP_ACTIVE', {
    STATE: withPayload<{ isActive: boolean; persistor: Persistor }>(),
  }),
  createAction('SET_NEW_APP_URL', { STATE: withPayload<{ newAppUrl: string }>() }),
  createAction('HANDLE_DEEP_LINK_URL', { STATE: withPayload<{ url: string }>() }),
  createAction('HANDLE_PUSH_PAYLOAD', { STATE: withPayload<PushPayload>() }),
  createAction('SET_INITIAL_ROUTE', { STATE: withPayload<InitialRouteData>() }),
  createAction('RESET_INITIAL_ROUTE', { STATE: true }),
);
