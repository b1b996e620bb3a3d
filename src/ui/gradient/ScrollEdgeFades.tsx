import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// The text under a fade thins out over its inner half and is gone under its outer half, so that a
// label cut by the edge reads as going on past it, not as cut short.
const FADE_WIDTH = 40;
const FADE_LOCATIONS = [0, 0.5, 1] as const;
const TRANSPARENT = 'rgba(0,0,0,0)';

export interface ScrollEdges {
  /** More content lies before the start of the view. */
  before: boolean;
  /** More content lies past its end. */
  after: boolean;
}

/**
 * Follows a sideways list's scroll position, its width and its content's width, for showing on
 * which sides more lies out of view.
 */
export function useScrollEdges() {
  const [sizes, setSizes] = useState({ offset: 0, view: 0, content: 0 });
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    setSizes({ offset: contentOffset.x, view: layoutMeasurement.width, content: contentSize.width });
  }, []);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setSizes((was) => ({ ...was, view: nativeEvent.layout.width })),
    [],
  );
  const onContentSizeChange = useCallback(
    (width: number) => setSizes((was) => ({ ...was, content: width })),
    [],
  );
  const edges: ScrollEdges = {
    before: sizes.offset > 1,
    after: sizes.content - sizes.view - sizes.offset > 1,
  };
  return { edges, onScroll, onLayout, onContentSizeChange };
}

/** Fades over the sides of a sideways list where more of it lies out of view. */
export function ScrollEdgeFades({ edges, color }: { edges: ScrollEdges; color: string }) {
  return (
    <>
      {edges.before ? (
        <LinearGradient
          colors={[color, color, TRANSPARENT]}
          locations={FADE_LOCATIONS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          pointerEvents="none"
          style={[styles.fade, styles.before]}
          testID="scrollEdgeFade.before"
        />
      ) : null}
      {edges.after ? (
        <LinearGradient
          colors={[TRANSPARENT, color, color]}
          locations={FADE_LOCATIONS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          pointerEvents="none"
          style={[styles.fade, styles.after]}
          testID="scrollEdgeFade.after"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above the list: a tab bar lifts itself (its own z-index) and would paint over a fade at 0.
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH, zIndex: 2 },
  before: { left: 0 },
  after: { right: 0 },
});
