import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restart() {
    // The updates module refuses to reload a development build; the development menu's reload does it.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync();
  },
};
