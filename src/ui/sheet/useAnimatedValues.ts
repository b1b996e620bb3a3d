import { useContext, useEffect } from 'react';
import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { ThemeContext } from '../theme/ThemeContext';
import { colorsService, darkColorService } from '../theme/palettes';
import { SPRING_CONFIG } from './springs';

// The faint veil at the first rest comes from the other palette, so it contrasts with the page.
const LIGHT_BACKDROP = [
  'transparent',
  darkColorService.backgroundMildOpacityColor,
  colorsService.backgroundColor,
];
const DARK_BACKDROP = [
  'transparent',
  colorsService.backgroundMildOpacityColor,
  darkColorService.backgroundColor,
];
const BACKDROP_INDICES = [-1, 0, 1];

export interface AnimatedValuesArgs {
  snapPoints: readonly number[];
  animatedIndex?: SharedValue<number>;
  isOpenSharedValue?: SharedValue<number>;
  /** 1 once the sheet is being closed from outside (a close button, Escape); 0 again at mount. */
  isClosingSharedValue?: SharedValue<number>;
}

/** The slide's start offset: one sheet height below its rest, so it begins wholly out of view. */
export function slideStartOffset(snapPoints: readonly number[]): number {
  return snapPoints[1] ?? snapPoints[0] ?? 0;
}

/**
 * Couples a sheet's position index with its open progress. Until the slide-in first completes the
 * progress drives the index; from then on the index drives the progress, so dragging the sheet also
 * lowers the slide and fades the backdrop. Only one direction acts at a time, so the two never loop.
 */
export function useAnimatedValues({
  snapPoints,
  animatedIndex,
  isOpenSharedValue,
  isClosingSharedValue,
}: AnimatedValuesArgs) {
  const { isDarkMode } = useContext(ThemeContext);
  const ownIndex = useSharedValue(-1);
  const ownIsOpen = useSharedValue(0);
  const proxyAnimatedIndex = useSharedValue(-1);
  const sharedHasBeenOpenValue = useSharedValue(0);
  const slideInReach = useSharedValue(0);

  const ownIsClosing = useSharedValue(0);
  const index = animatedIndex ?? ownIndex;
  const sharedIsOpenValue = isOpenSharedValue ?? ownIsOpen;
  const isClosing = isClosingSharedValue ?? ownIsClosing;

  // A close of the sheet before this one is over once this one is here.
  useEffect(() => isClosing.set(0), [isClosing]);

  useEffect(() => {
    ownIsOpen.set(withSpring(1, SPRING_CONFIG));
    // A progress already at its end (a reused or caller-held value) replays the slide-in; one below
    // it belongs to its owner, who animates it.
    if (sharedIsOpenValue.get() >= 1) {
      sharedIsOpenValue.set(0);
      sharedIsOpenValue.set(withSpring(1, SPRING_CONFIG));
    }
  }, [ownIsOpen, sharedIsOpenValue]);

  useAnimatedReaction(
    () => sharedIsOpenValue.get(),
    (progress, previous) => {
      // A close asked for while the sheet still settles (long after it looks still) would be
      // undone frame by frame: from then on only the close moves the index, and the index the slide.
      if (isClosing.get() === 1) {
        sharedHasBeenOpenValue.set(1);
        return;
      }
      if (sharedHasBeenOpenValue.get() === 0 && previous !== null) {
        // The spring's first step on a late frame can fling the progress far past 1 and back down
        // near 0 before it settles; the index goes only as far as the slide-in has reached, never
        // back, or the sheet would read as closing while it opens.
        const reached = Math.max(slideInReach.get(), Math.min(progress, 1));
        slideInReach.set(reached);
        index.set(reached - 1);
      }
      if (progress === 1) sharedHasBeenOpenValue.set(1);
    },
    [sharedIsOpenValue, index, isClosing],
  );

  useAnimatedReaction(
    () => proxyAnimatedIndex.get(),
    (reported) => {
      if (isClosing.get() === 1) return;
      if (sharedHasBeenOpenValue.get() === 1) {
        index.set(reported);
        return;
      }
      // The component reports its first rest at once; the slide-in drives the index until it ends.
      if (reported === 0 && sharedIsOpenValue.get() < 1) return;
      // Its own climb to the first rest runs beside the slide-in, a step behind or ahead: a report
      // never takes the index back below where the slide-in has brought it, or the sheet would read
      // as closing while it opens, and its route would go.
      index.set(Math.max(reported, slideInReach.get() - 1));
    },
    [sharedIsOpenValue, index, isClosing],
  );

  useAnimatedReaction(
    () => index.get(),
    (position, previous) => {
      if (sharedHasBeenOpenValue.get() === 1 && previous !== null) sharedIsOpenValue.set(position + 1);
    },
    [sharedIsOpenValue, index],
  );

  const backdropColors = isDarkMode ? DARK_BACKDROP : LIGHT_BACKDROP;
  const backgroundAnimatedStyle = useAnimatedStyle(
    () => ({ backgroundColor: interpolateColor(index.get(), BACKDROP_INDICES, backdropColors) }),
    [index, backdropColors],
  );

  const startOffset = slideStartOffset(snapPoints);
  const animatedStyle = useAnimatedStyle(
    () => ({
      transform: [
        {
          translateY: interpolate(sharedIsOpenValue.get(), [0, 1], [startOffset, 0], Extrapolation.CLAMP),
        },
      ],
    }),
    [sharedIsOpenValue, startOffset],
  );

  return { backgroundAnimatedStyle, animatedIndex: proxyAnimatedIndex, animatedStyle };
}
