import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The web player's renderer ships with the app; left alone it would be fetched from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PLAYER_WASM_URL: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

setWasmUrl(PLAYER_WASM_URL);

/** The web player, pointed at the renderer served with the app: one bundle, fetched on first use. */
export default LottieView;
