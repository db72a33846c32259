/** The device's kind of connection: none, or the kind it is online through. */
export type ConnectivityState = 'none' | 'wifi' | 'mobile' | 'other';

/** The device's network connection, as far as the platform reports its changes. */
export abstract class Connectivity {
  /** Calls `listener` each time the device comes back online after being offline; the result removes it. */
  abstract addOnlineListener(listener: () => void): () => void;

  /**
   * Calls `listener` with the new state on every change of the connection; the result removes it.
   * A platform that only hears the connection return reports that as "other".
   */
  addChangeListener(listener: (state: ConnectivityState) => void): () => void {
    return this.addOnlineListener(() => listener('other'));
  }

  /**
   * True only when the platform knows the device has no connection now, so that a request would
   * not leave it; false where it cannot tell.
   */
  isKnownOffline(): boolean {
    return false;
  }
}
