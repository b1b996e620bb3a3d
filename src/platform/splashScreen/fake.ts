import type { SplashScreenService } from './index';

export function createFakeSplashScreen() {
  const calls: ('hold' | 'hide')[] = [];
  const service: SplashScreenService = {
    hold: async () => {
      calls.push('hold');
      return true;
    },
    hide: async () => {
      calls.push('hide');
    },
  };
  return { service, calls };
}
