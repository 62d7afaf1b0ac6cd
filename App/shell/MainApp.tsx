import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorFallback } from './ErrorFallback';
import { RootScreen } from './RootScreen';
import { SplashScreen } from './SplashScreen';
import { useFontsReady } from '../platform/fonts';
import type { AppStore } from '../state/store';

export interface MainAppProps {
  store: AppStore;
  persistor: Persistor;
}

/** Store, persistence gate, error boundary around the root screen, flash messages on top. */
export const MainApp = ({ store, persistor }: MainAppProps) => {
  const fontsReady = useFontsReady();
  return (
    <Provider store={store}>
      <PersistGate loading={<SplashScreen />} persistor={persistor}>
        {fontsReady ? (
          <View style={{ flex: 1 }}>
            <ErrorBoundary FallbackComponent={ErrorFallback}>
              <RootScreen />
            </ErrorBoundary>
            <FlashMessage position="top" />
          </View>
        ) : (
          <SplashScreen />
        )}
      </PersistGate>
    </Provider>
  );
};
