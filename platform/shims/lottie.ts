// Browser build of lottie-react-native. Its web view plays through dotLottie's
// WASM renderer, which would fetch that renderer from a CDN; the page must
// only load what the app ships, so the renderer comes from the bundle.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// Metro serves the .wasm as an asset of the export (see metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const bundledWasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;
setWasmUrl(Asset.fromModule(bundledWasm).uri);

export type { AnimationObject, LottieViewProps } from 'lottie-react-native';
export { default } from 'lottie-react-native';
