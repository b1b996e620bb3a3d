import React, { createContext, type ReactNode } from 'react';

export interface AdsContextValue {
  /** The banner shown between list rows, or nothing while ads are off. */
  listBanner: ReactNode;
  /** The banner of the details tab. */
  detailsBanner: ReactNode;
}

const NO_BANNERS: AdsContextValue = { listBanner: null, detailsBanner: null };

export const AdsContext = createContext<AdsContextValue>(NO_BANNERS);

export function AdsContextProvider({ children }: { children?: ReactNode }) {
  return <AdsContext.Provider value={NO_BANNERS}>{children}</AdsContext.Provider>;
}
