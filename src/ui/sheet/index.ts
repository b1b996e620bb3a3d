export { Sheet } from './Sheet';
export type { SheetProps } from './Sheet';
export { SPRING_CONFIG, FAST_SPRING_CONFIG } from './springs';
export type { AppSpringConfig } from './springs';
export { sharedStyles } from './sharedStyles';
export { useGetDefaultSnapPoints } from './useGetDefaultSnapPoints';
export { useAnimatedValues } from './useAnimatedValues';
