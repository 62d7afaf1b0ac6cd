import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '../../i18n';
import { PdfView, zoomsWithButtons } from '../../platform/pdf';
import { MAX_PDF_ZOOM } from '../../platform/pdf/types';
import { Palette } from '../../shell/Palette';
import { READABLE_WIDTH, ScreenMetrics } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { Dialog } from '../Dialog';
import { IconButton } from '../IconButton';
import { Text } from '../Text';

interface PdfRecord {
  L?: string | null;
  E?: string | null;
}

export interface AddPdfModalComponentProps {
  visible: boolean;
  setPdfModalStatus: (open: boolean) => void;
  currentQuestion: PdfRecord | null;
  /** Show the record's explanation `E` instead of its document `L`. */
  isExplanation: boolean;
  isView?: boolean;
  setIsExplanation?: (value: boolean) => void;
}

/** The link the overlay shows: `E` in explanation mode, else `L`; none when missing or empty. */
export const overlayPdfLink = (record: PdfRecord | null, isExplanation: boolean): string | null =>
  (isExplanation ? record?.E : record?.L) || null;

/** The zoom buttons' steps, from the page's width in the overlay up to three times it. */
export const ZOOM_STEPS = [1, 1.5, 2, 2.5, MAX_PDF_ZOOM] as const;

/** The next step above (`+1`) or below (`-1`) `zoom`; the end step when there is none. */
export const stepZoom = (zoom: number, direction: 1 | -1): number => {
  const next = direction > 0 ? ZOOM_STEPS.find((step) => step > zoom + 0.01) : [...ZOOM_STEPS].reverse().find((step) => step < zoom - 0.01);
  return next ?? (direction > 0 ? MAX_PDF_ZOOM : 1);
};

const ZoomBar = ({ zoom, setZoom }: { zoom: number; setZoom: (zoom: number) => void }) => {
  const { t } = useText();
  return (
    <View style={styles.zoomBar}>
      <IconButton
        icon="search-minus"
        label={t('media.pdf.zoomOut')}
        size={20}
        color={zoom > 1 ? Palette.mainDeep : Palette.disabled}
        onPress={() => setZoom(stepZoom(zoom, -1))}
        testID="pdf-zoom-out"
      />
      <Text style={styles.zoomLevel} tx="media.pdf.zoomLevel" txValues={{ percent: Math.round(zoom * 100) }} testID="pdf-zoom-level" />
      <IconButton
        icon="search-plus"
        label={t('media.pdf.zoomIn')}
        size={20}
        color={zoom < MAX_PDF_ZOOM ? Palette.mainDeep : Palette.disabled}
        onPress={() => setZoom(stepZoom(zoom, 1))}
        testID="pdf-zoom-in"
      />
    </View>
  );
};

/**
 * A large PDF view over the screen, which the pupil may zoom up to three times (pinch on
 * Android; the buttons, or Ctrl and the wheel, in the browser); a press outside it, or
 * back, closes it. Each opening starts at the page's width.
 */
export const AddPdfModalComponent = ({ visible, setPdfModalStatus, currentQuestion, isExplanation }: AddPdfModalComponentProps) => {
  const { t } = useText();
  const link = overlayPdfLink(currentQuestion, isExplanation);
  const [zoom, setZoom] = useState(1);
  const close = useCallback(() => {
    setZoom(1);
    setPdfModalStatus(false);
  }, [setPdfModalStatus]);
  const pageLabel = useCallback((number: number) => t('media.pdf.page', { number }), [t]);
  return (
    <Dialog
      visible={visible}
      label={t('media.pdf.name')}
      onRequestClose={close}
      outsideLabel={t('media.pdf.close')}
      boxStyle={styles.box}
      testID="pdf-overlay"
      outsideTestID="pdf-overlay-outside"
    >
      {link && zoomsWithButtons ? <ZoomBar zoom={zoom} setZoom={setZoom} /> : null}
      {link ? (
        <PdfView
          link={link}
          style={styles.viewer}
          testID="pdf-overlay-view"
          zoomable
          zoom={zoom}
          onZoomChange={setZoom}
          label={t('media.pdf.name')}
          pageLabel={pageLabel}
        />
      ) : null}
    </Dialog>
  );
};

const styles = StyleSheet.create({
  box: {
    width: '95%',
    maxWidth: READABLE_WIDTH,
    minHeight: ScreenMetrics.screen.height / 2 + 60,
    maxHeight: '95%',
    backgroundColor: Palette.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  viewer: { flexGrow: 1, minHeight: 300, width: '100%' },
  zoomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.disabled,
  },
  zoomLevel: { minWidth: 56, textAlign: 'center', fontSize: TypeScale.body, color: Palette.black },
});
