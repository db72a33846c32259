import type { JsonObject } from '@/core/utils/lenient-json';
import type { Connectivity } from '@/platform/connectivity/connectivity-types';

/** The request of the nearby feed: 5 km by distance, at the device's position when it has one. */
export async function nearbyRequestParams(
  location: { getCurrentLocation(): Promise<{ latitude: number; longitude: number }> } | undefined,
): Promise<JsonObject> {
  const params: JsonObject = { radiusKm: 5, sortType: 'DISTANCE' };
  if (!location) return params;
  try {
    const { latitude, longitude } = await location.getCurrentLocation();
    return { ...params, latitude, longitude };
  } catch {
    // Without a position the feed still loads, only not around the device.
    return params;
  }
}

/** Calls `retry` each time the connection changes to any state but none; the result stops it. */
export function retryOnReconnect(connectivity: Connectivity | undefined, retry: () => void): () => void {
  if (!connectivity) return () => undefined;
  return connectivity.addChangeListener((state) => {
    if (state !== 'none') retry();
  });
}
