/*
 * Draws a shimmer in the size and corner radius of a carousel card's picture; the card lays it out
 * in its own skeleton style while the picture is slow.
 */
import React from 'react';

import { usePlaceholderColors } from '../../../ui/header/SceneTitle';
import { ShimmerPlaceholder } from '../../../ui/loading/ShimmerPlaceholder';
import { borderRadius } from '../../../ui/metrics';
import { bgImageHeight, bgImageWidth } from './latestHeroes.styles';

/** The skeleton of one carousel card. */
export function HeroPlaceholder() {
  const colors = usePlaceholderColors();
  return (
    <ShimmerPlaceholder
      {...colors}
      width={bgImageWidth}
      height={bgImageHeight}
      borderRadius={borderRadius}
      testID="latestHero.placeholder"
    />
  );
}
