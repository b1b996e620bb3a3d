import React, { createContext, type ReactNode } from 'react';

export interface AdsFreeContextValue {
  /** End of the ads-free period in milliseconds; 0 when there is none. */
  adsFreePeriodEnd: number;
  isAdsFree: boolean;
}

const NOT_ADS_FREE: AdsFreeContextValue = { adsFreePeriodEnd: 0, isAdsFree: false };

export const AdsFreeContext = createContext<AdsFreeContextValue>(NOT_ADS_FREE);

export function AdsFreeContextProvider({ children }: { children?: ReactNode }) {
  return <AdsFreeContext.Provider value={NOT_ADS_FREE}>{children}</AdsFreeContext.Provider>;
}
