import type { LocationObject } from 'expo-location';

import { LocationProvider, type PositionQuery, type ProviderPosition } from './location-provider-types';

/** expo-location's module, loaded with the first question about the location. */
function expoLocation() {
  return import('expo-location');
}

function positionOf({ coords, timestamp }: LocationObject): ProviderPosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp,
    accuracy: coords.accuracy ?? 0,
    altitude: coords.altitude ?? 0,
    heading: coords.heading ?? 0,
    speed: coords.speed ?? 0,
  };
}

/** The device's location service through expo-location. */
export class DeviceLocationProvider extends LocationProvider {
  async isServiceEnabled(): Promise<boolean> {
    return (await expoLocation()).hasServicesEnabledAsync();
  }

  async currentPosition({ distanceFilterMeters }: PositionQuery): Promise<ProviderPosition> {
    const location = await expoLocation();
    // The caller bounds the wait: expo-location's current-position call takes no time limit.
    const fix = await location.getCurrentPositionAsync({
      accuracy: location.Accuracy.High,
      distanceInterval: distanceFilterMeters,
    });
    return positionOf(fix);
  }

  async lastKnownPosition(): Promise<ProviderPosition | undefined> {
    const fix = await (await expoLocation()).getLastKnownPositionAsync();
    return fix === null ? undefined : positionOf(fix);
  }
}
