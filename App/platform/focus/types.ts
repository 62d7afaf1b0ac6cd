/**
 * Where keyboard focus goes as screens and dialogs come and go. On Android the screen
 * reader moves its own focus into a new window; the browser needs to be told.
 */
export interface ScreenFocus {
  /**
   * Called on every change of the navigator's stack with its depth: a new screen takes
   * the focus (its main landmark), and going back returns it to the control that
   * opened the screen that closed.
   */
  stackChanged(depth: number): void;
  /**
   * While a dialog is open, the app behind it can be neither reached nor read: call
   * with true when one opens and false when it closes (dialogs may nest).
   */
  setBackgroundInert(inert: boolean): void;
  /** Moves the focus to the first control inside `node` (a host view's node). */
  focusFirstControl(node: unknown): void;
}
