import type { SaveProblem } from '../state/retryingWriter';

/** The texts of the app's notices about saving and loading, in one place. */
export const NOT_SAVED_TEXTS: Record<SaveProblem, string> = {
  full: 'Progress not saved: storage is full',
  unavailable: 'Progress not saved: storage is not available',
};

/** Said when a screen's code could not be loaded (offline before the app's files were kept). */
export const COULD_NOT_OPEN_TEXT = 'This part could not be opened. Connect to the internet once and try again.';
