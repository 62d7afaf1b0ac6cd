import { useSyncExternalStore } from 'react';

/**
 * Lets the browser journeys make the next drawing of the root screen fail, to check
 * the crash screen; present only in builds made for them.
 */
let armed = false;
const listeners = new Set<() => void>();

export const armCrashProbe = () => {
  armed = true;
  listeners.forEach((listener) => listener());
};

// React draws a failing tree twice before it gives up; stay armed until then.
const disarmSoon = () =>
  setTimeout(() => {
    armed = false;
  }, 0);

export const CrashProbe = () => {
  const shouldThrow = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => armed,
  );
  if (shouldThrow) {
    disarmSoon();
    throw new Error('Crash probe fired');
  }
  return null;
};
