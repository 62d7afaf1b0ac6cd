/** Reports the phone's connection state: true, false, or null when unknown. */
export type ConnectivityListener = (isConnected: boolean | null) => void;

export interface Connectivity {
  /** Calls the listener with every report, the current state first; returns the unsubscribe. */
  subscribe(listener: ConnectivityListener): () => void;
}
