import type { ClientUpdateService } from '@/services/client-update-service';
import { RTCServiceLoader } from '@/services/live/rtc-service-loader';
import { AppLogger } from '@/core/utils/app-logger';
import { LoadOnce } from '@/framework/locator/load-once';
import { Locator } from '@/framework/locator/service-locator';

const services = new LoadOnce(async () => {
  try {
    const binding = await import('./after-first-frame-binding');
    binding.registerAfterFirstFrameServices();
    return binding;
  } catch (error) {
    AppLogger.w('首帧后服务加载失败', { tag: 'AppBinding', error });
    throw error;
  }
});

/**
 * Loads and registers what the app needs only after its first frame (the IM cloud and service,
 * push, the real-time layer, the update check), once: the start-up's warm-up calls it after the first frame, and a
 * page or tab that needs one of them waits for it before its binding runs, so an address that
 * opens such a page first loads them then. A failed load is tried again at the next call.
 */
export async function loadAfterFirstFrameServices(): Promise<void> {
  await services.obtain();
}

/** Whether the services of `loadAfterFirstFrameServices` have loaded and registered. */
export function hasLoadedAfterFirstFrameServices(): boolean {
  return services.loaded !== undefined;
}

/** The options of a lazy route page whose binding needs the services loaded after the first frame. */
export const NEEDS_AFTER_FIRST_FRAME_SERVICES = {
  prepare: loadAfterFirstFrameServices,
  isPrepared: hasLoadedAfterFirstFrameServices,
} as const;

/**
 * The options of a lazy route page whose binding also goes live: the services loaded after the
 * first frame and then the real-time service's code, which its binding takes as loaded.
 */
export const NEEDS_REAL_TIME_SERVICE = {
  prepare: async (): Promise<void> => {
    await loadAfterFirstFrameServices();
    await Locator.find(RTCServiceLoader).obtain();
  },
  isPrepared: (): boolean =>
    hasLoadedAfterFirstFrameServices() && Locator.find(RTCServiceLoader).loaded !== undefined,
} as const;

/** The update service, once the services of the first frame's step have loaded. */
export async function afterFirstFrameClientUpdate(): Promise<ClientUpdateService | undefined> {
  await loadAfterFirstFrameServices();
  return loadedClientUpdate();
}

/**
 * The update service if the services of the first frame's step have loaded, else undefined. Pages
 * reach it here rather than by its class, so that its code stays in that step's chunk alone.
 */
export function loadedClientUpdate(): ClientUpdateService | undefined {
  return services.loaded?.registeredClientUpdate();
}
