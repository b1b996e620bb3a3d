import { createContext, type ReactNode } from 'react';

export interface AdsContextValue {
  /** The banner placed in lists; each place it stands in shows its own. Null without a provider. */
  titlesListAd: ReactNode;
  /** The banner of the details sheet. */
  titleDetailsAd: ReactNode;
}

/** The banners that lists and sheets place; the ads area fills it (`AdsContextProvider`). */
export const AdsContext = createContext<AdsContextValue>({ titlesListAd: null, titleDetailsAd: null });
