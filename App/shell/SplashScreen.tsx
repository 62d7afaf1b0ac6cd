import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';
import splash from '../Assets/Images/animations/splash.json';
import { AnimationView } from '../platform/animation';

/** The start-up animation, shown until the saved state is restored. */
export const SplashScreen = () => (
  <View style={styles.container} testID="splash">
    <AnimationView source={splash} autoPlay loop style={styles.animation} />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.main, alignItems: 'center', justifyContent: 'center' },
  animation: { height: '100%', aspectRatio: 1, maxWidth: '100%' },
});
