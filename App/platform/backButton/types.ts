/** A back handler returns true when it consumed the press. */
export type BackHandlerFn = () => boolean;

export interface BackButton {
  /** Registers a handler; the newest one runs first. Returns the removal. */
  addListener(handler: BackHandlerFn): () => void;
  /**
   * Whether a screen whose header has no back arrow draws a back control of its own:
   * true in the browser, where no back key is in reach of the page's keyboard and
   * pointer users; false on Android, whose back button is always at hand.
   */
  readonly drawsOwnBack: boolean;
  /** Goes back as the platform's back button does: the handlers first, then the navigator. */
  press(): void;
}
