export { LoadingIndicator, SPRING_CONFIG } from './LoadingIndicator';
export type { LoadingIndicatorProps } from './LoadingIndicator';
export { AnimatedLoadingIndicator } from './AnimatedLoadingIndicator';
export { useAnimatedOpacity } from './useAnimatedOpacity';
export {
  LOADING_INDICATOR_HEIGHT,
  LOADING_INDICATOR_PADDING,
  LOADING_INDICATOR_SIZE,
  loadingIndicatorStyles,
} from './loadingIndicatorStyles';
export { ShimmerPlaceholder } from './ShimmerPlaceholder';
export type { ShimmerPlaceholderProps } from './ShimmerPlaceholder';
