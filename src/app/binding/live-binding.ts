import { AppConfig } from '@/config/app-config';
import { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import { Locator } from '@/framework/locator/service-locator';
import { GiftAnimationPlayers } from '@/platform/gift_animation/gift-animation-player-types';
import { UnavailableGiftAnimationPlayers } from '@/platform/gift_animation/unavailable-gift-animation-players';
import { MemoryRtcEngineFactory } from '@/platform/rtc/memory-rtc-engine';
import { RtcEngineFactory } from '@/platform/rtc/rtc-engine-types';
import { RTCServiceLoader } from '@/services/live/rtc-service-loader';
import { UserService } from '@/services/session/user-service';

/**
 * The gift animation player, built on first use, and the real-time engine with its service, whose
 * code loads with its first use. No real-time client is installed, so every build binds the
 * in-memory engine: its camera view is a plain dark view and it pushes nothing.
 */
export class LiveBinding {
  dependencies(): void {
    const recreatable = { recreatable: true };
    Locator.lazyPut(GiftAnimationPlayers, () => new UnavailableGiftAnimationPlayers(), recreatable);
    Locator.lazyPut(RtcEngineFactory, () => new MemoryRtcEngineFactory());
    Locator.lazyPut(
      RTCServiceLoader,
      () =>
        new RTCServiceLoader(async () => {
          const { RTCService } = await import('@/services/live/rtc-service');
          return new RTCService({
            engines: Locator.find(RtcEngineFactory),
            appId: () => AppConfig.veRtcAppId,
            permissions: { ensure: (request) => Locator.find(AppPermissionManager).ensure(request) },
            userId: () => Locator.find(UserService).currentUser?.userId,
          });
        }),
    );
  }
}
