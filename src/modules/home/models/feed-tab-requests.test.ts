/*
 * Covers how the nearby feed's request is built with and without a position, and which connection
 * changes trigger a retry.
 */
import { MemoryConnectivity } from '@/platform/connectivity/memory-connectivity';
import type { ConnectivityState } from '@/platform/connectivity/connectivity-types';
import { LocationServiceException } from '@/services/location/location-service-exception';

import { nearbyRequestParams, retryOnReconnect } from './feed-tab-requests';

describe('nearbyRequestParams', () => {
  test('a position adds its coordinates to the radius and the sort', async () => {
    const location = { getCurrentLocation: async () => ({ latitude: 31.23, longitude: 121.47 }) };

    await expect(nearbyRequestParams(location)).resolves.toEqual({
      radiusKm: 5,
      sortType: 'DISTANCE',
      latitude: 31.23,
      longitude: 121.47,
    });
  });

  // Both rows must resolve, since the caller awaits the parameters before it loads the feed: a
  // rejection is caught inside the function, and an undefined service returns before anything is
  // asked.
  test.each([
    [
      'a refused or failed position',
      { getCurrentLocation: () => Promise.reject(new LocationServiceException('permissionDenied')) },
    ],
    ['no location service', undefined],
  ])('%s drops only the coordinates', async (_, location) => {
    await expect(nearbyRequestParams(location)).resolves.toEqual({ radiusKm: 5, sortType: 'DISTANCE' });
  });
});

describe('retryOnReconnect', () => {
  test.each([
    ['none', 0],
    ['wifi', 1],
    ['mobile', 1],
    ['other', 1],
  ] as [ConnectivityState, number][])('a change to %s retries %p times', (state, retries) => {
    // Each row gets its own connectivity and mock, so the count comes from the single change
    // below.
    const connectivity = new MemoryConnectivity();
    const retry = jest.fn();
    retryOnReconnect(connectivity, retry);

    connectivity.change(state);

    // No await is needed, because the listener calls retry directly while the change is being
    // delivered.
    expect(retry).toHaveBeenCalledTimes(retries);
  });

  test('after it is stopped nothing retries', () => {
    const connectivity = new MemoryConnectivity();
    const retry = jest.fn();
    const stop = retryOnReconnect(connectivity, retry);

    // Stopping comes before the change to wifi, a state that would otherwise retry once.
    stop();
    connectivity.change('wifi');

    expect(retry).not.toHaveBeenCalled();
  });
});
