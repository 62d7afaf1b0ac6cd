import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useText } from '../../i18n';
import { Palette } from '../../shell/Palette';
import { Routes } from '../../shell/routes';
import { MIN_TAP_SIZE } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { CoinAnimation } from '../../widgets/CoinAnimation';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';
import { Text } from '../../widgets/Text';

export interface HeaderBalanceProps {
  coins: number;
  isConnected: boolean | null;
  navigation: { navigate: (route: typeof Routes.EarnCoinScreen) => void };
}

/**
 * The set lists' header balance: a tap on the balance or the coin leads to the
 * earn-coins screen, online only. The coin is the button assistive technology names
 * "Earn coins"; the balance beside it is read as it is drawn (a pointer may tap it too).
 */
export const HeaderBalance = ({ coins, isConnected, navigation }: HeaderBalanceProps) => {
  const { t } = useText();
  const onPress = () => {
    if (isConnected) navigation.navigate(Routes.EarnCoinScreen);
    else ShowFlashMessage(t('practice.header.offline'));
  };
  return (
    <View style={styles.balance}>
      <Pressable onPress={onPress} focusable={false} style={styles.part}>
        <Text style={styles.coins} tx="practice.header.balance" txValues={{ coins }} testID="set-list-balance" />
      </Pressable>
      <Pressable
        style={styles.part}
        accessibilityRole="button"
        accessibilityLabel={t('practice.header.earnCoins')}
        testID="header-balance"
        onPress={onPress}
      >
        <CoinAnimation size={34} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.md },
  part: { minHeight: MIN_TAP_SIZE, minWidth: MIN_TAP_SIZE, alignItems: 'center', justifyContent: 'center' },
  coins: { color: Palette.white, fontSize: TypeScale.title, fontWeight: 'bold' },
});
