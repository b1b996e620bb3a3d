import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player's renderer ships with the app; left alone it would be fetched from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PLAYER_WASM_URL: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let isPrepared = false;

/** Points the web player at the renderer served with the app, once. */
export function prepareLottiePlayer(): void {
  if (isPrepared) return;
  isPrepared = true;
  setWasmUrl(PLAYER_WASM_URL);
}
