// Resolved per platform by the bundler (backButton.native.ts, backButton.web.ts).
import type { BackButton } from './types';

export declare const backButton: BackButton;
