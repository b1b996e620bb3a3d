/*
 * Lets a user pick a price range with two knobs that rest on steps of a track. Positions are pixel
 * shifts from each knob's resting step, kept in shared values so that drags move the knobs without
 * a React render. On release a knob springs to the nearest step and the step's price goes to the
 * owner, who is expected to pass it back as the selected price. Effects compare the selected
 * prices with the knobs and move them where they differ. Keys and accessibility actions only
 * report a price and rely on those effects for the movement.
 */
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import type { AppSpringConfig } from '../../../ui/sheet/springs';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import {
  priceOfStep,
  restingSteps,
  sliderStep,
  sliderStepsNumber,
  stepOfPrice,
  trackUnits,
} from './sliderSteps';
import { sliderStyles } from './Slider.styles';

/** @public */
export { KNOB_SIZE, SLIDER_HEIGHT, SLIDER_LINE_HEIGHT } from './Slider.styles';
/** @public */
export { SLIDER_MAX_STEPS_NUMBER } from './sliderSteps';

/** The knobs' own spring: heavy, so a released knob settles on its step without a bounce. */
export const SLIDER_SPRING_CONFIG: AppSpringConfig = Object.freeze({
  damping: 50,
  mass: 5,
  stiffness: 100,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
});
/** @public */
export { SLIDER_SPRING_CONFIG as SPRING_CONFIG };

/**
 * Prices are in hundredths. The selected prices are controlled by the owner: a key step moves a
 * knob only once the new price comes back through them.
 */
export interface SliderProps {
  minPrice: number;
  maxPrice: number;
  selectedMinPrice: number;
  selectedMaxPrice: number;
  /** The wished number of steps; the slider takes at most ten. */
  stepsNumber: number;
  onMinPriceUpdated: (price: number) => void;
  onMaxPriceUpdated: (price: number) => void;
  /** A price as the store writes it: what screen readers say a knob stands at. */
  formatPrice: (price: number) => string;
  testID?: string;
}

type Knob = 'left' | 'right';

const STEP_KEYS: Record<string, number> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };
const STEP_ACTIONS: Record<string, number> = { decrement: -1, increment: 1 };
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
// Facet prices are hundredths; screen readers hear whole units.
const units = (price: number) => price / 100;

// Whole steps of a position measured in step widths; a hair of slack for the division's rounding.
const SLACK = 1e-9;
/**
 * In floating point 0.3 / 0.1 gives 2.9999999999999996, which would floor to 2; the slack makes it
 * 3.
 */
const floorOf = (x: number) => {
  'worklet';
  return Math.floor(x + SLACK);
};
/**
 * Here the slack is taken off, so 3.0000000000000004 counts as 3 and not as 4.
 */
const ceilOf = (x: number) => {
  'worklet';
  return Math.ceil(x - SLACK);
};
/**
 * Halves go up, and so does a position that misses the half by less than the slack.
 */
const roundOf = (x: number) => {
  'worklet';
  return Math.round(x + SLACK);
};

/** A track with two knobs that move in steps between two prices and report the price they are released on. */
export function Slider({
  minPrice,
  maxPrice,
  selectedMinPrice,
  selectedMaxPrice,
  stepsNumber,
  onMinPriceUpdated,
  onMaxPriceUpdated,
  formatPrice,
  testID = 'slider',
}: SliderProps) {
  const { styles } = useThemedStyles(sliderStyles);
  const { l } = useContext(LocalisationContext);

  // The number of steps and the resting steps stay as the slider first showed them.
  const [{ steps, fromLeft, fromRight }] = useState(() => {
    const first = sliderStepsNumber({ stepsNumber, minPrice, maxPrice });
    const firstStep = sliderStep({ steps: first, minPrice, maxPrice });
    const rest = restingSteps({
      steps: first,
      step: firstStep,
      minPrice,
      maxPrice,
      selectedMinPrice,
      selectedMaxPrice,
    });
    return { steps: first, ...rest };
  });
  // The step follows the present prices while the number of steps stays fixed, so a changed price
  // range stretches the steps.
  const step = sliderStep({ steps, minPrice, maxPrice });
  const trackLength = trackUnits({ step, minPrice, maxPrice, steps });

  // The width is kept twice: as state, so that the effects run again once it is known, and as a
  // shared value for the worklets.
  const [trackWidth, setTrackWidth] = useState(0);
  const sharedTrackWidth = useSharedValue(0);
  // Both shifts are pixels from the resting place. The left knob stands at `fromLeft * w` plus its
  // shift from the left end, the right one at its shift minus `fromRight * w` from the right end,
  // so moving left is negative for both.
  const leftShift = useSharedValue(0);
  const rightShift = useSharedValue(0);
  // Where each knob was first touched: every drag of it is measured from there.
  const leftStartX = useSharedValue<number | null>(null);
  const rightStartX = useSharedValue<number | null>(null);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      sharedTrackWidth.set(width);
      setTrackWidth(width);
    },
    [sharedTrackWidth],
  );

  // The worklets capture the steps and prices, so the gestures are rebuilt when one of those
  // changes; positions are read live from the shared values.
  const gestures = useMemo(() => {
    const stepWidth = () => {
      'worklet';
      return sharedTrackWidth.get() / trackLength;
    };
    const leftStep = (w: number) => {
      'worklet';
      return fromLeft + roundOf(leftShift.get() / w);
    };
    // Counted from the left end like `leftStep`, so the two compare directly. With a width of 400,
    // steps 40 wide, `fromRight` 2 and no shift, the knob is on step 10 - 2 = 8.
    const rightStep = (w: number) => {
      'worklet';
      return roundOf((sharedTrackWidth.get() + rightShift.get()) / w) - fromRight;
    };

    const left = Gesture.Pan()
      .minDistance(0)
      .averageTouches(true)
      .withTestId(`${testID}.left.pan`)
      .onBegin((event) => {
        // Set at the first touch only. If that was at 100 and the knob was dragged to 180, a new
        // touch at 180 gives a shift of 80, which is where the knob stands.
        if (leftStartX.get() === null) leftStartX.set(event.absoluteX);
      })
      .onUpdate((event) => {
        const w = stepWidth();
        // The width is 0 before layout. Written this way round, the test also stops on NaN.
        if (!(w > 0)) return;
        const d = event.absoluteX - (leftStartX.get() ?? event.absoluteX);
        // Down to the first step, never onto the right knob's.
        if (fromLeft + floorOf(d / w) >= 0 && fromLeft + ceilOf(d / w) < rightStep(w)) leftShift.set(d);
      })
      .onFinalize(() => {
        const w = stepWidth();
        if (!(w > 0)) return;
        // A shift of 70 with steps 40 wide is 1.75 steps, so the knob springs to 80, two steps
        // from rest.
        const moved = roundOf(leftShift.get() / w);
        leftShift.set(withSpring(moved * w, SLIDER_SPRING_CONFIG));
        const price = priceOfStep({ at: fromLeft + moved, steps, step, minPrice, maxPrice, isRight: false });
        // Gesture callbacks run on the UI thread, so the owner's callback has to be scheduled on
        // the JavaScript thread. A touch that did not move the knob reports its price as well; the
        // owner has to tell whether it is new.
        scheduleOnRN(onMinPriceUpdated, price);
      });

    const right = Gesture.Pan()
      .minDistance(0)
      .averageTouches(true)
      .withTestId(`${testID}.right.pan`)
      .onBegin((event) => {
        if (rightStartX.get() === null) rightStartX.set(event.absoluteX);
      })
      .onUpdate((event) => {
        const w = stepWidth();
        if (!(w > 0)) return;
        const width = sharedTrackWidth.get();
        const d = event.absoluteX - (rightStartX.get() ?? event.absoluteX);
        // Up to the last step, never onto the left knob's.
        if (
          ceilOf((width + d) / w) - fromRight <= steps &&
          floorOf((width + d) / w) - fromRight > leftStep(w)
        )
          rightShift.set(d);
      })
      .onFinalize(() => {
        const w = stepWidth();
        if (!(w > 0)) return;
        const width = sharedTrackWidth.get();
        // Clamped because rounding a track that is not a whole number of steps could otherwise
        // leave the valid range.
        const at = Math.min(Math.max(roundOf((width + rightShift.get()) / w) - fromRight, 0), steps);
        // The last step is the track's end, even when the range is not a whole number of steps.
        const target = at === steps ? fromRight * w : (at + fromRight) * w - width;
        rightShift.set(withSpring(target, SLIDER_SPRING_CONFIG));
        const price = priceOfStep({ at, steps, step, minPrice, maxPrice, isRight: true });
        scheduleOnRN(onMaxPriceUpdated, price);
      });

    return { left, right };
  }, [
    testID,
    trackLength,
    fromLeft,
    fromRight,
    steps,
    step,
    minPrice,
    maxPrice,
    onMinPriceUpdated,
    onMaxPriceUpdated,
    sharedTrackWidth,
    leftShift,
    rightShift,
    leftStartX,
    rightStartX,
  ]);

  // A range changed elsewhere (a chip, the clear button) brings the knobs to its steps.
  useEffect(() => {
    // Without a width there is no step width to compute with; the effect runs again after layout.
    if (!(trackWidth > 0)) return;
    const w = trackWidth / trackLength;
    const target = stepOfPrice({ price: selectedMinPrice, minPrice, step, steps, down: false });
    // A released knob starts its spring within half a step of its target, so it already rounds to
    // the step whose price comes back, and no second spring replaces the first.
    if (target !== fromLeft + roundOf(leftShift.get() / w))
      leftShift.set(withSpring((target - fromLeft) * w));
  }, [selectedMinPrice, minPrice, step, steps, trackLength, fromLeft, trackWidth, leftShift]);

  useEffect(() => {
    if (!(trackWidth > 0)) return;
    const w = trackWidth / trackLength;
    const target = stepOfPrice({ price: selectedMaxPrice, minPrice, step, steps, down: true });
    const current = roundOf((trackWidth + rightShift.get()) / w) - fromRight;
    if (target === current) return;
    // Has to match the target used on release, or the last step would end up in two different
    // places.
    rightShift.set(withSpring(target === steps ? fromRight * w : (target + fromRight) * w - trackWidth));
  }, [selectedMaxPrice, minPrice, step, steps, trackLength, fromRight, trackWidth, rightShift]);

  // A key or a screen reader's swipe moves a knob one step; the effects above take it there.
  const stepKnob = useCallback(
    (knob: Knob, by: number) => {
      // Steps are taken from the selected prices, not from the shifts, so a spring still in motion
      // does not affect the count.
      const leftAt = stepOfPrice({ price: selectedMinPrice, minPrice, step, steps, down: false });
      const rightAt = stepOfPrice({ price: selectedMaxPrice, minPrice, step, steps, down: true });
      if (knob === 'left') {
        // The knobs stay at least one step apart. With the left on 2 and the right on 3, a step up
        // is cut back to 2 and nothing is reported.
        const at = Math.min(Math.max(leftAt + by, 0), rightAt - 1);
        if (at !== leftAt)
          onMinPriceUpdated(priceOfStep({ at, steps, step, minPrice, maxPrice, isRight: false }));
        return;
      }
      const at = Math.max(Math.min(rightAt + by, steps), leftAt + 1);
      if (at !== rightAt)
        onMaxPriceUpdated(priceOfStep({ at, steps, step, minPrice, maxPrice, isRight: true }));
    },
    [
      selectedMinPrice,
      selectedMaxPrice,
      minPrice,
      maxPrice,
      step,
      steps,
      onMinPriceUpdated,
      onMaxPriceUpdated,
    ],
  );
  const knobProps = (knob: Knob) => {
    const price = knob === 'left' ? selectedMinPrice : selectedMaxPrice;
    return {
      accessibilityRole: 'adjustable' as const,
      accessibilityLabel: l(knob === 'left' ? 'filter.p_min' : 'filter.p_max'),
      'aria-valuemin': units(minPrice),
      'aria-valuemax': units(maxPrice),
      'aria-valuenow': units(price),
      'aria-valuetext': formatPrice(price),
      accessibilityActions: ACCESSIBILITY_ACTIONS,
      onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
        // An action name outside the table gives undefined and is ignored.
        const by = STEP_ACTIONS[nativeEvent.actionName];
        if (by) stepKnob(knob, by);
      },
      focusable: true,
      // The web build's keys; phones step through the accessibility actions.
      onKeyDown: (event: { key: string; preventDefault: () => void }) => {
        const by = STEP_KEYS[event.key];
        if (!by) return;
        // Reached for the arrow keys only: they would otherwise scroll the page, while Tab and
        // other keys keep their normal effect.
        event.preventDefault();
        stepKnob(knob, by);
      },
    };
  };

  const leftKnobStyle = useAnimatedStyle(() => {
    const w = sharedTrackWidth.get() / trackLength;
    return { transform: [{ translateX: fromLeft * w + leftShift.get() }] };
  });
  const rightKnobStyle = useAnimatedStyle(() => {
    const w = sharedTrackWidth.get() / trackLength;
    return { transform: [{ translateX: rightShift.get() - fromRight * w }] };
  });
  // The line is inset from both ends to the knob centres. With steps 40 wide, `fromRight` 2 and a
  // right shift of -40, it ends 80 + 40 = 120 from the right.
  const lineStyle = useAnimatedStyle(() => {
    const w = sharedTrackWidth.get() / trackLength;
    return { left: fromLeft * w + leftShift.get(), right: fromRight * w - rightShift.get() };
  });

  // Later children are drawn on top, so the line covers the track and the knobs cover the line.
  // The track is the view measured, as its width is the distance the knob centres can travel.
  return (
    <View style={styles.slider} testID={testID}>
      <View style={styles.track} onLayout={onLayout} testID={`${testID}.track`} />
      <Animated.View style={[styles.line, lineStyle]} testID={`${testID}.line`} />
      <GestureDetector gesture={gestures.left}>
        <Animated.View
          {...knobProps('left')}
          style={[styles.knob, styles.leftKnob, leftKnobStyle]}
          testID={`${testID}.knob.left`}
        />
      </GestureDetector>
      <GestureDetector gesture={gestures.right}>
        <Animated.View
          {...knobProps('right')}
          style={[styles.knob, styles.rightKnob, rightKnobStyle]}
          testID={`${testID}.knob.right`}
        />
      </GestureDetector>
    </View>
  );
}
