import React, { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { loadOnce } from './loadOnce';
import { logger } from './logger';
import { Palette } from './Palette';
import { translate, useText } from '../i18n';
import { loadChapterContent } from '../state/content';
import { ShowFlashMessage } from '../widgets/ShowFlashMessage';
import { Text } from '../widgets/Text';

/** A lazily loaded screen that can also be loaded ahead of its first navigation. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code (and the chapter content it needs); never rejects, a failure is tried again later. */
  preload: () => Promise<void>;
  /** Loads as `preload` does, and rejects when the code could not be fetched. */
  load: () => Promise<unknown>;
  /** Whether the screen can be drawn at once. */
  isLoaded: () => boolean;
};

/** The lazily loaded screens by route name, for the places that pay before they open one. */
const byRoute = new Map<string, LazyScreen<never>>();

/** How long the could-not-open message stays: it is longer than the app's one-second messages. */
export const COULD_NOT_OPEN_MS = 4000;

/**
 * A screen whose code loads on first navigation. Screens that show chapter content
 * also wait for the question, note and worksheet lists, so their selectors always
 * see the whole bundle.
 *
 * A screen loaded ahead (`preload`) is drawn at once. One whose code cannot be fetched
 * (offline before the app's files were kept) says so in place, with a way to try
 * again, instead of failing the whole app; the failure is not remembered, so the next
 * opening or preload fetches the code again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { needsContent, route }: { needsContent: boolean; route?: string },
): LazyScreen<P> {
  const code = loadOnce(async () => {
    const [component] = await Promise.all([load(), needsContent ? loadChapterContent() : undefined]);
    return component;
  });

  const Loaded = (props: P) => {
    // The component is chosen once it is in and then kept, so the screen's state survives.
    const [shown, setShown] = useState<{ Screen: ComponentType<P> } | 'loading' | 'failed'>(() => {
      const ready = code.peek();
      return ready ? { Screen: ready } : 'loading';
    });
    useEffect(() => {
      if (shown !== 'loading') return;
      let live = true;
      code().then(
        (Screen) => live && setShown({ Screen }),
        (error) => {
          logger.warn(`screen ${route ?? ''} could not be loaded`, error);
          if (live) setShown('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [shown]);

    if (typeof shown === 'object') return <shown.Screen {...props} />;
    if (shown === 'failed') return <CouldNotOpen onRetry={() => setShown('loading')} />;
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={Palette.main} size="large" />
      </View>
    );
  };

  const screen = Object.assign(Loaded, {
    preload: () =>
      code().then(
        () => undefined,
        (error) => logger.warn(`screen ${route ?? ''} could not be loaded ahead`, error),
      ),
    load: () => code(),
    isLoaded: () => code.peek() !== null,
  });
  if (route) byRoute.set(route, screen as LazyScreen<never>);
  return screen;
}

const CouldNotOpen = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useText();
  return (
    <View style={styles.centre} testID="could-not-open">
      <Text style={styles.message} tx="shell.couldNotOpen" />
      <Pressable accessibilityRole="button" accessibilityLabel={t('shell.tryAgain')} style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText} tx="shell.tryAgain" />
      </Pressable>
    </View>
  );
};

/**
 * Runs `open` (which charges and navigates) only once the screen of `route` can be
 * drawn: at once when its code is in (or it is not loaded lazily), else after loading
 * it. When the code cannot be fetched nothing is run, so nothing is charged, and the
 * pupil is told; the next tap tries again. Gives what `open` gave, or false.
 */
export const openWhenDrawable = (route: string, open: () => boolean): boolean | Promise<boolean> => {
  const screen = byRoute.get(route);
  if (!screen || screen.isLoaded()) return open();
  return screen.load().then(
    () => open(),
    (error) => {
      logger.warn(`screen ${route} could not be loaded; nothing charged`, error);
      ShowFlashMessage(translate('shell.couldNotOpen'), COULD_NOT_OPEN_MS);
      return false;
    },
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white, padding: 24 },
  message: { fontSize: 16, color: Palette.black, textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: Palette.main, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4 },
  buttonText: { color: Palette.white, fontSize: 16, fontWeight: 'bold' },
});
