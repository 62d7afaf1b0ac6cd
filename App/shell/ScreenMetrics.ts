import { Dimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

export const computeScreenMetrics = (window: Size, screen: Size) => ({
  window: {
    width: window.width,
    height: window.height,
    heightDescriptiveAnswer: Math.trunc((window.height * 31) / 100),
    heightDescriptiveQuestion: Math.trunc((window.height * 31) / 100),
    heightMcqQuestion: Math.trunc((window.height * 28) / 100),
    // 8.6 % of the window, not 43 %.
    heightMcqAnswer: Math.trunc((window.height * 43) / 500),
  },
  screen: { width: screen.width, height: screen.height },
  isSmallDevice: window.width < 375,
});

/** Window and screen sizes, taken once at start; later size changes are not followed. */
export const ScreenMetrics = computeScreenMetrics(Dimensions.get('window'), Dimensions.get('screen'));

/** The least width and height of anything a pupil taps, in points. */
export const MIN_TAP_SIZE = 44;

/**
 * The widest a screen's content stands: on a window wider than a phone the rows, cards
 * and texts keep to a centred column of this width (headers and banners span the window).
 */
export const READABLE_WIDTH = 720;
