import { withTimeout } from '@/framework/time/timeout';
import type { Timers } from '@/framework/time/timers';
import type { CurrentPositionSource, GeoPosition } from '@/platform/location/current-position';

/** How long one position request may take. */
const POSITION_LIMIT_MS = 15_000;
const POSITION_UNAVAILABLE = '获取当前位置失败';

/** The current location could not be read. */
export class LocationServiceError extends Error {
  override readonly name = 'LocationServiceError';

  constructor(message: string = POSITION_UNAVAILABLE, options?: { cause?: unknown }) {
    super(message, options);
  }
}

export type LocationServiceDeps = Readonly<{
  /** True when the location permission may be used now (asking the user if need be). */
  ensurePermission: () => Promise<boolean>;
  position: CurrentPositionSource;
  timers: Timers;
}>;

/** The device's current location; callers at the same time share one request. */
export class LocationService {
  private running: Promise<GeoPosition> | undefined;

  constructor(private readonly deps: LocationServiceDeps) {}

  getCurrentLocation(): Promise<GeoPosition> {
    this.running ??= this.read().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async read(): Promise<GeoPosition> {
    let granted: boolean;
    try {
      granted = await this.deps.ensurePermission();
    } catch (error) {
      throw new LocationServiceError(POSITION_UNAVAILABLE, { cause: error });
    }
    if (!granted) throw new LocationServiceError();
    try {
      const position = await withTimeout(this.deps.position(), POSITION_LIMIT_MS, this.deps.timers);
      if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
        throw new Error('position without coordinates');
      }
      return position;
    } catch (error) {
      throw new LocationServiceError(POSITION_UNAVAILABLE, { cause: error });
    }
  }
}
