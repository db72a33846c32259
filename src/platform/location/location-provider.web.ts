import { LocationProvider, type PositionQuery, type ProviderPosition } from './location-provider-types';

/** The parts of the browser's Geolocation API this provider uses. */
type BrowserGeolocation = {
  getCurrentPosition(
    onSuccess: (position: GeolocationPosition) => void,
    onError: (error: GeolocationPositionError) => void,
    options: PositionOptions,
  ): void;
};

function positionOf({ coords, timestamp }: GeolocationPosition): ProviderPosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp,
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? 0,
    heading: coords.heading ?? 0,
    speed: coords.speed ?? 0,
  };
}

/**
 * The browser's location through `navigator.geolocation`. The browser has no system switch, so
 * the service is on wherever the API exists; it keeps no fix of its own to read without asking,
 * so the last known position is the last one this tab got.
 */
export class DeviceLocationProvider extends LocationProvider {
  private lastFix: ProviderPosition | undefined;

  constructor(
    private readonly geolocation: () => BrowserGeolocation | undefined = () =>
      globalThis.navigator?.geolocation,
  ) {
    super();
  }

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.geolocation() !== undefined);
  }

  currentPosition({ timeLimitMs }: PositionQuery): Promise<ProviderPosition> {
    const geolocation = this.geolocation();
    if (geolocation === undefined) return Promise.reject(new Error('浏览器不支持定位'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (fix) => {
          const position = positionOf(fix);
          this.lastFix = position;
          resolve(position);
        },
        (error) => reject(new Error(`定位失败（${error.code}）：${error.message}`)),
        { enableHighAccuracy: true, timeout: timeLimitMs, maximumAge: 0 },
      );
    });
  }

  lastKnownPosition(): Promise<ProviderPosition | undefined> {
    return Promise.resolve(this.lastFix);
  }
}
