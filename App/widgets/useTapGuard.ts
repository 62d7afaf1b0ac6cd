import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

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
 * could repeat (a dialog opened instead), and the next tap goes through.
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

  return useCallback((action: () => boolean) => {
    if (held.current) return;
    // Held while the action runs too, so a press it sets off cannot run it again.
    held.current = true;
    let hold = false;
    try {
      hold = action();
    } finally {
      held.current = hold;
    }
  }, []);
};
