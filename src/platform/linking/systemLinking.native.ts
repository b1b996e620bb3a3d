/*
 * Passes each linking call to expo-linking, unwrapping the url event to its bare address and
 * turning the subscription into an unsubscribe function.
 */
import * as Linking from 'expo-linking';

import type { SystemLinking } from './types';

export const systemLinking: SystemLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async open(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
