import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dialog } from './Dialog';
import { Text } from './Text';
import { useText } from '../i18n';
import { Palette } from '../shell/Palette';
import { MIN_TAP_SIZE } from '../shell/ScreenMetrics';
import { Spacing } from '../shell/Spacing';
import { TypeScale } from '../shell/TypeScale';

export interface DecisionModalProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  onSubmit: () => void;
}

/** A yes/no confirmation; only its buttons act (not a tap outside, not back), and callers hide it. */
export const DecisionModal = ({ visible, title, onClose, onSubmit }: DecisionModalProps) => {
  const { t } = useText();
  return (
    <Dialog visible={visible} label={title} closeOnOutsideTap={false} boxStyle={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('widgets.decision.no')} style={styles.button} onPress={onClose}>
          <Text style={styles.buttonText} tx="widgets.decision.no" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={t('widgets.decision.yes')} style={styles.button} onPress={onSubmit}>
          <Text style={styles.buttonText} tx="widgets.decision.yes" />
        </Pressable>
      </View>
    </Dialog>
  );
};

const styles = StyleSheet.create({
  box: { width: '80%', maxWidth: 480, backgroundColor: Palette.white, borderRadius: 8, padding: Spacing.xxl },
  title: { color: Palette.mainDeep, fontSize: TypeScale.display, textAlign: 'center', marginBottom: Spacing.xxl },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    minWidth: 50,
    minHeight: MIN_TAP_SIZE,
    paddingHorizontal: Spacing.sm,
    justifyContent: 'center',
    backgroundColor: Palette.secondaryDeep,
    alignItems: 'center',
    borderRadius: 4,
  },
  buttonText: { color: Palette.white, fontWeight: 'bold' },
});
