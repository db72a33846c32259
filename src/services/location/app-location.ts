import type { ProviderPosition } from '@/platform/location/location-provider-types';

/** One position sample of the device. */
export class AppLocation {
  constructor(
    /** Degrees. */
    readonly latitude: number,
    readonly longitude: number,
    /** The time of the fix. */
    readonly timestamp: Date,
    /** Horizontal accuracy in metres. */
    readonly accuracy: number,
    /** Metres. */
    readonly altitude: number,
    /** Degrees. */
    readonly heading: number,
    /** Metres per second. */
    readonly speed: number,
  ) {}

  static fromPosition(position: ProviderPosition): AppLocation {
    return new AppLocation(
      position.latitude,
      position.longitude,
      new Date(position.timestamp),
      position.accuracy,
      position.altitude,
      position.heading,
      position.speed,
    );
  }

  /** The sample with its time as ISO-8601 text. */
  toJson(): Record<string, string | number> {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      timestamp: this.timestamp.toISOString(),
      accuracy: this.accuracy,
      altitude: this.altitude,
      heading: this.heading,
      speed: this.speed,
    };
  }
}
