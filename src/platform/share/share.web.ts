import type { ShareContent, ShareOutcome, ShareService } from './types';

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

async function copy(text: string | undefined): Promise<ShareOutcome> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!text || typeof clipboard?.writeText !== 'function') return 'failed';
  try {
    await clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

// The browser's share sheet where it has one; elsewhere, or when the sheet refuses, the address goes
// to the clipboard, which is how a desktop browser hands a link on: the caller says so.
async function shareInBrowser({ url, message, title }: ShareContent): Promise<ShareOutcome> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ url, text: message, title });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
    }
  }
  return copy(url ?? message);
}

export const share: ShareService = {
  share: (content) => shareInBrowser(content),
  shareImage: ({ url }) => shareInBrowser({ url }),
};
