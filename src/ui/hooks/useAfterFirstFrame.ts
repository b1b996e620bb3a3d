import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

// On the web the page's one thread both runs the app and draws it; native draws on a thread of its own.
const SHARES_THE_DRAWING_THREAD = Platform.OS === 'web';

/**
 * False until the first frame after mount has been drawn, then true, on the web only (native is
 * true at once). A heavy part of a scene that waits for it is no part of the tap that opened the
 * scene: it is drawn as a background render, in slices between frames.
 */
export function useAfterFirstFrame(): boolean {
  const [isAfter, setIsAfter] = useState(!SHARES_THE_DRAWING_THREAD);
  useEffect(() => {
    if (isAfter) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setIsAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, [isAfter]);
  return isAfter;
}
