export type { DynamicLinkRequest, DynamicLinks, ShortLinkType } from './types';
export { dynamicLinks } from './dynamicLinks';
