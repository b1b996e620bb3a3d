import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { SectionListHandle } from '../sectionScene/SectionScene';

export interface ScrollToTopArgs {
  /** Names the list of the top tab that is shown, for the Home tab's second press. */
  setCurrentTabRefRef: RefObject<SectionListHandle | null>;
  tabIndex: number;
}

/** Keeps a top tab's list and hands it to the Home tab's holder whenever this tab is the one shown. */
export function useScrollToTop({ setCurrentTabRefRef, tabIndex }: ScrollToTopArgs) {
  const tabRef = useRef<SectionListHandle | null>(null);
  const focusedIndex = useNavigationState((state) => state?.index ?? 0);
  const isShown = focusedIndex === tabIndex;

  // On every render and every change of the top tabs, the shown tab names its list.
  useEffect(() => {
    if (isShown) setCurrentTabRefRef.current = tabRef.current;
  });

  const setTabRef = useCallback(
    (list: SectionListHandle | null) => {
      tabRef.current = list;
      if (isShown) setCurrentTabRefRef.current = list;
    },
    [isShown, setCurrentTabRefRef],
  );
  return { setTabRef };
}
