import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { OptionsSection } from '../../../catalogue/productCollectionsFiltering/types';
import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { ANIMATED_TEXT_PROPS, filterSectionStyles } from './filterSections.styles';

export interface FilterSectionActiveCounterProps {
  section: OptionsSection;
}

/** A badge counting a section's chosen options; the number fades from one count to the next. */
export function FilterSectionActiveCounter({ section }: FilterSectionActiveCounterProps) {
  const { styles } = useThemedStyles(filterSectionStyles);
  const activeCount = useMemo(() => section.data.filter((option) => option.isActive).length, [section]);
  const [shownNumber, setShownNumber] = useState(activeCount);
  const [isBadgeDrawn, setIsBadgeDrawn] = useState(false);
  const numberOpacity = useSharedValue(1);
  const badgeOpacity = useSharedValue(0);
  const activeCountRef = useRef(activeCount);
  // The fade's end reaches this thread later: a choice made meanwhile keeps the badge.
  const removeBadgeIfNoneChosen = useCallback(() => {
    if (activeCountRef.current === 0) setIsBadgeDrawn(false);
  }, []);

  // A first choice shows at once; the badge is drawn as soon as anything is chosen.
  if (activeCount === 1 && shownNumber === 0) setShownNumber(1);
  if (activeCount !== 0 && !isBadgeDrawn) setIsBadgeDrawn(true);

  useEffect(() => {
    // At 0 the badge fades out with the number it last showed.
    if (activeCount === shownNumber || activeCount === 0) return;
    numberOpacity.set(
      withSpring(0, SPRING_CONFIG, () => {
        scheduleOnRN(setShownNumber, activeCount);
      }),
    );
  }, [activeCount, shownNumber, numberOpacity]);

  useEffect(() => {
    if (shownNumber !== 0) numberOpacity.set(withSpring(1, SPRING_CONFIG));
  }, [shownNumber, numberOpacity]);

  useEffect(() => {
    activeCountRef.current = activeCount;
    if (activeCount !== 0) {
      badgeOpacity.set(withSpring(1, SPRING_CONFIG));
      return;
    }
    // Only a fade that reached its end takes the badge away: a new choice may have cut it short.
    badgeOpacity.set(
      withSpring(0, SPRING_CONFIG, (finished) => {
        if (finished) scheduleOnRN(removeBadgeIfNoneChosen);
      }),
    );
  }, [activeCount, badgeOpacity, removeBadgeIfNoneChosen]);

  const badgeStyle = useAnimatedStyle(() => ({ opacity: badgeOpacity.get() }));
  const numberStyle = useAnimatedStyle(() => ({ opacity: numberOpacity.get() }));

  if (!isBadgeDrawn) return null;
  return (
    <Animated.View style={[styles.badge, badgeStyle]} testID="filterSection.counter">
      <Animated.Text
        {...ANIMATED_TEXT_PROPS}
        style={[styles.badgeNumber, numberStyle]}
        testID="filterSection.counter.number"
      >
        {shownNumber}
      </Animated.Text>
    </Animated.View>
  );
}
