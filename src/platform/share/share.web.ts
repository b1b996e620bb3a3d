import type { ShareContent, ShareService } from './types';

// The browser's share sheet where it has one; elsewhere the address goes to the clipboard, which
// is how a desktop browser hands a link on.
async function shareInBrowser({ url, message, title }: ShareContent): Promise<void> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    await browser.share({ url, text: message, title });
    return;
  }
  const text = url ?? message;
  if (!text || typeof browser?.clipboard?.writeText !== 'function') {
    throw new Error('Sharing is not available in this browser');
  }
  await browser.clipboard.writeText(text);
}

export const share: ShareService = {
  share: (content) => shareInBrowser(content),
  shareImage: ({ url }) => shareInBrowser({ url }),
};
