// Resolved per platform by the bundler (systemLinking.native.ts, systemLinking.web.ts).
import type { SystemLinking } from './types';

export declare const systemLinking: SystemLinking;
