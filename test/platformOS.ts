import { Platform } from 'react-native';

/**
 * Runs the file's tests on the given platform (the test preset is iOS's); a test may switch again
 * with the returned function, and each test starts from the file's platform.
 */
export function onPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  const runOn = (next: typeof Platform.OS) =>
    Object.defineProperty(Platform, 'OS', { value: next, configurable: true });
  beforeEach(() => runOn(os));
  afterEach(() => runOn(original));
  return runOn;
}
