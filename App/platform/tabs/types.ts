/**
 * Several copies of the app sharing one saved state (browser tabs). Only one copy
 * saves at a time: the one opened or taken over last.
 */
export interface AppTabs {
  /**
   * Makes this copy the one that saves. `onLost` runs once another copy claims it;
   * `onMessage` receives what other copies post. Returns the release.
   */
  claim(onLost: () => void, onMessage: (message: unknown) => void): () => void;
  /** Sends a message to every other copy (the one that saves acts on it). */
  post(message: unknown): void;
  /** Makes this copy the one that saves again, starting afresh from the saved state. */
  takeOver(): void;
}
