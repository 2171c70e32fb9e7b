/** Whether the device has a network connection. */
export interface Connectivity {
  /** Asks once; an unknown state counts as connected. */
  isConnected(): Promise<boolean>;
  /** Calls the listener on every change of the connected state; returns the unsubscribe function. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
