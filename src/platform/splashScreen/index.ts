import * as SplashScreen from 'expo-splash-screen';

export interface SplashScreenService {
  /** Keeps the splash up until `hide`; resolves false when the platform refused. */
  hold(): Promise<boolean>;
  hide(): Promise<void>;
}

export const splashScreen: SplashScreenService = {
  hold: () =>
    SplashScreen.preventAutoHideAsync().then(
      () => true,
      () => false,
    ),
  hide: async () => {
    SplashScreen.hide();
  },
};
