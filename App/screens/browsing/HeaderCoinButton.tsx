import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useText } from '../../i18n';
import type { AppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { Routes } from '../../shell/routes';
import { TypeScale } from '../../shell/TypeScale';
import { CoinAnimation } from '../../widgets/CoinAnimation';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';
import { Text } from '../../widgets/Text';

export interface HeaderCoinButtonProps {
  isConnected: boolean | null;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The balance to show before the coin; no number when absent. */
  coins?: number;
}

/** The header's coin: online it opens the earn-coins screen, offline it says why not. */
export const HeaderCoinButton = ({ isConnected, navigation, coins }: HeaderCoinButtonProps) => {
  const { t } = useText();
  const onPress = () => {
    if (isConnected === true) navigation.navigate(Routes.EarnCoinScreen);
    else ShowFlashMessage(t('browsing.header.offline'));
  };
  return (
    <View style={styles.row}>
      {coins !== undefined ? (
        <Text style={styles.balance} testID="header-coins" tx="browsing.header.balance" txValues={{ coins }} />
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel={t('browsing.header.earnCoins')} onPress={onPress}>
        <CoinAnimation size={50} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  balance: { color: Palette.white, fontSize: TypeScale.heading, fontWeight: 'bold' },
});
