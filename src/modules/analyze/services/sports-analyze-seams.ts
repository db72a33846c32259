import type { AppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import type { Connectivity } from '@/platform/connectivity/connectivity-types';
import type { Clock } from '@/framework/time/clock';
import { systemTimers, type Timers } from '@/framework/time/timers';

/** Timers of the analysis pages: the framework's timers. */
export type SportsTimers = Timers;

/** The JavaScript timers, with long one-shot waits made in steps. */
export const systemSportsTimers: SportsTimers = systemTimers;

/**
 * What the analysis pages read of the device, in one set handed to every object that needs a
 * part of it, so that tests drive time, chance and the app's state themselves.
 */
export type SportsAnalyzeSeams = {
  /** The device's wall clock. */
  readonly clock: Clock;
  readonly timers: SportsTimers;
  /** Uniform in [0, 1). */
  readonly random: () => number;
  readonly lifecycle: AppLifecycle;
  readonly connectivity: Connectivity;
  /** Whether the route entry with this key is the page on top of the stack. */
  readonly isRouteOnTop: (routeKey: string) => boolean;
  /** The user's text size setting as a factor (1 is the standard size). */
  readonly fontScale: () => number;
  /** The window's width in device-independent pixels. */
  readonly screenWidth: () => number;
};
