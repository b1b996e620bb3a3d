import { createContext } from 'react';

import type { DeviceOrientation } from '../../platform/orientation';

export interface AppContextValue {
  launchCount: number;
  deviceOrientation: DeviceOrientation;
  isAppleAuthAvailable: boolean;
  hasGooglePlayServices: boolean;
}

/** App-wide facts of the device and the run; the app root provides it, screens read it. */
export const AppContext = createContext<AppContextValue>({
  launchCount: 0,
  deviceOrientation: 'PORTRAIT',
  isAppleAuthAvailable: false,
  hasGooglePlayServices: true,
});
