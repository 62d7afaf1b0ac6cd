import type { StyleProp, ViewStyle } from 'react-native';

/** The most a zoomable PDF view enlarges its pages: three times their width in the view. */
export const MAX_PDF_ZOOM = 3;

export interface PdfViewProps {
  /** A content link: shipped (relative to the content folder) or a download address. */
  link: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The pupil may enlarge the pages, from 1 up to `MAX_PDF_ZOOM` times their width in
   * the view. On Android the viewer's own pinch (and double tap) does it; in the browser
   * the caller's zoom buttons set `zoom`, and Ctrl with the wheel (a touchpad's pinch)
   * asks for a new zoom through `onZoomChange`.
   */
  zoomable?: boolean;
  zoom?: number;
  onZoomChange?: (zoom: number) => void;
  /** The view's name for assistive technology ("PDF document"), in the interface language. */
  label?: string;
  /** A drawn page's name for assistive technology ("Page 2"), in the interface language. */
  pageLabel?: (number: number) => string;
}

/** What each platform's PDF module offers beside the view. */
export interface PdfPlatform {
  /** Whether the caller draws zoom buttons (the browser) or the viewer zooms by touch alone (Android). */
  zoomsWithButtons: boolean;
}
