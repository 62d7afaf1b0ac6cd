import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet, View } from 'react-native';

import { logCrash } from './crashLog';
import { Palette } from './Palette';
import { Spacing } from './Spacing';
import { TypeScale } from './TypeScale';
import { useText } from '../i18n';
import { firstScreen } from '../platform/firstScreen';
import { Text } from '../widgets/Text';

/** Shown in place of the root screen when a screen fails while drawing. */
export const ErrorFallback = ({ error, resetErrorBoundary }: FallbackProps) => {
  const { t } = useText();
  useEffect(() => {
    logCrash(error);
  }, [error]);
  // A failure before the home screen was drawn must not stay hidden under the page's copy of it.
  useEffect(() => {
    firstScreen.takeOver();
  }, []);

  return (
    <View style={styles.container} testID="error-fallback">
      <FontAwesome name="warning" size={60} color={Palette.red} />
      <Text style={styles.title} tx="shell.crashed" />
      <Pressable accessibilityRole="button" accessibilityLabel={t('shell.tryAgain')} style={styles.button} onPress={resetErrorBoundary}>
        <Text style={styles.buttonText} tx="shell.tryAgain" />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white, padding: Spacing.xxl },
  title: { fontSize: TypeScale.title, marginVertical: Spacing.xxl, color: Palette.black, textAlign: 'center' },
  button: { backgroundColor: Palette.main, paddingHorizontal: Spacing.xxxl, paddingVertical: Spacing.md, borderRadius: 4 },
  buttonText: { color: Palette.white, fontSize: TypeScale.body, fontWeight: 'bold' },
});
