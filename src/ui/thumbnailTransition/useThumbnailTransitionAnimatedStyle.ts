import { useCallback, useContext } from 'react';
import { Extrapolation, interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ThumbnailTransitionContext } from './ThumbnailTransitionContext';

// Hidden once the sheet has moved more than 0.002 of a snap step from closed.
const POSITIONS = [-1, -0.999, -0.998];
const OPACITIES = [1, 1, 0];

/**
 * A tile's part of the transition: the style of the view around its thumbnail, which hides while
 * the details sheet it opened stands in for it, and the activation the tile registers on press.
 */
export function useThumbnailTransitionAnimatedStyle() {
  const { sharedSheetPosition, addActivateTransitionCallback, addOneTimeCallbackFromStartSide } =
    useContext(ThumbnailTransitionContext);
  const sharedIsInTransition = useSharedValue(0);

  // Only stored here: it runs when the details sheet activates the transition.
  const activateTransition = useCallback(() => {
    addActivateTransitionCallback(() => {
      sharedIsInTransition.set(1);
      addOneTimeCallbackFromStartSide(() => sharedIsInTransition.set(0));
    });
  }, [addActivateTransitionCallback, addOneTimeCallbackFromStartSide, sharedIsInTransition]);

  const animatedOpacityStyle = useAnimatedStyle(() => ({
    opacity:
      sharedIsInTransition.get() === 1
        ? interpolate(sharedSheetPosition.get(), POSITIONS, OPACITIES, Extrapolation.CLAMP)
        : 1,
  }));

  return { animatedOpacityStyle, activateTransition };
}
