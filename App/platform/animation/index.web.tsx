import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Player as PlayerExport } from './player.web';
import type { AnimationViewProps } from './types';
import { loadOnce } from '../../shell/loadOnce';
import { logger } from '../../shell/logger';

type PlayerComponent = typeof PlayerExport;

const loadPlayer = loadOnce<PlayerComponent>(() => import('./player.web').then((module) => module.Player));

const onIdle = (work: () => void) => {
  const w = window as Window & {
    requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (w.requestIdleCallback) {
    const handle = w.requestIdleCallback(work, { timeout: 1000 });
    return () => w.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 1);
  return () => clearTimeout(timer);
};

/**
 * The animation player is fetched the first time the page is idle after an animation
 * is shown (about 500 KB of code and its WebAssembly): the splash shown during start-up
 * and the coin on the first screen never hold the first screen back. Until then the
 * animation's place is kept empty.
 */
export const AnimationView = ({ source, autoPlay = true, loop = true, style, onAnimationFinish, testID }: AnimationViewProps) => {
  const [Player, setPlayer] = useState<PlayerComponent | null>(() => loadPlayer.peek());
  useEffect(() => {
    if (Player) return undefined;
    let live = true;
    const cancel = onIdle(() => {
      loadPlayer()
        .then((loaded) => {
          if (live) setPlayer(() => loaded);
        })
        .catch((error) => logger.warn('animation: the player did not load', error));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [Player]);
  return (
    <View style={style} testID={testID}>
      {Player ? (
        <Player
          source={source as never}
          autoPlay={autoPlay}
          loop={loop}
          style={{ width: '100%', height: '100%' }}
          onAnimationFinish={onAnimationFinish}
        />
      ) : null}
    </View>
  );
};
