import { Connectivity, type ConnectivityState } from './connectivity-types';

/** A connection changed by hand, for tests and hosts without a network module. */
export class MemoryConnectivity extends Connectivity {
  private readonly listeners = new Set<(state: ConnectivityState) => void>();
  private state: ConnectivityState = 'other';

  addOnlineListener(listener: () => void): () => void {
    return this.addChangeListener((state) => {
      if (state !== 'none') listener();
    });
  }

  override addChangeListener(listener: (state: ConnectivityState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reports a change to every listener. */
  change(state: ConnectivityState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  override isKnownOffline(): boolean {
    return this.state === 'none';
  }
}
