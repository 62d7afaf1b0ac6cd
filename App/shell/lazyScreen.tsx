import React, { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from './Palette';
import { loadChapterContent } from '../state/content';

/**
 * A screen whose code loads on first navigation. Screens that show chapter content
 * also wait for the question, note and worksheet lists, so their selectors always
 * see the whole bundle.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { needsContent }: { needsContent: boolean },
): ComponentType<P> {
  const Screen = lazy(async () => {
    const [component] = await Promise.all([load(), needsContent ? loadChapterContent() : undefined]);
    return { default: component };
  });
  const Loaded = (props: P) => (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator color={Palette.main} size="large" />
        </View>
      }
    >
      <Screen {...props} />
    </Suspense>
  );
  return Loaded;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
