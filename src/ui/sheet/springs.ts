import type { WithSpringConfig } from 'react-native-reanimated';

/**
 * Spring settings with the rest thresholds the app was tuned with. The animation runtime settles
 * springs by an energy threshold of its own and ignores the two rest fields; they are kept so the
 * tuning stays readable in one place.
 */
export type AppSpringConfig = WithSpringConfig & {
  readonly restDisplacementThreshold: number;
  readonly restSpeedThreshold: number;
};

/** The calm, overdamped spring: sheet slide-ins, the thumbnail transition, fades. */
export const SPRING_CONFIG: AppSpringConfig = Object.freeze({
  damping: 50,
  mass: 0.7,
  stiffness: 200,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
});

/** The quick, overdamped spring: zoom and offset resets, full-screen and focus toggles. */
export const FAST_SPRING_CONFIG: AppSpringConfig = Object.freeze({
  damping: 10,
  mass: 0.1,
  stiffness: 100,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 1,
});
