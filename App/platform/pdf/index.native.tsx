import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';
import { shippedFiles } from '../files';

const ignore = () => undefined;

/**
 * The native PDF viewer with its own paging. Documents are cached, untrusted
 * certificates refused; load, page, error and link events are not acted on.
 */
export const PdfView = ({ link, style, testID }: PdfViewProps) => (
  <View style={style} testID={testID ?? 'pdf-view'}>
    <Pdf
    source={{ uri: shippedFiles.pdfUri(link), cache: true }}
    trustAllCerts={false}
    onLoadComplete={ignore}
    onPageChanged={ignore}
    onError={ignore}
    onPressLink={ignore}
    style={styles.fill}
  />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
