import type { LottieViewProps } from 'lottie-react-native';
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The player's script and renderer are fetched with the first animation shown, not at launch.
const Player = lazy(() => import('./webPlayer'));

/** The animation player; an empty box of its size holds its place while the player comes. */
export function LottiePlayer(props: LottieViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
