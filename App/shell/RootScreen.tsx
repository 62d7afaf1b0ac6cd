import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { CrashProbe } from './crashProbe';
import { BannerAdComponent } from '../ads/BannerAdComponent';
import { startAdvertising } from '../ads/startAdvertising';
import { appConfig } from '../config';
import { showsBottomBanner } from './routes';
import { connectivity } from '../platform/connectivity';
import { pushMessaging } from '../platform/push';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setInternetStatus } from '../state/slices/small';

/** The navigator with the bottom banner under it, and the start actions of the app. */
export const RootScreen = () => {
  const dispatch = useAppDispatch();
  const [currentRouteName, setCurrentRouteName] = useState('');
  // The first-start decision uses the flag as restored, before the home screen grants coins.
  const restoredStatus = useAppSelector((state) => state.grammar.initialCoinStatus);
  const [firstStart] = useState(restoredStatus !== true);

  useEffect(() => {
    if (firstStart) startAdvertising();
  }, [firstStart]);

  useEffect(() => {
    const removeForeground = pushMessaging.ignoreForegroundMessages();
    pushMessaging.ignoreBackgroundMessages();
    return removeForeground;
  }, []);

  useEffect(
    () => connectivity.subscribe((isConnected) => dispatch(setInternetStatus({ isConnected }))),
    [dispatch],
  );

  const onRouteChange = useCallback((name: string) => setCurrentRouteName(name), []);

  return (
    <View style={styles.container} testID="root-screen" accessibilityLabel={`route ${currentRouteName}`}>
      {appConfig.e2eHooks ? <CrashProbe /> : null}
      <AppNavigator onRouteChange={onRouteChange} />
      {showsBottomBanner(currentRouteName) ? <BannerAdComponent /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
