import React, { createContext, type ReactNode } from 'react';

export interface AdsContextValue {
  /** The banner placed in lists; each place it stands in shows its own. Null without ads. */
  titlesListAd: ReactNode;
  /** The banner of the details sheet. */
  titleDetailsAd: ReactNode;
}

const NO_BANNERS: AdsContextValue = { titlesListAd: null, titleDetailsAd: null };

export const AdsContext = createContext<AdsContextValue>(NO_BANNERS);

export function AdsContextProvider({ children }: { children?: ReactNode }) {
  return <AdsContext.Provider value={NO_BANNERS}>{children}</AdsContext.Provider>;
}
