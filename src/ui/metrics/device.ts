import { Dimensions } from 'react-native';

const TABLET_MIN_SHORT_SIDE = 600;

/** True when the shorter side of the current window is at least 600 points. */
export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_MIN_SHORT_SIDE;
}

// Taken once: the app is portrait-locked, so later window changes must not flip layout decisions.
export const IS_TABLET: boolean = isTablet();
