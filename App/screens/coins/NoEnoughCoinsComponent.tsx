import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useText } from '../../i18n';
import type { AppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { Routes } from '../../shell/routes';
import { MIN_TAP_SIZE } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import type { InternetState } from '../../state/slices/small';
import { Dialog } from '../../widgets/Dialog';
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

/** Tells the balance and the cost, and leads to the earn-coins screen while online. */
export const NoEnoughCoinsComponent = ({
  modalStatus,
  setModalStatus,
  coins,
  coin,
  internet,
  navigation,
}: NoEnoughCoinsComponentProps) => {
  const { t } = useText();
  const cost = coin || 10;
  const earn = () => {
    if (internet?.isConnected === true) {
      setModalStatus(false);
      navigation.navigate(Routes.EarnCoinScreen);
    } else {
      ShowFlashMessage(t('coins.dialog.offline'));
    }
  };
  return (
    <Dialog
      visible={modalStatus}
      label={t('coins.dialog.name')}
      onRequestClose={() => setModalStatus(false)}
      outsideLabel={t('coins.dialog.close')}
      outsideTestID="coins-dialog-outside"
      boxStyle={styles.box}
      testID="coins-dialog"
    >
      <Text style={styles.line} tx="coins.dialog.available" txValues={{ coins }} />
      <Text style={styles.line}> </Text>
      <Text style={styles.line} tx="coins.dialog.need" txValues={{ cost }} />
      <Pressable accessibilityRole="button" accessibilityLabel={t('coins.earn')} style={styles.button} onPress={earn}>
        <Text style={styles.buttonText} tx="coins.earn" />
      </Pressable>
    </Dialog>
  );
};

const styles = StyleSheet.create({
  box: { width: '80%', maxWidth: 480, backgroundColor: Palette.white, borderRadius: 8, padding: Spacing.xxl, alignItems: 'center' },
  line: { color: Palette.black, fontSize: TypeScale.large, textAlign: 'center' },
  button: {
    marginTop: Spacing.xl,
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xxxl,
    borderRadius: 6,
    backgroundColor: Palette.mainDeep,
  },
  buttonText: { color: Palette.white, fontWeight: 'bold', fontSize: TypeScale.body },
});
