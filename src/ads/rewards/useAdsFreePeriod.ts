import { useContext, useEffect, useState } from 'react';

import { appStateEvents } from '../../platform/appState';
import { useKeepRef } from '../../ui/hooks/useKeepRef';
import { AdsFreeContext } from '../context/AdsFreeContext';

const TICK_MS = 1000;
// Only the last hour is counted down second by second; longer spans show no seconds worth ticking.
const TICKING_BELOW_SECONDS = 3600;

const countFor = (end: number) => ({ end, seconds: Math.max(0, (end - Date.now()) / 1000) });

/** The ads-free seconds left, a fraction of at least 0. */
export function useAdsFreePeriod(): number {
  const { adsFreePeriodEnd } = useContext(AdsFreeContext);
  const endRef = useKeepRef(adsFreePeriodEnd);
  const [count, setCount] = useState(() => countFor(adsFreePeriodEnd));
  // A new end is counted in the render that brings it.
  if (count.end !== adsFreePeriodEnd) setCount(countFor(adsFreePeriodEnd));
  const { seconds } = count;

  // Timers stop in the background; the value is put right as the app leaves the foreground.
  useEffect(
    () =>
      appStateEvents.subscribe((state) => {
        if (state !== 'active') setCount(countFor(endRef.current));
      }),
    [endRef],
  );

  useEffect(() => {
    if (!(seconds > 0 && seconds < TICKING_BELOW_SECONDS)) return undefined;
    const timer = setTimeout(() => setCount(countFor(endRef.current)), TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds, endRef]);

  return seconds;
}
