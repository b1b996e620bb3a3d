export type { ShareContent, ShareImageRequest, ShareOptions, ShareOutcome, ShareService } from './types';
export { share } from './share';
