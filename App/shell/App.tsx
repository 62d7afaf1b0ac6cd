import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The store is created (and starts restoring the saved state) when this module loads,
// before the screens' code.
import { installE2eHooks } from './e2eHooks';
import { MainApp } from './MainApp';
import { Palette } from './Palette';
import { GestureRoot } from '../platform/gestures';
import { persistor, store } from '../state/appStore';

installE2eHooks(store);

/** The root component: a white view filling the window. */
export const App = () => (
  <GestureRoot style={styles.root}>
    <SafeAreaProvider>
      <View style={styles.root}>
        <MainApp store={store} persistor={persistor} />
      </View>
    </SafeAreaProvider>
  </GestureRoot>
);

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.white } });
