import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installE2eHooks } from './e2eHooks';
import { MainApp } from './MainApp';
import { Palette } from './Palette';
import { GestureRoot } from '../platform/gestures';
import { offlineSupport } from '../platform/offline';
import { persistor, savingStatus, store } from '../state/appStore';

installE2eHooks(store);
offlineSupport.enable();

/** The root component: a white view filling the window. */
export const App = () => (
  <GestureRoot style={styles.root}>
    <SafeAreaProvider>
      <View style={styles.root}>
        <MainApp store={store} persistor={persistor} savingStatus={savingStatus} />
      </View>
    </SafeAreaProvider>
  </GestureRoot>
);

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.white } });
