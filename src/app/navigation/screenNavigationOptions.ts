import type { StackNavigationOptions } from '@react-navigation/stack';

const SHARED_OPTIONS: StackNavigationOptions = Object.freeze({ headerShown: false });

/**
 * The options of every screen of every stack. Screens draw on the navigation theme's background;
 * orientation needs no option here, since the app locks itself to portrait at its root.
 */
export function screenNavigationOptions(): StackNavigationOptions {
  return SHARED_OPTIONS;
}
