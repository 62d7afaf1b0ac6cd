import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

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

/** The set lists' header balance: a tap leads to the earn-coins screen, online only. */
export const HeaderBalance = ({ coins, isConnected, navigation }: HeaderBalanceProps) => {
  const { t } = useText();
  return (
    <Pressable
      style={styles.balance}
      accessibilityRole="button"
      accessibilityLabel={t('practice.header.earnCoins')}
      testID="header-balance"
      onPress={() => {
        if (isConnected) navigation.navigate(Routes.EarnCoinScreen);
        else ShowFlashMessage(t('practice.header.offline'));
      }}
    >
      <Text style={styles.coins} tx="practice.header.balance" txValues={{ coins }} />
      <CoinAnimation size={34} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_SIZE, paddingRight: Spacing.md },
  coins: { color: Palette.white, fontSize: TypeScale.title, fontWeight: 'bold' },
});
