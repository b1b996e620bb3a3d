/*
 * Draws one label of the tab bar as a pressable, animated text. The label's colour is worked out
 * from the pager's shared scroll offset inside an animated style, so it follows a swipe without a
 * React render. Presses and layout boxes travel up through the two callbacks together with the
 * tab's index, which ties them to a page and to a slot in the bar's arrays.
 */
import React, { memo, useCallback, useContext, useEffect } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { getHitSlopVertical, getTextProps } from '../../../ui/metrics/layout';
import { FAST_SPRING_CONFIG } from '../../../ui/sheet/springs';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { Touchable } from '../../../ui/touchables/Touchable';
import { mapTabTypeToName, type TabType } from './tabTypes';
import { tabsHeaderStyles } from './tabsHeaderStyles';

export interface TabPress {
  newActiveTab: TabType;
  index: number;
}

export interface HeaderTabProps {
  onTabPress: (press: TabPress) => void;
  tabType: TabType;
  index: number;
  updateTabLayout: (report: { index: number; layout: LayoutRectangle }) => void;
  pagerScrollOffset: SharedValue<number>;
}

const HIT_SLOP = getHitSlopVertical(6);
const TEXT_PROPS = getTextProps();
/**
 * Signed distance in pages between this tab and the pager. The entries must stay ascending and
 * match `colors` one to one.
 */
const DISTANCES = [-1, 0, 1];

function HeaderTabComponent({
  onTabPress,
  tabType,
  index,
  updateTabLayout,
  pagerScrollOffset,
}: HeaderTabProps) {
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(tabsHeaderStyles);
  const { primaryColor, blueDarkColor } = usePalette();
  const visibility = useSharedValue(0);

  // The label fades in once: `visibility` starts at 0 when the tab mounts and springs to 1.
  useEffect(() => {
    visibility.set(withSpring(1, FAST_SPRING_CONFIG));
  }, [visibility]);

  const colors = [primaryColor, blueDarkColor, primaryColor];
  // For index 1 and an offset of 0.75 the distance is 0.25, so the colour lies between the two,
  // nearer `blueDarkColor`. Labels a page or more away stay at `primaryColor`.
  const colorStyle = useAnimatedStyle(() => ({
    color: interpolateColor(index - pagerScrollOffset.get(), DISTANCES, colors),
  }));
  const opacityStyle = useAnimatedStyle(() => ({ opacity: visibility.get() }));

  const onPress = useCallback(
    () => onTabPress({ newActiveTab: tabType, index }),
    [onTabPress, tabType, index],
  );
  // The box is relative to the row holding the labels, which is also the marker's parent, so its x
  // can be used as the marker's translation unchanged.
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => updateTabLayout({ index, layout: nativeEvent.layout }),
    [updateTabLayout, index],
  );

  return (
    <Animated.View style={opacityStyle} onLayout={onLayout}>
      <Touchable
        style={styles.touchable}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        onLongPress={onPress}
        accessibilityRole="tab"
        testID={`details.tabs.${tabType}`}
      >
        <Animated.Text {...TEXT_PROPS} style={[styles.text, colorStyle]} numberOfLines={1}>
          {mapTabTypeToName(tabType, l)}
        </Animated.Text>
      </Touchable>
    </Animated.View>
  );
}

/** One label of the tab bar, coloured by how near its page is to the one in view. */
export const HeaderTab = memo(HeaderTabComponent);
