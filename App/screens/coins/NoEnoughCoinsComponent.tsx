import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { Routes } from '../../shell/routes';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import type { InternetState } from '../../state/slices/small';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';
import { Text } from '../../widgets/Text';

export interface NoEnoughCoinsComponentProps {
  modalStatus: boolean;
  setModalStatus: (status: boolean) => void;
  coins: number;
  /** The cost to show; 10 when absent or 0. */
  coin?: number;
  internet: InternetState;
  navigation: Pick<AppNavigation, 'navigate'>;
}

export const OFFLINE_DIALOG_MESSAGE = 'Please check internet connection';

/** Tells the balance and the cost, and leads to the earn-coins screen while online. */
export const NoEnoughCoinsComponent = ({
  modalStatus,
  setModalStatus,
  coins,
  coin,
  internet,
  navigation,
}: NoEnoughCoinsComponentProps) => {
  const cost = coin || 10;
  const earn = () => {
    if (internet?.isConnected === true) {
      setModalStatus(false);
      navigation.navigate(Routes.EarnCoinScreen);
    } else {
      ShowFlashMessage(OFFLINE_DIALOG_MESSAGE);
    }
  };
  return (
    <Modal visible={modalStatus} transparent animationType="fade" onRequestClose={() => setModalStatus(false)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setModalStatus(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="coins-dialog-outside"
        />
        <View style={styles.box} testID="coins-dialog">
          <Text style={styles.line}>{`Available Coins : ${coins}`}</Text>
          <Text style={styles.line}> </Text>
          <Text style={styles.line}>{`You need ${cost} coins`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Earn Coins" style={styles.button} onPress={earn}>
            <Text style={styles.buttonText}>Earn Coins</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.overlay },
  box: { width: '80%', backgroundColor: Palette.white, borderRadius: 8, padding: Spacing.xxl, alignItems: 'center' },
  line: { color: Palette.black, fontSize: TypeScale.large, textAlign: 'center' },
  button: {
    marginTop: Spacing.xl,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xxxl,
    borderRadius: 6,
    backgroundColor: Palette.main,
  },
  buttonText: { color: Palette.white, fontWeight: 'bold', fontSize: TypeScale.body },
});
