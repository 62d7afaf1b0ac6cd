import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { logger } from '../shell/logger';

export interface TapGuardOptions {
  /**
   * For a screen whose tap starts something slower that it stays on for (an
   * advertisement): false while that runs; the guard lets taps through again once it
   * turns true.
   */
  settled?: boolean;
}

/**
 * One tap, one effect. A quick double or triple tap delivers its presses before the
 * screen is drawn again, so every press sees the same balance and the same state; the
 * guard lets the first press through and drops the others while it is held.
 *
 * The returned function runs `action` unless the guard is held. `action` returns true
 * when it did something that must happen once (left the screen, charged, stored, asked
 * for an advertisement): the guard is then held until this screen is focused again, or
 * until `settled` turns true. It returns false when nothing happened that a second tap
 * could repeat (a dialog opened instead), and the next tap goes through. An action may
 * also give a promise of that answer (it waits for something first); the guard is held
 * while it waits.
 */
export const useTapGuard = ({ settled }: TapGuardOptions = {}) => {
  const navigation = useNavigation();
  const held = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        held.current = false;
      }),
    [navigation],
  );

  useEffect(() => {
    if (settled) held.current = false;
  }, [settled]);

  return useCallback((action: () => boolean | Promise<boolean>) => {
    if (held.current) return;
    // Held while the action runs too, so a press it sets off cannot run it again.
    held.current = true;
    let hold: boolean | Promise<boolean> = false;
    try {
      hold = action();
    } finally {
      if (typeof hold === 'boolean') held.current = hold;
    }
    // An action that first waits (for a screen's code) holds the guard until it is done.
    if (typeof hold !== 'boolean') {
      hold.then(
        (done) => {
          held.current = done;
        },
        (error) => {
          logger.error('a tapped action failed', error);
          held.current = false;
        },
      );
    }
  }, []);
};

/** The span of a quick double tap: a press this soon after a control appeared belongs to the tap before. */
export const QUICK_TAP_MS = 400;

/**
 * For a control that appears in the place of another (a "Submit" that replaces "Next"):
 * true for `QUICK_TAP_MS` after it appeared, so the second press of a quick double tap
 * on the control it replaced does not reach it. A control shown from the first drawing
 * is never "just shown".
 */
export const useJustShown = (shown: boolean) => {
  const since = useRef<number | null>(null);
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    since.current = shown ? Date.now() : null;
  }, [shown]);
  return useCallback(() => since.current !== null && Date.now() - since.current < QUICK_TAP_MS, []);
};
