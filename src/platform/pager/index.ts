export type { PageScrollEvent, PageSelectedEvent, PagerHandle, PagerProps } from './types';
export { Pager } from './Pager';
