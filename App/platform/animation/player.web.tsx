import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player and everything it needs form one chunk: imported from one place only, it is
// never hoisted into the shared start-up chunk. Its WebAssembly comes from the app's own
// files, so animations play offline.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).href);

export const Player = LottieView;
