import { BackHandler } from 'react-native';

import { createBackPressRegistry } from './registry';
import type { BackButton } from './types';

let isListening = false;

// One listener of the device's back key hands every press to the handlers; a press none of them
// takes goes on to the navigation and the system.
export const backButton: BackButton = createBackPressRegistry(() => {
  if (isListening) return;
  isListening = true;
  BackHandler.addEventListener('hardwareBackPress', () => backButton.press());
});
