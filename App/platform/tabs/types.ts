/**
 * Several copies of the app sharing one saved state (browser tabs). Only one copy
 * saves at a time: the one opened or taken over last.
 */
export interface AppTabs {
  /** Makes this copy the one that saves; `onLost` runs once another copy claims it. Returns the release. */
  claim(onLost: () => void): () => void;
  /** Makes this copy the one that saves again, starting afresh from the saved state. */
  takeOver(): void;
}
