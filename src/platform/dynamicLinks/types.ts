/** What a short link stands for and how it previews when shared. */
export interface DynamicLinkRequest {
  /** The long link the short one opens. */
  link: string;
  domainUriPrefix: string;
  social?: {
    title?: string | null;
    descriptionText?: string | null;
    imageUrl?: string | null;
  };
  android?: { packageName: string };
}

/** "SHORT" asks for the shortest form; "UNGUESSABLE" for one that cannot be guessed. */
export type ShortLinkType = 'SHORT' | 'UNGUESSABLE';

export interface DynamicLinks {
  /** The resolved link that launched the app, once; null when there was none. */
  getInitialLink(): Promise<string | null>;
  /** Each resolved link that reaches the running app; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
  /** Whether links can be built here at all. */
  isAvailable(): boolean;
  /** The link to share for a request; rejects when none could be built. */
  buildShortLink(request: DynamicLinkRequest, type?: ShortLinkType): Promise<string>;
}
