import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video site's 11-character video identifier. */
  videoId: string;
  height: number;
  /** Always false: the pupil starts the video. */
  play: false;
  onReady: () => void;
  onFullScreenChange: (fullScreen: boolean) => void;
  onError: (error: string) => void;
  /** Draw the player into a hardware texture at 0.99 opacity (smoother inside scrolling lists). */
  layered?: boolean;
  style?: StyleProp<ViewStyle>;
}
