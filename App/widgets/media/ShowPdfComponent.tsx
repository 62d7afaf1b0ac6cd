import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '../../i18n';
import { PdfView } from '../../platform/pdf';
import { Palette } from '../../shell/Palette';
import { ScreenMetrics } from '../../shell/ScreenMetrics';

/** Half the screen plus 40: the height of an embedded PDF in a card. */
export const EMBEDDED_PDF_HEIGHT = ScreenMetrics.screen.height - ScreenMetrics.screen.height / 2 + 40;

/** A PDF inside a card, in a white box; an empty link leaves the box blank. */
export const ShowPdfComponent = ({ link }: { link?: string | null }) => {
  const { t } = useText();
  return (
    <View style={styles.box} testID="embedded-pdf">
      {link ? (
        <PdfView link={link} style={styles.fill} label={t('media.pdf.name')} pageLabel={(number) => t('media.pdf.page', { number })} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, height: EMBEDDED_PDF_HEIGHT, width: '100%' },
  fill: { width: '100%', height: '100%' },
});
