import BottomSheet, { type BottomSheetBackgroundProps, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowHeightSelector } from '../../state/dimensions/selectors';
import { useAppSelector } from '../../state/hooks';
import { useThemedStyles } from '../theme/themedStyles';
import { keepListOffsetOnTouchEnd } from './keepListOffsetOnTouchEnd';
import { SheetDragLockContext } from './SheetDragLockContext';
import { sharedStyles } from './sharedStyles';
import { useAnimatedValues } from './useAnimatedValues';
import { useGetDefaultSnapPoints } from './useGetDefaultSnapPoints';

/** The sheet's backdrop colour only: no control of its own. */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

export interface SheetProps {
  children?: ReactNode;
  /** Heights in points, lowest first. */
  snapPoints?: number[];
  /** Receives the position index: -1 closed, 0 and 1 at the rests, fractional in between. */
  animatedIndex?: SharedValue<number>;
  /** The open progress: 0 closed, 1 fully slid in. */
  isOpenSharedValue?: SharedValue<number>;
  /** Set to 1 by whatever closes the sheet by moving `animatedIndex` itself. */
  isClosingSharedValue?: SharedValue<number>;
  enablePanDownToClose?: boolean;
  onGoBack?: () => void;
  backgroundStyle?: StyleProp<ViewStyle>;
  onChange?: (index: number) => void;
  noCloseOnBackgroundPress?: boolean;
  testID?: string;
}

// Vertical drags move the sheet; horizontal swipes stay with the content (pagers, carousels).
const ACTIVE_OFFSET_Y: [number, number] = [-20, 20];
// A drag that never gets this far: the sheet holds still without its content gesture being removed.
const LOCKED_OFFSET_Y: [number, number] = [-1e6, 1e6];
const ACTIVE_OFFSET_X: [number, number] = [-1000, 1000];
const NO_OFFSET = { top: 0, left: 0, right: 0, bottom: 0 };

type ContainerLayoutState = NonNullable<BottomSheetProps['containerLayoutState']>;

function SheetComponent({
  children,
  snapPoints,
  animatedIndex,
  isOpenSharedValue,
  isClosingSharedValue,
  enablePanDownToClose = true,
  onGoBack,
  backgroundStyle,
  onChange,
  noCloseOnBackgroundPress = false,
  testID = 'sheet',
}: SheetProps) {
  const navigation = useNavigation();
  const isInFocusMode = useContext(SheetDragLockContext);
  const { bottom } = useSafeAreaInsets();
  const { styles: shared } = useThemedStyles(sharedStyles);
  const defaultSnapPoints = useGetDefaultSnapPoints();
  const points = snapPoints ?? defaultSnapPoints;

  useEffect(keepListOffsetOnTouchEnd, []);

  const values = useAnimatedValues({
    snapPoints: points,
    animatedIndex,
    isOpenSharedValue,
    isClosingSharedValue,
  });
  // The sheet fills the window, so its container height is known before it measures itself; without
  // it the component would wait for its own layout and, on the web, never settle at its first rest.
  const windowHeight = useAppSelector(windowHeightSelector);
  const containerLayoutState: ContainerLayoutState = useSharedValue({
    height: windowHeight,
    offset: NO_OFFSET,
  });

  const dismiss = useCallback(() => {
    if (onGoBack) onGoBack();
    else navigation.goBack();
  }, [onGoBack, navigation]);

  const handleChange = useCallback(
    (index: number) => {
      if (onChange) onChange(index);
      else if (index === -1) dismiss();
    },
    [onChange, dismiss],
  );

  const canDrag = enablePanDownToClose && !isInFocusMode;
  // The bottom sheet swaps its content's wrapper when content panning is switched, which mounts the
  // whole content anew (a details sheet going full screen would lose its lists and their state), so
  // content panning stays on and a locked sheet is held by an offset no drag reaches.
  const containerStyle = useMemo(() => [styles.sheetContainer, { paddingBottom: bottom }], [bottom]);
  // An invisible body (the centred pop-ups) covers the backdrop without showing; a press beside its
  // content counts as a press on the backdrop.
  const isBodyTransparent = StyleSheet.flatten(backgroundStyle)?.backgroundColor === 'transparent';
  const hasBackdropPress = !noCloseOnBackgroundPress;

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, values.backgroundAnimatedStyle]}
      pointerEvents="box-none"
      testID={testID}
    >
      {hasBackdropPress ? (
        // A press beside the sheet closes it; the keyboard and screen readers have Escape and the
        // close button, so the backdrop is no control of theirs.
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          focusable={false}
          testID={`${testID}.backdrop`}
        />
      ) : null}
      <Animated.View style={[styles.slide, values.animatedStyle]} pointerEvents="box-none">
        <BottomSheet
          index={0}
          snapPoints={points}
          animateOnMount={false}
          containerLayoutState={containerLayoutState}
          animatedIndex={values.animatedIndex}
          onChange={handleChange}
          handleComponent={null}
          enableHandlePanningGesture={false}
          enableDynamicSizing={false}
          enableOverDrag={false}
          enableContentPanningGesture
          enablePanDownToClose={canDrag}
          activeOffsetY={canDrag ? ACTIVE_OFFSET_Y : LOCKED_OFFSET_Y}
          activeOffsetX={ACTIVE_OFFSET_X}
          backgroundStyle={backgroundStyle ?? shared.backgroundColor}
          backgroundComponent={SheetBackground}
          style={containerStyle}
          // Its content holds the controls; the body is no slider of its own.
          accessible={false}
          accessibilityRole="none"
        >
          {hasBackdropPress && isBodyTransparent ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={dismiss}
              testID={`${testID}.backdrop.beside`}
            />
          ) : null}
          {children}
        </BottomSheet>
      </Animated.View>
    </Animated.View>
  );
}

/** The sheet every modal scene stands on: a backdrop, a slide-in from below and a draggable body. */
export const Sheet = memo(SheetComponent);

const styles = StyleSheet.create({
  slide: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetContainer: {
    overflow: 'hidden',
  },
});
