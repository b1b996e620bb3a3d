import { useEffect, useRef, type RefObject } from 'react';

/** A probe for code that resumes after asynchronous work: true while the component is mounted. */
export function useIsMounted(): { isMountedRef: RefObject<boolean> } {
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return { isMountedRef };
}
