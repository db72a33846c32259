/** One position fix of the device, in the units the platforms report. */
export type ProviderPosition = Readonly<{
  /** Degrees. */
  latitude: number;
  longitude: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** Horizontal accuracy in metres. */
  accuracy: number;
  /** Metres. */
  altitude: number;
  /** Degrees. */
  heading: number;
  /** Metres per second. */
  speed: number;
}>;

export type PositionQuery = Readonly<{
  accuracy: 'high';
  /** Metres the device must move before a further fix is reported. */
  distanceFilterMeters: number;
  timeLimitMs: number;
}>;

/** The device's location: whether the system service is on, the current fix and the last one known. */
export abstract class LocationProvider {
  abstract isServiceEnabled(): Promise<boolean>;

  /** Rejects when the platform gives no fix within the time limit, or fails. */
  abstract currentPosition(query: PositionQuery): Promise<ProviderPosition>;

  /** The last fix the platform keeps, without asking anything; undefined when it has none. */
  abstract lastKnownPosition(): Promise<ProviderPosition | undefined>;
}
