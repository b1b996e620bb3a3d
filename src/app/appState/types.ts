import type { MainRouteName, MainStackParamList } from '../../ui/navigation/types';

/** A route of the main stack to open once start-up is over, with that route's own params. */
export type InitialRouteData = {
  [R in MainRouteName]: undefined extends MainStackParamList[R]
    ? { route: R; params?: MainStackParamList[R] }
    : { route: R; params: MainStackParamList[R] };
}[MainRouteName];

/** A push message as the app reads it: its data map and its notification's title and text. */
export interface PushPayload {
  data: Record<string, string>;
  header?: string;
  body?: string;
}

export interface AppStateManagementState {
  initialRouteData: InitialRouteData | null;
  /** The successor app's address, read from the cloud database. */
  newAppUrl: string | null;
  /** When the app last left the foreground, in ms since the epoch. */
  appBackgroundStartTime: number;
  /** Whether the app is in the foreground, as last reported. */
  appIsActive: boolean;
  /** Set once a return to the foreground came too late; the app then restarts. */
  isToReload: boolean;
}
