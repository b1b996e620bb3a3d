import * as ScreenOrientation from 'expo-screen-orientation';

/** Orientation names the app compares with; others pass through as reported. */
export type DeviceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | string;

export interface OrientationService {
  lockPortraitUp(): Promise<void>;
  /** Calls back with each new device orientation; returns the unsubscribe function. */
  subscribe(listener: (orientation: DeviceOrientation) => void): () => void;
}

export function toDeviceOrientation(orientation: ScreenOrientation.Orientation): DeviceOrientation {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

export const orientation: OrientationService = {
  lockPortraitUp: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
  subscribe(listener) {
    try {
      const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
        listener(toDeviceOrientation(event.orientationInfo.orientation)),
      );
      return () => subscription?.remove?.();
    } catch {
      // browsers without the Screen Orientation API report nothing
      return () => undefined;
    }
  },
};
