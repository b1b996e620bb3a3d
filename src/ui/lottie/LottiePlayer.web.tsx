import type { LottieViewProps } from 'lottie-react-native';
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The web player's renderer ships with the app; left alone it would be fetched from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PLAYER_WASM_URL: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

// The player's script and renderer are fetched with the first animation shown, not at launch.
const Player = lazy(async () => {
  const [{ default: LottieView }, { setWasmUrl }] = await Promise.all([
    import('lottie-react-native'),
    import('@lottiefiles/dotlottie-react'),
  ]);
  setWasmUrl(PLAYER_WASM_URL);
  return { default: LottieView };
});

/** The animation player; an empty box of its size holds its place while the player comes. */
export function LottiePlayer(props: LottieViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
