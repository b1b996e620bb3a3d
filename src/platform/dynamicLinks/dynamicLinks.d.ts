// Resolved per platform by the bundler (dynamicLinks.native.ts, dynamicLinks.web.ts).
import type { DynamicLinks } from './types';

export declare const dynamicLinks: DynamicLinks;
