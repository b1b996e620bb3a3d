import React, { useState, type ReactNode } from 'react';

import { AdsContext, type AdsContextValue } from '../../ui/banners/AdsContext';
import { TitlesListAdMobBanner } from '../banners/TitlesListAdMobBanner';

const makeBanners = (): AdsContextValue => ({
  titlesListAd: <TitlesListAdMobBanner key="titlesListAd" keyVal="titlesListAd" />,
  titleDetailsAd: <TitlesListAdMobBanner key="titlesListAd" keyVal="titlesListAd" />,
});

/** Offers the banner elements that screens place; built once, each placement mounting its own banner. */
export function AdsContextProvider({ children }: { children?: ReactNode }) {
  const [value] = useState(makeBanners);
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}
