export interface ShareContent {
  url?: string;
  message?: string;
  title?: string;
}

export interface ShareOptions {
  /** The title of the system's share dialog (Android). */
  dialogTitle?: string;
  /** The subject line when shared by e-mail (iOS). */
  subject?: string;
}

export interface ShareImageRequest {
  url: string;
  /** Offers saving the picture to the device's files beside the share targets. */
  saveToFiles?: boolean;
}

/**
 * What came of a share: handed to a share sheet, put on the clipboard instead (a browser without
 * one), dismissed by the user, or not done at all.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareService {
  /** Opens the system share sheet, or copies the link where there is none; never rejects. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
  /** Shares a picture by its address, the same way. */
  shareImage(request: ShareImageRequest): Promise<ShareOutcome>;
}
