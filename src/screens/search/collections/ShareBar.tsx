import React, { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { collectionProductsSelector } from '../../../catalogue/productCollections/selectors';
import { VOID_METHOD } from '../../../shared/constants';
import { useKeyedSelector } from '../../../state/hooks';
import { SvgIcons } from '../../../ui/icons/svgIcons';
import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { Touchable } from '../../../ui/touchables/Touchable';
import { ICONS_SIZE, shareBarStyles, TOTAL_HEIGHT } from './ShareBar.styles';
import { useOnShare } from './useOnShare';

/** Above this offset the list is far enough down for the way back to the top to be offered. */
export const SCROLL_TO_TOP_OFFSET = 100;

export interface ShareBarMotion {
  /** Where the share button goes, and whether it jumps there rather than springs. */
  share: number;
  shareAtOnce: boolean;
  /** Where the scroll-to-top button springs. */
  toTop: number;
}

/**
 * The buttons' offsets after the list moved from `prev` to `cur`: down (hidden) while it scrolls
 * down, back while it scrolls up, the way to the top only far from it. Null when nothing moves:
 * the first offset seen, an unchanged one, and the list pulled beyond its top.
 */
export function shareBarMotion(prev: number | null, cur: number): ShareBarMotion | null {
  'worklet';
  if (prev === null || cur === prev || cur < 0) return null;
  const scrollsDown = cur > prev;
  return {
    share: cur !== 0 && scrollsDown ? TOTAL_HEIGHT : 0,
    shareAtOnce: cur === 0,
    toTop: cur <= SCROLL_TO_TOP_OFFSET || scrollsDown ? TOTAL_HEIGHT : 0,
  };
}

export function useAnimatedStyles({ sharedScrollPosition }: { sharedScrollPosition: SharedValue<number> }) {
  const translateYRightIcon = useSharedValue(0);
  const translateYLeftIcon = useSharedValue(TOTAL_HEIGHT);

  useAnimatedReaction(
    () => sharedScrollPosition.get(),
    (cur, prev) => {
      const motion = shareBarMotion(prev, cur);
      if (!motion) return;
      translateYRightIcon.set(motion.shareAtOnce ? motion.share : withSpring(motion.share, SPRING_CONFIG));
      translateYLeftIcon.set(withSpring(motion.toTop, SPRING_CONFIG));
    },
  );

  const animatedStyleRightIcon = useAnimatedStyle(() => ({
    transform: [{ translateY: translateYRightIcon.get() }],
  }));
  const animatedStyleLeftIcon = useAnimatedStyle(() => ({
    transform: [{ translateY: translateYLeftIcon.get() }],
  }));
  return { animatedStyleRightIcon, animatedStyleLeftIcon };
}

function RoundButton({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  const { styles } = useThemedStyles(shareBarStyles);
  // Round once measured; until then as round as the icon alone would be.
  const [radius, setRadius] = useState(ICONS_SIZE / 2);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setRadius(nativeEvent.layout.height / 2),
    [],
  );
  return (
    <View onLayout={onLayout}>
      <Touchable
        onPress={onPress}
        onLongPress={onPress}
        style={[styles.button, { borderRadius: radius }]}
        accessibilityRole="button"
        testID={testID}
      >
        {children}
      </Touchable>
    </View>
  );
}

export interface ShareBarProps {
  sharedScrollPosition: SharedValue<number>;
  scrollToTop: () => void;
  collectionId: string;
  /** The title the scene shows, for a collection whose name is not stored. */
  sceneName?: string;
}

function ShareBarBase({ sharedScrollPosition, scrollToTop, collectionId, sceneName }: ShareBarProps) {
  const { styles } = useThemedStyles(shareBarStyles);
  const { primaryColor } = usePalette();
  const hasTitles = useKeyedSelector(collectionProductsSelector, collectionId).length > 0;
  const { animatedStyleRightIcon, animatedStyleLeftIcon } = useAnimatedStyles({ sharedScrollPosition });
  const { onShare } = useOnShare({ collectionId, sceneName });
  const share = useCallback(() => {
    onShare().catch(VOID_METHOD);
  }, [onShare]);

  // The loaded titles, not the shown ones: filters that hide every title keep the bar.
  if (!hasTitles) return null;
  const ExpandIcon = SvgIcons.expand;
  const ShareIcon = SvgIcons.share;
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="shareBar">
      <Animated.View style={animatedStyleLeftIcon} testID="shareBar.toTop.slide">
        <RoundButton onPress={scrollToTop} testID="shareBar.toTop">
          <View style={styles.pointingUp}>
            <ExpandIcon color={primaryColor} size={ICONS_SIZE} />
          </View>
        </RoundButton>
      </Animated.View>
      <Animated.View style={animatedStyleRightIcon} testID="shareBar.share.slide">
        <RoundButton onPress={share} testID="shareBar.share">
          <ShareIcon color={primaryColor} size={ICONS_SIZE} />
        </RoundButton>
      </Animated.View>
    </View>
  );
}

/** Two round buttons over the foot of a collection: back to the top, and share the collection. */
export const ShareBar = memo(ShareBarBase);
