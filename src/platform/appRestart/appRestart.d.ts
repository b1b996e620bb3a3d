// Resolved per platform by the bundler (appRestart.native.ts, appRestart.web.ts).
import type { AppRestart } from './types';

export declare const appRestart: AppRestart;
