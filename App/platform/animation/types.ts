import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationViewProps {
  /** A Lottie animation document. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}
