import type { SplashScreenService } from './index';

export interface FakeSplashScreen extends SplashScreenService {
  /** The calls made, in order. */
  readonly calls: ('hold' | 'hide')[];
  reset(): void;
}

export function createFakeSplashScreen(): FakeSplashScreen {
  const calls: ('hold' | 'hide')[] = [];
  return {
    calls,
    async hold() {
      calls.push('hold');
      return true;
    },
    async hide() {
      calls.push('hide');
    },
    reset() {
      calls.length = 0;
    },
  };
}

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const splashScreen: FakeSplashScreen = createFakeSplashScreen();
