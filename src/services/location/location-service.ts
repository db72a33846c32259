import { withTimeout } from '@/framework/time/timeout';
import type { Timers } from '@/framework/time/timers';
import type { LocationProvider } from '@/platform/location/location-provider-types';

import { AppLocation } from './app-location';
import { LocationServiceException } from './location-service-exception';

/** How long one position query may take. */
const POSITION_LIMIT_MS = 15_000;

export type LocationServiceDeps = Readonly<{
  /**
   * The permission manager's flow for the location permission: true when it may be used now
   * (asking the user if need be); false at once while another permission flow is running.
   */
  ensurePermission: () => Promise<boolean>;
  provider: LocationProvider;
  timers: Timers;
}>;

/**
 * The device's position behind the system service check and the permission flow. Callers during
 * one attempt share it, its position or its failure; the next call after it starts a new one.
 */
export class LocationService {
  private running: Promise<AppLocation> | undefined;

  constructor(private readonly deps: LocationServiceDeps) {}

  /** Fails with `LocationServiceException`; a failing service check or permission flow fails as it does. */
  getCurrentLocation(): Promise<AppLocation> {
    this.running ??= this.attempt().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** The provider's last known position without any check or prompt; undefined when there is none or it fails. */
  async getLastKnownLocation(): Promise<AppLocation | undefined> {
    try {
      const position = await this.deps.provider.lastKnownPosition();
      return position === undefined ? undefined : AppLocation.fromPosition(position);
    } catch {
      return undefined;
    }
  }

  private async attempt(): Promise<AppLocation> {
    const { provider, ensurePermission, timers } = this.deps;
    if (!(await provider.isServiceEnabled())) throw new LocationServiceException('serviceDisabled');
    if (!(await ensurePermission())) throw new LocationServiceException('permissionDenied');
    try {
      const position = await withTimeout(
        provider.currentPosition({
          accuracy: 'high',
          distanceFilterMeters: 0,
          timeLimitMs: POSITION_LIMIT_MS,
        }),
        POSITION_LIMIT_MS,
        timers,
      );
      if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
        throw new Error('position without coordinates');
      }
      return AppLocation.fromPosition(position);
    } catch (error) {
      throw new LocationServiceException('positionUnavailable', { cause: error });
    }
  }
}
