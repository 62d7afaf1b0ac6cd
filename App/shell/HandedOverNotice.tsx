import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from './Palette';
import { Spacing } from './Spacing';
import { TypeScale } from './TypeScale';
import { useText } from '../i18n';
import type { SavingStatus } from '../state/saving';
import { Text } from '../widgets/Text';

export interface HandedOverNoticeProps {
  status: SavingStatus;
}

/**
 * Covers the app in a tab that stopped saving because Kelvora was opened in another
 * tab: nothing done here could be kept, so nothing can be done until it is taken over.
 */
export const HandedOverNotice = ({ status }: HandedOverNoticeProps) => {
  const handedOver = useSyncExternalStore(status.subscribe, status.handedOver, status.handedOver);
  const { t } = useText();
  if (!handedOver) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID="handed-over" accessibilityViewIsModal>
      <FontAwesome name="clone" size={48} color={Palette.main} />
      <Text style={styles.title} tx="shell.handedOver.title" />
      <Text style={styles.body} tx="shell.handedOver.body" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shell.handedOver.useHere')}
        style={styles.button}
        onPress={status.takeOver}
      >
        <Text style={styles.buttonText} tx="shell.handedOver.useHere" />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white, padding: Spacing.xxxl, zIndex: 10 },
  title: { fontSize: TypeScale.title, marginTop: Spacing.xxl, color: Palette.black, textAlign: 'center', fontWeight: 'bold' },
  body: { fontSize: TypeScale.body, marginVertical: Spacing.xl, color: Palette.black, textAlign: 'center' },
  button: { backgroundColor: Palette.main, paddingHorizontal: Spacing.xxxl, paddingVertical: Spacing.md, borderRadius: 4 },
  buttonText: { color: Palette.white, fontSize: TypeScale.body, fontWeight: 'bold' },
});
