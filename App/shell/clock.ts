/**
 * The one place the app reads the time of day for the pupil's own records (when a
 * mistake is due). Journey builds can move it (`moveClock`, through the test hooks), so
 * a journey can step days ahead without waiting or faking the browser's timers.
 */
let offsetMs = 0;

/** Now, in milliseconds since 1970, as the app counts it. */
export const now = () => Date.now() + offsetMs;

/** Moves the app's clock by `ms` (negative: back). For tests and the journeys' hooks. */
export const moveClock = (ms: number) => {
  offsetMs += ms;
};

/** Puts the app's clock back on the device's time. */
export const resetClock = () => {
  offsetMs = 0;
};
