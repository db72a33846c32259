/** The device's network connection, as far as the platform reports its changes. */
export abstract class Connectivity {
  /** Calls `listener` each time the device comes back online after being offline; the result removes it. */
  abstract addOnlineListener(listener: () => void): () => void;
}
