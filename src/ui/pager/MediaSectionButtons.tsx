/*
 * Draws a row of rings, one per page, and a single marker that follows a horizontal pager. The
 * pager's scroll offset goes into one shared value, and a reaction turns it into the index of the
 * page last landed on, held in a second. The marker reads both: the index places its window over a
 * ring, and the offset left over stretches and shifts the marker inside that window. Both steps
 * run on shared values, so scrolling moves the marker without a React render.
 */
import React, { memo, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useScrollOffset,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { usePalette } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';
import { getDotGeometry, markerFrameAt, pageIndexAt } from './geometry';
import { dotStyles, mediaSectionButtonsStyles } from './MediaSectionButtons.styles';

interface MarkerProps {
  sharedScrollPosition: SharedValue<number>;
  /**
   * Changes only when the pager lands on a page, so in mid-drag it still names the page the drag
   * left from.
   */
  sharedCurrentIndex: SharedValue<number>;
  pageWidth: number;
  maxWidth: number;
  minWidth: number;
  windowStyle: StyleProp<ViewStyle>;
  markerStyle: StyleProp<ViewStyle>;
}

/** The filled marker: rests on the current page's ring and stretches towards the next one while dragged. */
export function MediaSectionButtonMarker({
  sharedScrollPosition,
  sharedCurrentIndex,
  pageWidth,
  maxWidth,
  minWidth,
  windowStyle,
  markerStyle,
}: MarkerProps) {
  const palette = usePalette();
  // Kept from the mount on purpose: a theme change recolours the rings only.
  const [color] = useState(palette.secondaryFadedColor);
  // Distance between neighbouring rings. With the geometry built below it equals one cell's width:
  // a cell of 30 gives minWidth 18, maxWidth 48 and a step of 30.
  const step = maxWidth - minWidth;

  // Moves in whole steps only: index 2 with a step of 30 puts the window 60 to the right of the
  // first ring.
  const windowPosition = useAnimatedStyle(
    () => ({ transform: [{ translateX: sharedCurrentIndex.value * step }] }),
    [step],
  );
  // By the time the index goes up by one, the marker already rests a full step to the right. The
  // window then moves one step as this shift falls back to 0, so the handover shows no jump.
  const markerFrame = useAnimatedStyle(() => {
    // Signed distance from the current page: with pages of 400, index 1 and offset 500 it is 100,
    // and the marker is about a quarter of the way to its full stretch. It is negative when
    // dragging back.
    const drag = sharedScrollPosition.value - sharedCurrentIndex.value * pageWidth;
    const { width, shift } = markerFrameAt(drag, { pageWidth, minWidth, maxWidth });
    return { width, transform: [{ translateX: shift }] };
  }, [pageWidth, minWidth, maxWidth]);

  // The animated frame comes last in the style list so that its width wins over any set in
  // markerStyle.
  return (
    <Animated.View style={[windowStyle, windowPosition]} testID="mediaSectionButtons.markerWindow">
      <Animated.View
        style={[markerStyle, { backgroundColor: color }, markerFrame]}
        testID="mediaSectionButtons.marker"
      />
    </Animated.View>
  );
}

interface ButtonProps extends Omit<MarkerProps, 'windowStyle' | 'markerStyle'> {
  index: number;
  buttonContainerStyle: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  markerWindowStyle: StyleProp<ViewStyle>;
  markerStyle: StyleProp<ViewStyle>;
}

/** One page's ring; the first one also carries the marker. */
export function MediaSectionButton({
  index,
  buttonContainerStyle,
  buttonStyle,
  markerWindowStyle,
  markerStyle,
  ...markerProps
}: ButtonProps) {
  // The marker lives in the first cell because its window's shift is counted from ring 0. One
  // marker serves the whole row, and an empty row has none.
  return (
    <View style={buttonContainerStyle} testID={`mediaSectionButtons.dot.${index}`}>
      <View style={buttonStyle} testID={`mediaSectionButtons.ring.${index}`} />
      {index === 0 ? (
        <MediaSectionButtonMarker
          {...markerProps}
          windowStyle={markerWindowStyle}
          markerStyle={markerStyle}
        />
      ) : null}
    </View>
  );
}

export interface MediaSectionButtonsProps {
  /** Number of pages. */
  length: number;
  /** The horizontal pager whose scroll offset the marker follows. */
  flatListRef: AnimatedRef<any>;
  /** Width of one page. */
  pageWidth: number;
}

function MediaSectionButtonsComponent({ length, flatListRef, pageWidth }: MediaSectionButtonsProps) {
  const { styles } = useThemedStyles(mediaSectionButtonsStyles);
  const { secondaryFadedColor } = usePalette();
  const sharedScrollPosition = useScrollOffset(flatListRef);
  const sharedCurrentIndex = useSharedValue(0);

  // The previous index is passed in because an offset between pages must keep it. With pages of
  // 400, offset 390 leaves index 0 and offset 400 sets 1. The page width is a dependency so that a
  // new layout is measured with its own width.
  useAnimatedReaction(
    () => sharedScrollPosition.value,
    (offset) => {
      sharedCurrentIndex.value = pageIndexAt(offset, pageWidth, sharedCurrentIndex.value);
    },
    [pageWidth],
  );

  // Bad lengths become a usable count: NaN and -2 give 0, and 2.7 gives 2.
  const count = Math.max(0, Math.floor(length) || 0);
  // Cell sizes depend on the count, so they and the styles made from them are rebuilt only when
  // the count or the ring colour changes, and all the rings share them.
  const geometry = useMemo(() => {
    const dot = getDotGeometry(count);
    return { ...dot, styles: dotStyles({ ...dot, ringColor: secondaryFadedColor }) };
  }, [count, secondaryFadedColor]);

  return (
    <View style={styles.row} testID="mediaSectionButtons">
      {Array.from({ length: count }, (_, index) => (
        <MediaSectionButton
          key={index}
          index={index}
          buttonContainerStyle={geometry.styles.cell}
          buttonStyle={geometry.styles.ring}
          markerWindowStyle={geometry.styles.markerWindow}
          markerStyle={geometry.styles.marker}
          sharedScrollPosition={sharedScrollPosition}
          sharedCurrentIndex={sharedCurrentIndex}
          pageWidth={pageWidth}
          maxWidth={geometry.maxWidth}
          minWidth={geometry.minWidth}
        />
      ))}
    </View>
  );
}

/** The page indicator under a horizontal pager: one ring per page and a marker that follows the scroll. */
export const MediaSectionButtons = memo(MediaSectionButtonsComponent);
