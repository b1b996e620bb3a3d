import { useCallback, useContext, useMemo, useRef, type RefObject } from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useKeepRef } from '../../../ui/hooks/useKeepRef';
import { TitleDetailsContext } from '../context/TitleDetailsContext';
import type { ActiveList } from './pageProps';

// A page counts as reached from 10 % of a swipe towards it from the page before, and from 90 % of a
// swipe back from the page after; both ends are outside.
const WINDOW_BEFORE = -0.9;
const WINDOW_AFTER = 0.1;

export interface OnTabActivatedArgs {
  tabIndex: number;
  onActivated: () => void;
}

/**
 * Calls `onActivated` each time the pager enters the window of the page `tabIndex`, once per entry;
 * a page that is in view when the watch is set up is reached at once.
 */
export function useOnTabActivated({ tabIndex, onActivated }: OnTabActivatedArgs): void {
  const { sharedPagerScrollOffset } = useContext(TitleDetailsContext);
  const isInWindow = useSharedValue(0);
  // The watch follows the page alone; the latest callback is read when it runs.
  const onActivatedRef = useKeepRef(onActivated);
  const runOnActivated = useCallback(() => onActivatedRef.current(), [onActivatedRef]);

  useAnimatedReaction(
    () => sharedPagerScrollOffset.get() - tabIndex,
    (distance) => {
      if (distance > WINDOW_BEFORE && distance < WINDOW_AFTER) {
        if (isInWindow.get() === 0) {
          isInWindow.set(1);
          scheduleOnRN(runOnActivated);
        }
      } else {
        isInWindow.set(0);
      }
    },
    [tabIndex],
  );
}

/**
 * A page's list and the handle the tab bar scrolls it by. The handle reaches the list as it is at
 * the time of the call, so it can be handed over before the list has mounted.
 */
export function useActiveListHandle<T extends ActiveList>(): {
  listRef: RefObject<T | null>;
  handle: ActiveList;
} {
  const listRef = useRef<T>(null);
  const handle = useMemo<ActiveList>(
    () => ({
      scrollTo: (options) => listRef.current?.scrollTo?.(options),
      scrollToOffset: (options) => listRef.current?.scrollToOffset?.(options),
    }),
    [],
  );
  return { listRef, handle };
}
