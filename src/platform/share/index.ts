export type { ShareContent, ShareImageRequest, ShareOptions, ShareService } from './types';
export { share } from './share';
