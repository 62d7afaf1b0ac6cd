import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationViewProps {
  /** A Lottie animation document. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
  /**
   * An image of the animation at rest (a data address). The web draws it until the
   * animation player is in and does not fetch the player for this animation before the
   * pupil's first touch; a phone plays the animation at once.
   */
  still?: string;
}
