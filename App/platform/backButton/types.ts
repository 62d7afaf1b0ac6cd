/** A back handler returns true when it consumed the press. */
export type BackHandlerFn = () => boolean;

export interface BackButton {
  /** Registers a handler; the newest one runs first. Returns the removal. */
  addListener(handler: BackHandlerFn): () => void;
}
