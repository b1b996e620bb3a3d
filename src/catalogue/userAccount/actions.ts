/*
 * Defines the account actions, each with one STATE step whose payload the account reducer writes
 * into its slice.
 */
import { createAction, createActionGroup, withPayload } from '../../state/createAction';

export interface SetUserIdPayload {
  userId?: string | null;
  email?: string | null;
}

export const UserAccountActions = createActionGroup(
  createAction('SET_STORE_LOCALE', { STATE: withPayload<{ storeLocale: string }>() }),
  createAction('SET_USER_ID', { STATE: withPayload<SetUserIdPayload>() }),
);
