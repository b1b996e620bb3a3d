/*
 * Draws the horizontally scrolling tab bar and keeps its marker and scroll position in step with
 * the pager. Labels report their boxes into shared arrays, one slot per index, and the marker's
 * style and the centring reaction read those arrays together with the pager's offset. Presses go
 * straight to `updateActiveTab`; the bar itself learns of a page change through the offset,
 * whether it came from a press or a swipe.
 */
import React, { memo, useCallback, useContext } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Gradient } from '../../../ui/gradient/Gradient';
import { ScrollEdgeFades, useScrollEdges } from '../../../ui/gradient/ScrollEdgeFades';
import { useSharedArrayValues } from '../../../ui/hooks/useSharedValues';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { TitleDetailsContext } from '../context/TitleDetailsContext';
import { ImageFocusModeContext } from '../imageFocus/ImageFocusModeContext';
import { HeaderTab, type TabPress } from './HeaderTab';
import { tabCentring } from './tabCentring';
import { MAX_TABS_LENGTH, type TabType } from './tabTypes';
import { tabsHeaderStyles } from './tabsHeaderStyles';

export interface TabsHeaderProps {
  tabs: readonly TabType[];
  updateActiveTab: (press: TabPress) => void;
}

/**
 * Page indices used as the interpolation's input range. The length has to equal that of the width
 * and position arrays, also when fewer tabs are drawn.
 */
const PAGES = Array.from({ length: MAX_TABS_LENGTH }, (_, page) => page);

function TabsHeaderComponent({ tabs, updateActiveTab }: TabsHeaderProps) {
  const { styles } = useThemedStyles(tabsHeaderStyles);
  const { sharedPagerScrollOffset } = useContext(TitleDetailsContext);
  const { isInFocusMode } = useContext(ImageFocusModeContext);
  const sharedWidthValues = useSharedArrayValues({ length: MAX_TABS_LENGTH, initValue: 0 });
  // Out of sight until the labels have laid out.
  const sharedPositionValues = useSharedArrayValues({ length: MAX_TABS_LENGTH, initValue: Number.MAX_VALUE });
  const sharedBarWidth = useSharedValue(0);
  // Starts on page 0, where the pager opens, so an offset of 0 at the start is not taken for a
  // newly settled tab.
  const sharedCurrentIndex = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const { backgroundColor } = usePalette();
  const { edges, onScroll, onLayout, onContentSizeChange } = useScrollEdges();

  // With boxes at 8 and 88 that are 80 and 120 wide, an offset of 0.5 gives a width of 100 and a
  // translation of 48. Clamping holds the marker on the first or last box when the offset runs
  // past either end.
  const markerStyle = useAnimatedStyle(() => {
    const x = sharedPagerScrollOffset.get();
    const widths = sharedWidthValues.map((value) => value.get());
    const positions = sharedPositionValues.map((value) => value.get());
    return {
      width: interpolate(x, PAGES, widths, Extrapolation.CLAMP),
      transform: [{ translateX: interpolate(x, PAGES, positions, Extrapolation.CLAMP) }],
    };
  });

  // The boxes are read when the offset changes, not watched: a label's layout alone does not
  // scroll the bar.
  useAnimatedReaction(
    () => sharedPagerScrollOffset.get(),
    (x) => {
      const centring = tabCentring({
        x,
        currentIndex: sharedCurrentIndex.get(),
        widths: sharedWidthValues.map((value) => value.get()),
        positions: sharedPositionValues.map((value) => value.get()),
        barWidth: sharedBarWidth.get(),
      });
      if (!centring) return;
      // The index is stored whether or not there is a scroll to make. Otherwise later offsets
      // within the slack would count as settling on the same tab again.
      sharedCurrentIndex.set(centring.index);
      if (centring.scrollX !== null) scrollTo(scrollRef, centring.scrollX, 0, true);
    },
  );

  // An index beyond the arrays is ignored by the optional chaining. Width and position are set
  // together, as the marker interpolates both.
  const updateTabLayout = useCallback(
    ({ index, layout }: { index: number; layout: LayoutRectangle }) => {
      sharedWidthValues[index]?.set(layout.width);
      sharedPositionValues[index]?.set(layout.x);
    },
    [sharedWidthValues, sharedPositionValues],
  );
  // This is the visible width of the bar, not that of its content; `tabCentring` takes half of it
  // to find the middle.
  const onBarLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => sharedBarWidth.set(nativeEvent.layout.width),
    [sharedBarWidth],
  );

  return (
    <Gradient onLayout={onBarLayout}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!isInFocusMode}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={local.grow}
        testID="details.tabs"
      >
        {/* The tabs' list, for a screen reader; laid out as the bar's content itself. */}
        <View role="tablist" style={[styles.container, local.row]}>
          <Animated.View style={[styles.activeTabMarker, markerStyle]} testID="details.tabs.marker" />
          {tabs.map((tabType, index) => (
            <HeaderTab
              key={tabType}
              tabType={tabType}
              index={index}
              onTabPress={updateActiveTab}
              updateTabLayout={updateTabLayout}
              pagerScrollOffset={sharedPagerScrollOffset}
            />
          ))}
        </View>
      </Animated.ScrollView>
      <ScrollEdgeFades edges={edges} color={backgroundColor} />
    </Gradient>
  );
}

/** The row of tab labels, with the marker that slides under the label of the page in view. */
export const TabsHeader = memo(TabsHeaderComponent);

/**
 * `grow` lets the content fill the bar when the labels are narrower than it. `row` is needed
 * because a View stacks its children vertically by default.
 */
const local = StyleSheet.create({ grow: { flexGrow: 1 }, row: { flexDirection: 'row' } });
