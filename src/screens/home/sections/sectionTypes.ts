import type { SectionData, ViewData } from '../../../catalogue/views';

/** The four Home sections; each value names its own context. */
export const CONTEXT_TYPE = Object.freeze({
  LATEST: 'LATEST',
  DEALS: 'DEALS',
  SUBS: 'SUBS',
  COLLECTIONS: 'COLLECTIONS',
} as const);

/** How many rows a section's page draws at once; later rows are drawn as the list needs them. */
export const FIRST_DRAWN_ROWS = 3;

export type ContextType = (typeof CONTEXT_TYPE)[keyof typeof CONTEXT_TYPE];

export interface SectionViewData {
  /** Absent until the view's answer is in. */
  sectionData?: SectionData;
}

export interface SectionCategoryData {
  name: string;
}

export interface SectionContextValue {
  sceneLabel: string;
  viewDataArray: ViewData[];
  /** Null for a view the section has not met; the call marks the view as opened. */
  getViewData: (viewId: string) => SectionViewData | null;
  getCategoryData: (categoryId: string) => SectionCategoryData | null;
  /** Asks for the section to be fetched again. */
  resetState: () => void;
  /** Called by the section's scenes when shown: the section fetches only once it is active. */
  setActive: () => void;
}
