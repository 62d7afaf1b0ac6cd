export interface OfflineSupport {
  /** Makes the app installable and able to start without a network, where the platform needs it. */
  enable(): void;
}
