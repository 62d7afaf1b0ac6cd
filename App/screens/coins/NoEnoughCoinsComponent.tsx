import React from 'react';
import { Modal, Pressable, View } from 'react-native';

import type { AppNavigation } from '../../shell/navigation';
import type { InternetState } from '../../state/slices/small';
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

// Placeholder dialog until the coins screens land.
export const NoEnoughCoinsComponent = ({ modalStatus, setModalStatus, coins, coin }: NoEnoughCoinsComponentProps) => (
  <Modal visible={modalStatus} transparent onRequestClose={() => setModalStatus(false)}>
    <Pressable style={{ flex: 1 }} onPress={() => setModalStatus(false)}>
      <View>
        <Text>{`Available Coins : ${coins}`}</Text>
        <Text>{`You need ${coin || 10} coins`}</Text>
      </View>
    </Pressable>
  </Modal>
);
