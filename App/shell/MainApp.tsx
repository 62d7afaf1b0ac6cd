import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorFallback } from './ErrorFallback';
import { HandedOverNotice } from './HandedOverNotice';
import { InterfaceSettings } from './InterfaceSettings';
import { NotSavedStrip } from './NotSavedStrip';
import { RootScreen } from './RootScreen';
import { SplashScreen } from './SplashScreen';
import { useFontsReady } from '../platform/fonts';
import type { SavingStatus } from '../state/saving';
import type { AppStore } from '../state/store';

export interface MainAppProps {
  store: AppStore;
  persistor: Persistor;
  /** Present for the app's own store: says when progress is not saved yet, and when another tab took the saving over. */
  savingStatus?: SavingStatus;
}

/**
 * Store, persistence gate, error boundary around the root screen, flash messages on top,
 * the strip that says progress is not saved yet, and the notice of a tab that another
 * tab took over.
 */
export const MainApp = ({ store, persistor, savingStatus }: MainAppProps) => {
  const fontsReady = useFontsReady();
  return (
    <Provider store={store}>
      <InterfaceSettings>
        <PersistGate loading={<SplashScreen />} persistor={persistor}>
          {fontsReady ? (
            <View style={{ flex: 1 }}>
              <View style={{ flex: 1 }}>
                <ErrorBoundary FallbackComponent={ErrorFallback}>
                  <RootScreen />
                </ErrorBoundary>
              </View>
              {savingStatus ? <NotSavedStrip status={savingStatus} /> : null}
              <FlashMessage position="top" />
              {savingStatus ? <HandedOverNotice status={savingStatus} /> : null}
            </View>
          ) : (
            <SplashScreen />
          )}
        </PersistGate>
      </InterfaceSettings>
    </Provider>
  );
};
