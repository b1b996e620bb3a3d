import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SPRING_CONFIG } from '../../ui/sheet/springs';
import { isIos } from '../../ui/sign/isIos';

/**
 * The height of the spacer under the name sheet's card: on iOS it follows the keyboard so that the
 * card stays above it; elsewhere it stays 0 and the platform's own keyboard handling applies.
 */
export function useAnimatedStyles() {
  const height = useSharedValue(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => {
      if (isIos()) height.set(withSpring(event.endCoordinates.height, SPRING_CONFIG));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (isIos()) height.set(withSpring(0, SPRING_CONFIG));
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);

  return useAnimatedStyle(() => ({ height: height.get() }));
}
