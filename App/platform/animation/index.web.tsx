import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Player as PlayerExport } from './player.web';
import type { AnimationViewProps } from './types';
import { loadOnce } from '../../shell/loadOnce';
import { logger } from '../../shell/logger';

type PlayerComponent = typeof PlayerExport;

const loadPlayer = loadOnce<PlayerComponent>(() => import('./player.web').then((module) => module.Player));

type Cancel = () => void;

const onIdle = (work: () => void): Cancel => {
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

const INPUTS = ['pointerdown', 'keydown'] as const;
let hadInput = false;

/** Runs `work` once the pupil has touched or typed anything on the page (at once if they have). */
const afterFirstInput = (work: () => void): Cancel => {
  if (hadInput) {
    work();
    return () => undefined;
  }
  const run = () => {
    hadInput = true;
    stop();
    work();
  };
  const stop = () => INPUTS.forEach((name) => window.removeEventListener(name, run, true));
  INPUTS.forEach((name) => window.addEventListener(name, run, { capture: true, passive: true }));
  return stop;
};

/**
 * The animation player (about 500 KB of code and a 1.8 MB WebAssembly file) is fetched at
 * an idle moment after an animation is shown, so the splash shown during start-up never
 * holds the first screen back; until then the animation's place is kept empty. An
 * animation with a still image (the coin) shows it instead and asks for the player only
 * after the pupil's first touch: the first screen never fetches the player for it.
 */
export const AnimationView = ({ source, autoPlay = true, loop = true, style, onAnimationFinish, testID, still }: AnimationViewProps) => {
  const [Player, setPlayer] = useState<PlayerComponent | null>(() => loadPlayer.peek());
  useEffect(() => {
    if (Player) return undefined;
    let live = true;
    let cancelIdle: Cancel = () => undefined;
    const fetchAtIdle = () => {
      cancelIdle = onIdle(() => {
        loadPlayer()
          .then((loaded) => {
            if (live) setPlayer(() => loaded);
          })
          .catch((error) => logger.warn('animation: the player did not load', error));
      });
    };
    let cancelWait: Cancel = () => undefined;
    if (still) cancelWait = afterFirstInput(fetchAtIdle);
    else fetchAtIdle();
    return () => {
      live = false;
      cancelWait();
      cancelIdle();
    };
  }, [Player, still]);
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
      ) : still ? (
        <img src={still} alt="" aria-hidden draggable={false} style={{ width: '100%', height: '100%', display: 'block' }} />
      ) : null}
    </View>
  );
};
