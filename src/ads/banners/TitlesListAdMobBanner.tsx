import React from 'react';

import { AD_UNIT_IDS } from '../../shared/settings';
import { SmartAdMobBanner } from './SmartAdMobBanner';

/** The banner of title lists, sections and the details sheet, on the list banner unit. */
export function TitlesListAdMobBanner({ keyVal }: { keyVal: string }) {
  return <SmartAdMobBanner key={keyVal} adUnitID={AD_UNIT_IDS.banner} />;
}
