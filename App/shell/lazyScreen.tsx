import React, { type ComponentType, lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from './Palette';
import { isChapterContentLoaded, loadChapterContent } from '../state/content';

/** A lazily loaded screen that can also be loaded ahead of its first navigation. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code (and the chapter content it needs); later calls share the load. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads on first navigation. Screens that show chapter content
 * also wait for the question, note and worksheet lists, so their selectors always
 * see the whole bundle.
 *
 * A screen loaded ahead (`preload`) is drawn at once, without suspending: a suspended
 * screen shows the spinner first, and React then holds the real screen back for up to
 * 300 ms after that fallback appeared, which made every first opening of a reader slow.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { needsContent }: { needsContent: boolean },
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const loadAll = () => {
    if (!pending) {
      pending = Promise.all([load(), needsContent ? loadChapterContent() : undefined]).then(([component]) => {
        loaded = component;
        return component;
      });
      // A failed chunk load is tried again by the next navigation.
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };

  const Screen = lazy(async () => ({ default: await loadAll() }));

  const ready = () => (loaded && (!needsContent || isChapterContentLoaded()) ? loaded : null);

  const Loaded = (props: P) => {
    // Chosen once per mount, so a screen that started suspended is never swapped for a
    // new instance (losing its state) when its code arrives.
    const [Direct] = useState(ready);
    if (Direct) return <Direct {...props} />;
    return (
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
  };
  return Object.assign(Loaded, {
    preload: () =>
      loadAll().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
