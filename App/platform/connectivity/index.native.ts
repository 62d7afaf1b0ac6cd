import NetInfo from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityListener } from './types';

export const connectivity = {
  subscribe: (listener: ConnectivityListener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected ?? null)),
} satisfies Connectivity;
