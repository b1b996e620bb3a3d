import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { TabType } from './tabTypes';

/** The list of a page, as far as the tab bar moves it: a scroll view or a flat list. */
export interface ActiveList {
  scrollTo?: (options: { x: number; y: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
}

/** What every page of the pager gets. */
export interface TabPageProps {
  keyProp: TabType;
  /** Each page puts its list here when it becomes active. */
  sharedScrollViewRef: RefObject<ActiveList | null>;
  tabIndex: number;
}

export interface TabDetailsProps extends TabPageProps {
  setThumbnailMeasurements: (height: number) => void;
  sharedStateValue: SharedValue<number>;
}
