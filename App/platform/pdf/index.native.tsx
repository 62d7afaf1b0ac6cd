import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { MAX_PDF_ZOOM, type PdfPlatform, type PdfViewProps } from './types';
import { shippedFiles } from '../files';

const ignore = () => undefined;

/** The viewer zooms by pinching; nothing else is drawn for it. */
export const zoomsWithButtons = false satisfies PdfPlatform['zoomsWithButtons'];

/**
 * The native PDF viewer with its own paging. Documents are cached, untrusted
 * certificates refused; load, page, error and link events are not acted on. A
 * zoomable view is pinched (or double-tapped) up to `MAX_PDF_ZOOM`.
 */
export const PdfView = ({ link, style, testID, zoomable }: PdfViewProps) => (
  <View style={style} testID={testID ?? 'pdf-view'}>
    <Pdf
      source={{ uri: shippedFiles.pdfUri(link), cache: true }}
      trustAllCerts={false}
      onLoadComplete={ignore}
      onPageChanged={ignore}
      onError={ignore}
      onPressLink={ignore}
      {...(zoomable ? { minScale: 1, maxScale: MAX_PDF_ZOOM, enableDoubleTapZoom: true } : null)}
      style={styles.fill}
    />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
