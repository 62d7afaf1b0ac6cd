/** The app's window or process going out of sight and coming back. */
export interface AppLifecycle {
  /** Calls `listener` each time the app is hidden or about to be closed (the last moment to save safely); returns the removal. */
  onHidden(listener: () => void): () => void;
  /** Calls `listener` each time the app comes back to the front; returns the removal. */
  onShown(listener: () => void): () => void;
}
