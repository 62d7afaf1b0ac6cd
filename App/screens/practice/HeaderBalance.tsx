import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '../../shell/Palette';
import { Routes } from '../../shell/routes';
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
export const HeaderBalance = ({ coins, isConnected, navigation }: HeaderBalanceProps) => (
  <Pressable
    style={styles.balance}
    accessibilityRole="button"
    accessibilityLabel="Earn coins"
    testID="header-balance"
    onPress={() => {
      if (isConnected) navigation.navigate(Routes.EarnCoinScreen);
      else ShowFlashMessage('Please Check Internet Connection');
    }}
  >
    <Text style={styles.coins}>{`${coins} `}</Text>
    <CoinAnimation size={34} />
  </Pressable>
);

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.md },
  coins: { color: Palette.white, fontSize: TypeScale.title, fontWeight: 'bold' },
});
