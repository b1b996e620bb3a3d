/*
 * Draws a shimmer with the width, height and corner radius of a hero's background picture, so the
 * block keeps its picture height when the real one takes its place.
 */
import React from 'react';

import { usePlaceholderColors } from '../../../ui/header/SceneTitle';
import { ShimmerPlaceholder } from '../../../ui/loading/ShimmerPlaceholder';
import { borderRadius } from '../../../ui/metrics';
import { heroBgImageHeight, heroBgImageWidth } from './heroView.styles';

/** The skeleton of a hero's picture. */
export function HeroViewPlaceholder() {
  const colors = usePlaceholderColors();
  return (
    <ShimmerPlaceholder
      {...colors}
      width={heroBgImageWidth}
      height={heroBgImageHeight}
      borderRadius={borderRadius}
      testID="hero.placeholder"
    />
  );
}
