import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

// The player and its WebAssembly load on first use, from the app's own files, so
// start-up stays small and animations play offline.
const Player = lazy(async () => {
  const [{ setWasmUrl }, lottie] = await Promise.all([
    import('@lottiefiles/dotlottie-react'),
    import('lottie-react-native'),
  ]);
  setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).href);
  return { default: lottie.default };
});

export const AnimationView = ({ source, autoPlay = true, loop = true, style, onAnimationFinish, testID }: AnimationViewProps) => (
  <Suspense fallback={<View style={style} testID={testID} />}>
    <View style={style} testID={testID}>
      <Player
        source={source as never}
        autoPlay={autoPlay}
        loop={loop}
        style={{ width: '100%', height: '100%' }}
        onAnimationFinish={onAnimationFinish}
      />
    </View>
  </Suspense>
);
