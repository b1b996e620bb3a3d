import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FAST_SPRING_CONFIG } from '../../../../ui/sheet/springs';

/**
 * Show more and less with the text's height animated between its two measured heights. Each height
 * is taken from the first layout in its state; until both are known the text takes its own height,
 * so the first expansion jumps and measures, and later ones animate.
 */
export function useSmoothShowMore() {
  const [shownMore, setShownMore] = useState(false);
  // Read by the callbacks, so a press right after another sees its result.
  const shownMoreRef = useRef(false);
  const shownMoreSharedValue = useSharedValue(0);
  const collapsedTextHeightSharedValue = useSharedValue(0);
  const expandedTextHeightSharedValue = useSharedValue(0);

  const setShown = useCallback((value: boolean) => {
    shownMoreRef.current = value;
    setShownMore(value);
  }, []);

  const animatedHeightStyle = useAnimatedStyle(() => {
    const collapsed = collapsedTextHeightSharedValue.get();
    const expanded = expandedTextHeightSharedValue.get();
    if (collapsed === 0 || expanded === 0) return {};
    return { height: interpolate(shownMoreSharedValue.get(), [0, 1], [collapsed, expanded]) };
  });

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const measured = shownMoreRef.current ? expandedTextHeightSharedValue : collapsedTextHeightSharedValue;
      if (measured.get() === 0) measured.set(nativeEvent.layout.height);
    },
    [collapsedTextHeightSharedValue, expandedTextHeightSharedValue],
  );

  const onShowMoreChange = useCallback(() => {
    if (shownMoreRef.current) {
      // The full text stays while the height shrinks; the cut text returns at the end.
      shownMoreSharedValue.set(
        withSpring(0, FAST_SPRING_CONFIG, () => {
          scheduleOnRN(setShown, false);
        }),
      );
      return;
    }
    setShown(true);
    if (expandedTextHeightSharedValue.get() !== 0) {
      shownMoreSharedValue.set(withSpring(1, FAST_SPRING_CONFIG));
    } else {
      shownMoreSharedValue.set(1);
    }
  }, [setShown, shownMoreSharedValue, expandedTextHeightSharedValue]);

  return { animatedHeightStyle, onShowMoreChange, shownMore, onLayout };
}
