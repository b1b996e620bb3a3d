import React, { useCallback, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { windowWidthSelector } from '../../../state/dimensions/selectors';
import { useAppSelector } from '../../../state/hooks';
import { useSafeOnPress } from '../../../ui/hooks/useSafeOnPress';
import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import { SearchScreenFilterTile } from '../suggestions/SearchScreenFilterTile';

export interface AnimatedSearchScreenFilterTileProps {
  onPress: () => void;
  displayName: string;
  isActive: boolean;
  dontShowIcon?: boolean;
  /** Shows the chip in place: a lone chip comes with the growing strip. */
  dontAnimated?: boolean;
  testID?: string;
}

/** A chip that slides in from the left when it comes and out to the right when pressed. */
export function AnimatedSearchScreenFilterTile({
  onPress,
  displayName,
  isActive,
  dontShowIcon,
  dontAnimated = false,
  testID,
}: AnimatedSearchScreenFilterTileProps) {
  const windowWidth = useAppSelector(windowWidthSelector);
  const sharedTranslateX = useSharedValue(dontAnimated ? 0 : -windowWidth);

  useEffect(() => {
    sharedTranslateX.set(withSpring(0, SPRING_CONFIG));
  }, [sharedTranslateX]);

  // The slide has begun before the choice is taken back and the chip leaves the strip.
  const actNextFrame = useSafeOnPress(onPress);
  const press = useCallback(() => {
    sharedTranslateX.set(withSpring(windowWidth, SPRING_CONFIG));
    actNextFrame(undefined);
  }, [sharedTranslateX, windowWidth, actNextFrame]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: sharedTranslateX.get() }] }));

  return (
    <Animated.View style={animatedStyle} testID={testID && `${testID}.slide`}>
      <SearchScreenFilterTile
        displayName={displayName}
        isActive={isActive}
        dontShowIcon={dontShowIcon}
        onPress={press}
        testID={testID}
      />
    </Animated.View>
  );
}
