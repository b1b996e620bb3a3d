import React, { createContext, useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { userIdSelector } from '../../catalogue/userAccount/selectors';
import { deviceStorage } from '../../platform/deviceStorage';
import { useStoredNumber } from '../../platform/deviceStorage/useStoredString';
import { VOID_METHOD } from '../../shared/constants';
import { readFiniteNumber } from '../../shared/valueReaders';
import { useAppSelector } from '../../state/hooks';
import { asyncReadAdsFreePeriodEnd } from '../cloud';

/** The device's end of the ads-free period, in ms since the epoch. */
export const ADS_FREE_PERIOD_END_KEY = 'adsFreePeriodEnd';

const MINUTE_MS = 60_000;

export interface AdsFreeContextValue {
  /** End of the ads-free period in ms since the epoch; 0 when there has been none. */
  adsFreePeriodEnd: number;
  /** Extends the period by the minutes, from its end or from now, whichever is later. */
  increaseAdsFreePeriod: (minutes: number) => void;
}

export const AdsFreeContext = createContext<AdsFreeContextValue>({
  adsFreePeriodEnd: 0,
  increaseAdsFreePeriod: VOID_METHOD,
});

/** Whether the period with this end is running now. */
export const isAdsFreePeriodRunning = (adsFreePeriodEnd: number) => adsFreePeriodEnd > Date.now();

/**
 * How far ahead an end may lie: far beyond what watching ads earns in any real use (30 minutes an ad),
 * so a stored end past it was never earned and is read as no period.
 */
export const MAX_ADS_FREE_PERIOD_AHEAD_MS = 60 * 24 * 60 * MINUTE_MS;

/**
 * A stored end as the app reads it: 0 (no period) for a value that is no finite time, which would
 * stick to every sum made from it, or that lies further ahead than the bound.
 */
export function readAdsFreePeriodEndValue(value: unknown): number {
  const end = readFiniteNumber(value);
  return end !== undefined && end <= Date.now() + MAX_ADS_FREE_PERIOD_AHEAD_MS ? end : 0;
}

const readAdsFreePeriodEnd = () =>
  readAdsFreePeriodEndValue(deviceStorage.getNumber(ADS_FREE_PERIOD_END_KEY));

/**
 * The ads-free period, kept on the device. The cloud's end of a signed-in user is only read, and
 * adopted when it is later than the device's.
 */
export function AdsFreeContextProvider({ children }: { children?: ReactNode }) {
  const userId = useAppSelector(userIdSelector);
  const adsFreePeriodEnd = readAdsFreePeriodEndValue(useStoredNumber(ADS_FREE_PERIOD_END_KEY));

  const increaseAdsFreePeriod = useCallback((minutes: number) => {
    const from = Math.max(readAdsFreePeriodEnd(), Date.now());
    deviceStorage.setNumber(ADS_FREE_PERIOD_END_KEY, from + minutes * MINUTE_MS);
  }, []);

  useEffect(() => {
    if (!userId) return;
    asyncReadAdsFreePeriodEnd({ userId })
      .then((cloudEnd) => {
        if (readAdsFreePeriodEndValue(cloudEnd) > readAdsFreePeriodEnd())
          deviceStorage.setNumber(ADS_FREE_PERIOD_END_KEY, cloudEnd);
      })
      // An unread cloud changes nothing.
      .catch(VOID_METHOD);
  }, [userId]);

  const value = useMemo(
    () => ({ adsFreePeriodEnd, increaseAdsFreePeriod }),
    [adsFreePeriodEnd, increaseAdsFreePeriod],
  );
  return <AdsFreeContext.Provider value={value}>{children}</AdsFreeContext.Provider>;
}
