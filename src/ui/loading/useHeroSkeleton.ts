import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a picture may take before its skeleton shows. */
export const SKELETON_DELAY_MS = 700;

/**
 * The skeleton flag of a picture that may load slowly: raised once the picture has kept the user
 * waiting for a while, lowered when it loads. With `whileFocusedOnly` the wait counts only while
 * the screen is in front and starts again each time it comes back.
 */
export function useHeroSkeleton({ whileFocusedOnly }: { whileFocusedOnly: boolean }) {
  const isFocused = useIsFocused();
  const [showSkeleton, setShowSkeleton] = useState(false);
  const loadedRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const counts = whileFocusedOnly ? isFocused : true;

  const cancel = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  useEffect(() => {
    if (!counts || loadedRef.current) return undefined;
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      setShowSkeleton(true);
    }, SKELETON_DELAY_MS);
    return cancel;
  }, [counts, cancel]);

  const onLoad = useCallback(() => {
    cancel();
    loadedRef.current = true;
    setShowSkeleton(false);
  }, [cancel]);

  /** A picture that failed: no skeleton and no further wait, though it never loaded. */
  const onFail = useCallback(() => {
    cancel();
    setShowSkeleton(false);
  }, [cancel]);

  return { showSkeleton, onLoad, onFail };
}
