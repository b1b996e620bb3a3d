import { Share } from 'react-native';

import type { ShareContent, ShareOptions, ShareOutcome, ShareService } from './types';

async function openSheet(
  content: Parameters<typeof Share.share>[0],
  options?: ShareOptions,
): Promise<ShareOutcome> {
  try {
    const { action } = await Share.share(content, options);
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

// The system sheet takes a picture's address like any other link; on Android only the message travels.
export const share: ShareService = {
  share: ({ url, message, title }: ShareContent, options = {}) =>
    openSheet({ url, message: message ?? url ?? '', title }, options),
  shareImage: ({ url }) => openSheet({ url, message: url }),
};
