import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Palette } from '../shell/Palette';
import { Spacing } from '../shell/Spacing';
import { TypeScale } from '../shell/TypeScale';

export interface DecisionModalProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  onSubmit: () => void;
}

/** A yes/no confirmation; only its buttons act, and callers hide it. */
export const DecisionModal = ({ visible, title, onClose, onSubmit }: DecisionModalProps) => (
  <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="NO" style={styles.button} onPress={onClose}>
            <Text style={styles.buttonText}>NO</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="YES" style={styles.button} onPress={onSubmit}>
            <Text style={styles.buttonText}>YES</Text>
          </Pressable>
        </View>
      </View>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.overlay, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: Palette.white, borderRadius: 8, padding: Spacing.xxl },
  title: { color: Palette.main, fontSize: TypeScale.display, textAlign: 'center', marginBottom: Spacing.xxl },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 50, paddingVertical: Spacing.xs, backgroundColor: Palette.secondary, alignItems: 'center', borderRadius: 4 },
  buttonText: { color: Palette.white, fontWeight: 'bold' },
});
