// The entry without automatic clean-up: this module runs for every test file and owns it.
import { act, cleanupAsync, screen } from '@testing-library/react-native/pure';
import type { Persistor } from 'redux-persist';

/**
 * The stores the render helpers made during the current test. Their persistors are paused
 * after the test, so no save is scheduled once the test is over; tests never stop a
 * persistor themselves.
 */
const persistors = new Set<Persistor>();

export const trackPersistor = (persistor: Persistor) => {
  persistors.add(persistor);
  return persistor;
};

// Long enough for the navigator's last frames and native-driver animations (16 ms in the
// test environment) and a list's batched cell update to land.
const SETTLE_MS = 60;

// Taken before any test can install fake timers, so tearing down never waits on a clock
// that a test left stopped.
const realSetTimeout = globalThis.setTimeout;
const wait = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/**
 * Run after every test (jest.hooks.ts): lets what the test left moving (a card sliding in,
 * a list laying out its next cells) finish inside act, unmounts what was rendered, then
 * stops the stores' persistence and waits for a save already under way.
 */
export const tearDownRendered = async () => {
  if (!screen.isDetached) {
    await act(() => wait(SETTLE_MS));
  }
  await cleanupAsync();
  if (persistors.size > 0) {
    persistors.forEach((persistor) => persistor.pause());
    persistors.clear();
    await wait(0);
  }
};
