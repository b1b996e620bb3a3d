import { Share } from 'react-native';

import type { ShareService } from './types';

// The system sheet takes a picture's address like any other link; on Android only the message travels.
export const share: ShareService = {
  async share({ url, message, title }, options = {}) {
    await Share.share({ url, message: message ?? url ?? '', title }, options);
  },
  async shareImage({ url }) {
    await Share.share({ url, message: url });
  },
};
