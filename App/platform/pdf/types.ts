import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A content link: shipped (relative to the content folder) or a download address. */
  link: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
