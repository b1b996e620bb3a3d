import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/** How long a skeleton bar takes to glow from its background colour to its highlight, and back. */
export const SHIMMER_HALF_PERIOD_MS = 800;

export interface ShimmerPlaceholderProps {
  backgroundColor: string;
  highlightColor: string;
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
