import React, { createContext, useState, type ReactNode } from 'react';

import { TitlesListAdMobBanner } from '../banners/TitlesListAdMobBanner';

export interface AdsContextValue {
  /** The banner placed in lists; each place it stands in shows its own. Null without a provider. */
  titlesListAd: ReactNode;
  /** The banner of the details sheet. */
  titleDetailsAd: ReactNode;
}

export const AdsContext = createContext<AdsContextValue>({ titlesListAd: null, titleDetailsAd: null });

const makeBanners = (): AdsContextValue => ({
  titlesListAd: <TitlesListAdMobBanner key="titlesListAd" keyVal="titlesListAd" />,
  titleDetailsAd: <TitlesListAdMobBanner key="titlesListAd" keyVal="titlesListAd" />,
});

/** Offers the banner elements that screens place; built once, each placement mounting its own banner. */
export function AdsContextProvider({ children }: { children?: ReactNode }) {
  const [value] = useState(makeBanners);
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}
