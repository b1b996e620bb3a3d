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

export interface ShareService {
  /** Opens the system share sheet; resolves once it has been asked, rejects when it cannot open. */
  share(content: ShareContent, options?: ShareOptions): Promise<void>;
  /** Shares a picture by its address. */
  shareImage(request: ShareImageRequest): Promise<void>;
}
