import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PdfView } from '../../platform/pdf';
import { Palette } from '../../shell/Palette';
import { ScreenMetrics } from '../../shell/ScreenMetrics';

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

/** A large PDF view over the screen; a press outside it closes it. */
export const AddPdfModalComponent = ({ visible, setPdfModalStatus, currentQuestion, isExplanation }: AddPdfModalComponentProps) => {
  const link = overlayPdfLink(currentQuestion, isExplanation);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setPdfModalStatus(false)}>
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setPdfModalStatus(false)}
          testID="pdf-overlay-outside"
        />
        <View style={styles.box} testID="pdf-overlay">
          {link ? <PdfView link={link} style={styles.viewer} testID="pdf-overlay-view" /> : null}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.overlay },
  box: {
    width: ScreenMetrics.screen.width * 0.95,
    maxWidth: '95%',
    minHeight: ScreenMetrics.screen.height / 2 + 60,
    backgroundColor: Palette.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  viewer: { flexGrow: 1, minHeight: 300, width: '100%' },
});
