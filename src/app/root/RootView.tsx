/*
 * Wraps the app's content in the safe-area and gesture-handling views and keeps the store's window
 * size in step with the real layout. The size comes from the layout event of the gesture root, so
 * it is the area left below the top inset, not the full screen.
 */
import React, { useCallback, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ReduceMotion, ReducedMotionConfig } from 'react-native-reanimated';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles } from '../../ui/theme/themedStyles';
import { DimensionsActions } from '../../state/dimensions/actions';
import { useAppDispatch } from '../../state/hooks';
import { rootViewStyles } from './RootView.styles';

/**
 * Kept outside the component so that every render passes the same array. Only the top inset is
 * applied here.
 */
const TOP_EDGE = ['top'] as const;

export function RootView({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { styles } = useThemedStyles(rootViewStyles);

  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      // a collapsed first layout would size every style sheet to nothing
      if (!layout.height) return;
      // These are two separate dispatches, so between them the store holds the new width beside
      // the old height.
      dispatch(DimensionsActions.SET_WINDOW_WIDTH.STATE.create({ width: layout.width }));
      dispatch(DimensionsActions.SET_WINDOW_HEIGHT.STATE.create({ height: layout.height }));
    },
    [dispatch],
  );

  return (
    <SafeAreaProvider>
      <SafeAreaView edges={TOP_EDGE} style={styles.container}>
        <ReducedMotionConfig mode={ReduceMotion.Never} />
        <GestureHandlerRootView style={styles.gestureRoot} onLayout={onLayout} testID="root.view">
          {children}
        </GestureHandlerRootView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
