import LottieView from 'lottie-react-native';
import React from 'react';

import type { AnimationViewProps } from './types';

export const AnimationView = ({ source, autoPlay = true, loop = true, style, onAnimationFinish, testID }: AnimationViewProps) => (
  <LottieView
    source={source as never}
    autoPlay={autoPlay}
    loop={loop}
    style={style}
    onAnimationFinish={onAnimationFinish}
    testID={testID}
  />
);
