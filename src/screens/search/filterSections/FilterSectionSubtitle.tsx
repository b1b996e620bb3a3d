import React, { useEffect, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { ANIMATED_TEXT_PROPS, filterSectionStyles } from './filterSections.styles';

export interface FilterSectionSubtitleProps {
  subtitle?: string;
}

/** A subtitle that fades out, changes while unseen and fades back in; the newest text wins. */
export function FilterSectionSubtitle({ subtitle }: FilterSectionSubtitleProps) {
  const { styles } = useThemedStyles(filterSectionStyles);
  const [shown, setShown] = useState(subtitle);
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (subtitle === shown) return;
    // Cut short by a newer spring, the fade still hands its text over; the newer one follows.
    opacity.set(
      withSpring(0, SPRING_CONFIG, () => {
        scheduleOnRN(setShown, subtitle);
      }),
    );
  }, [subtitle, shown, opacity]);

  useEffect(() => {
    if (shown) opacity.set(withSpring(1, SPRING_CONFIG));
  }, [shown, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!shown) return null;
  return (
    <Animated.Text
      {...ANIMATED_TEXT_PROPS}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.subtitle, animatedStyle]}
      testID="filterSection.subtitle"
    >
      {shown}
    </Animated.Text>
  );
}
