import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAdComponent } from '../ads/BannerAdComponent';
import { startAdvertising } from '../ads/startAdvertising';
import { appConfig } from '../config';
import { connectivity } from '../platform/connectivity';
import { pushMessaging } from '../platform/push';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setInternetStatus } from '../state/slices/small';
import { AppNavigator } from './AppNavigator';
import { CrashProbe } from './crashProbe';
import { showsBottomBanner } from './routes';

/** The navigator with the bottom banner under it, and the start actions of the app. */
export const RootScreen = () => {
  const dispatch = useAppDispatch();
  const [currentRouteName, setCurrentRouteName] = useState('');
  // The first-start decision uses the flag as restored, before the home screen grants coins.
  const firstStart = useRef(useAppSelector((state) => state.grammar.initialCoinStatus) !== true).current;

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
