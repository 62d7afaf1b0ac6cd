import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../config';
import { Palette } from '../../shell/Palette';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { Text } from '../../widgets/Text';
// The editors' texts are loaded with the editors' code.
import './texts';

/** In a demonstration build, says plainly that the editors' writes stay on this device. */
export const DemoStrip = () =>
  appConfig.cloudDemo ? (
    <View style={styles.strip} accessibilityRole="text" testID="demo-strip">
      <Text style={styles.text} tx="authoring.demo" />
    </View>
  ) : null;

const styles = StyleSheet.create({
  strip: { backgroundColor: Palette.lightRed, paddingVertical: Spacing.xxs, paddingHorizontal: Spacing.sm },
  text: { color: Palette.black, fontSize: TypeScale.small, textAlign: 'center' },
});
