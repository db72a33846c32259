import { LocationProvider, type PositionQuery, type ProviderPosition } from './location-provider-types';

/** A location provider scripted by tests: each current-position query waits until it is answered. */
export class MemoryLocationProvider extends LocationProvider {
  serviceEnabled = true;
  lastKnown: ProviderPosition | undefined = undefined;
  /** The queries asked so far, oldest first. */
  readonly queries: PositionQuery[] = [];
  private readonly pending: { resolve: (fix: ProviderPosition) => void; reject: (error: Error) => void }[] =
    [];

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  currentPosition(query: PositionQuery): Promise<ProviderPosition> {
    this.queries.push(query);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  lastKnownPosition(): Promise<ProviderPosition | undefined> {
    return Promise.resolve(this.lastKnown);
  }

  /** Answers the oldest open query with a fix at these coordinates. */
  answer(latitude: number, longitude: number): void {
    this.pending
      .shift()
      ?.resolve({ latitude, longitude, timestamp: 0, accuracy: 5, altitude: 0, heading: 0, speed: 0 });
  }

  /** Fails the oldest open query. */
  fail(error: Error): void {
    this.pending.shift()?.reject(error);
  }
}
