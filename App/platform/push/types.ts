export interface PushMessaging {
  /** Registers a foreground handler that ignores every message; returns its removal. */
  ignoreForegroundMessages(): () => void;
  /** Registers a background handler that ignores every message; failures are swallowed. */
  ignoreBackgroundMessages(): void;
}
