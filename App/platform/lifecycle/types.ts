/** The app's window or process going out of sight: the last moment to save safely. */
export interface AppLifecycle {
  /** Calls `listener` each time the app is hidden or about to be closed; returns the removal. */
  onHidden(listener: () => void): () => void;
}
