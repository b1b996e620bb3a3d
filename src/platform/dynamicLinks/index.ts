export type { DynamicLinks } from './types';
export { dynamicLinks } from './dynamicLinks';
