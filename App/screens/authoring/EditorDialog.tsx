import React, { type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { DemoStrip } from './DemoStrip';
import { useText } from './texts';
import { Palette } from '../../shell/Palette';
import { ScreenMetrics } from '../../shell/ScreenMetrics';

export interface EditorDialogProps {
  visible: boolean;
  /** A tap outside the dialog. */
  onBackdropPress: () => void;
  /** The dialog's width as a share of the window's, e.g. 0.95. */
  widthShare: number;
  label: string;
  /** The editor's own message host (see `useDialogMessages`). */
  flashRef?: RefObject<FlashMessage | null>;
  children: ReactNode;
}

/** The frame of every editor: a centred box over a dimmed window, closed by a tap outside it. */
export const EditorDialog = ({ visible, onBackdropPress, widthShare, label, flashRef, children }: EditorDialogProps) => {
  const { t } = useText();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBackdropPress}>
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel={t('authoring.closeEditor')}
          testID="editor-backdrop"
        />
        <View
          style={[styles.box, { width: Math.round(ScreenMetrics.window.width * widthShare) }]}
          accessibilityLabel={label}
          testID={`editor-${label}`}
        >
          <DemoStrip />
          {children}
        </View>
        {flashRef ? <FlashMessage ref={flashRef} canRegisterAsDefault={false} position="top" /> : null}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Palette.overlay, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Palette.white, borderRadius: 6, overflow: 'hidden', maxHeight: '95%' },
});
