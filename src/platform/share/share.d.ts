// Resolved per platform by the bundler (share.native.ts, share.web.ts).
import type { ShareService } from './types';

export declare const share: ShareService;
