import type { PageScrollEvent } from './types';

// Scroll offsets of a settled page come back a hair off its edge now and then.
const SETTLED_SLACK = 0.001;

/** The page-scroll event a horizontal scroll offset stands for, with pages `pageWidth` wide. */
export function toPageScroll(scrollX: number, pageWidth: number): PageScrollEvent {
  if (!(pageWidth > 0)) return { position: 0, offset: 0 };
  const pages = Math.max(0, scrollX / pageWidth);
  const nearest = Math.round(pages);
  const exact = Math.abs(pages - nearest) < SETTLED_SLACK ? nearest : pages;
  const position = Math.floor(exact);
  return { position, offset: exact - position };
}
