/* Native edges that cannot run under Node, replaced once for every test. */
import 'react-native-gesture-handler/jestSetup';

import React from 'react';
import { Image, View } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Views drawn by native code: stand-ins that keep their test ids and props visible.
const stub = (name: string) => {
  const Stub = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: (props.testID as string) ?? name });
  Stub.displayName = name;
  return Stub;
};
jest.mock('lottie-react-native', () => ({ __esModule: true, default: stub('LottieView') }));
jest.mock('react-native-webview', () => ({ __esModule: true, default: stub('WebView'), WebView: stub('WebView') }));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: stub('Pdf') }));
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: stub('YoutubePlayer') }));
jest.mock('react-native-google-mobile-ads', () => require('./App/ads/testing/mobileAdsMock').mobileAdsMock);
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
}));

// jest-expo's callback-style getSize makes <img> rendering throw under this React Native.
(Image as unknown as { getSize: unknown }).getSize = jest.fn(() => Promise.resolve({ width: 100, height: 100 }));

// The test environment's platform constants name React Native 1000.0, which sends the stack
// navigator to the deprecated InteractionManager that the real 0.85 app never touches.
// Report the installed version, as the device does.
{
  const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
  const { Platform } = require('react-native');
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}
