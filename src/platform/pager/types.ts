import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page at the pager's start edge and the fraction scrolled from it toward the next page. */
export interface PageScrollEvent {
  position: number;
  offset: number;
}

export interface PageSelectedEvent {
  position: number;
}

export interface PagerHandle {
  /** Shows the page, animated; the page-scroll events follow the motion. */
  setPage(index: number): void;
}

export interface PagerProps {
  /** One page per child, each stretched to the pager's size. */
  children?: ReactNode;
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageScroll?: (event: PageScrollEvent) => void;
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}
