/*
 * Wires the live room page to the app: it registers what an opening needs and builds the room
 * controller from services, use cases and small closures. The controller is given these as plain
 * functions, so navigation, dialogs, haptics and session reads reach it without the locator or the
 * router. The real-time service must be loaded before the controller is first looked up, because
 * the factory is synchronous and cannot wait for it. The two functions at the end give the views
 * the registered players.
 */
import { randomUUID } from 'expo-crypto';
import * as Haptics from 'expo-haptics';
import { Keyboard } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';
import { EndLiveRoomUseCase } from '@/domain/usecases/live/end-live-room-use-case';
import { GetAnchorLiveRoomDetailUseCase } from '@/domain/usecases/live/get-anchor-live-room-detail-use-case';
import { GetLiveRoomDetailUseCase } from '@/domain/usecases/live/get-live-room-detail-use-case';
import { GetLiveRtcTokenUseCase } from '@/domain/usecases/live/get-live-rtc-token-use-case';
import { GetLiveSubscriptionStatusUseCase } from '@/domain/usecases/live/get-live-subscription-status-use-case';
import { GetLiveGiftPanelUseCase } from '@/domain/usecases/live/get-live-gift-panel-use-case';
import { SendLiveGiftUseCase } from '@/domain/usecases/live/send-live-gift-use-case';
import { SendLiveRoomLikeUseCase } from '@/domain/usecases/live/send-live-room-like-use-case';
import { SetLiveSubscriptionUseCase } from '@/domain/usecases/live/set-live-subscription-use-case';
import { ToggleLiveAnchorFollowUseCase } from '@/domain/usecases/live/toggle-live-anchor-follow-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import type { RouteOpening } from '@/framework/navigation/route-opening';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { runAfterNextFrame } from '@/framework/time/frame';
import { systemTimers } from '@/framework/time/timers';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { GiftAnimationPlayers } from '@/platform/gift_animation/gift-animation-player-types';
import { ImClient } from '@/platform/im/im-client-types';
import { ExpoVideoLivePlayerFactory } from '@/platform/live_player/expo-video-live-player-factory';
import { LivePlayerFactory } from '@/platform/live_player/live-player-types';
import { IMService } from '@/services/im/im-service';
import { RTCServiceLoader } from '@/services/live/rtc-service-loader';
import { UserService } from '@/services/session/user-service';
import { showLiveGiftPanel } from '@/modules/common/gift_panel/show-live-gift-panel';
import { signedInUserName } from '@/modules/common/user_name/signed-in-user-name';
import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import { systemClock } from '@/framework/time/clock';

import { LiveRoomController } from '../controllers/live-room-controller';
import { LiveGiftAnimationGate, LiveGiftRankingCoordinator } from '../gifts/live-gift-ranking';
import { LiveGiftSendCoordinator } from '../gifts/live-gift-send-coordinator';
import { LiveAudiencePlayerService } from '../services/live-audience-player-service';

const recreatable = { recreatable: true };

/**
 * One opening of "/publish/live-room": the room's gift and like use cases, the stream player
 * library, and the room controller under the opening's tag. The other live use cases are
 * registered at start; the host's real-time room is the app's `RTCService`, loaded by the route.
 */
export class LiveRoomBinding implements RouteBinding {
  /**
   * The router can be passed in to replace the app-wide navigator, for instance in a test.
   */
  constructor(
    private readonly opening: RouteOpening,
    /** The host's plans sheet, handed in by the route, which loads it with the plan list. */
    private readonly openExpertContents: (expertUserId: string) => Promise<void>,
    private readonly router: AppRouter = AppNavigator,
  ) {}

  /**
   * Registers factories and does not build the controller: that happens on the first lookup under
   * the tag, so the services the factory finds need to exist by then, not now.
   */
  dependencies(): void {
    // A function, so the repository is looked up when a use case is built and not while
    // registering.
    const videos = () => Locator.find(VideoFeedRepository);
    // Parsed once here; the controller factory below closes over the result.
    const args = LiveRoomArgs.from(this.opening.routeArguments);
    // The gift and like use cases are the room's own; a second opening keeps the first one's.
    Locator.lazyPut(SendLiveGiftUseCase, () => new SendLiveGiftUseCase(videos()), recreatable);
    Locator.lazyPut(SendLiveRoomLikeUseCase, () => new SendLiveRoomLikeUseCase(videos()), recreatable);
    // Registered without a tag and kept when already present, so openings share one factory.
    // liveRoomPlayerView reads the same registration, which keeps the view and the player of one
    // kind.
    Locator.putIfAbsent(LivePlayerFactory, () => new ExpoVideoLivePlayerFactory(), { permanent: true });
    const router = this.router;
    // The opening's tag gives each room page its own controller, even when two are on the stack.
    Locator.lazyPut(
      LiveRoomController,
      () => {
        const users = Locator.find(UserService);
        const im = Locator.find(IMService);
        // One clock for the gift sender, the ranking and the animation gate, so their times can be
        // compared.
        const now = () => systemClock.now();
        const rtc = Locator.find(RTCServiceLoader).loaded;
        // Fails at once with a clear message when the route has not loaded the service, instead of
        // at the first call into the room.
        if (!rtc) throw new Error('The real-time service loads with the live room page');
        // Started but not awaited: the controller is returned while initialisation may still be
        // running.
        void rtc.init();
        return new LiveRoomController({
          args,
          users: {
            // These closures read the session at call time, so a login made while the room is open
            // is seen without rebuilding the controller.
            isLoggedIn: () => users.isLoggedIn,
            userId: () => users.currentUser?.userId,
            displayName: () => signedInUserName(users),
            avatarUrl: () => users.userInfo?.avatar ?? '',
          },
          im: { ensureLoggedIn: () => im.ensureLoggedIn() },
          imClient: Locator.find(ImClient),
          rtc: {
            // A function around a property, so the controller gets the current value and not the
            // one at construction.
            isInRoom: () => rtc.isInRoom,
            leaveRoom: () => rtc.leaveRoom(),
            startVideoLive: (roomId, token) => rtc.startVideoLive({ roomId, token }),
          },
          getRtcToken: Locator.find(GetLiveRtcTokenUseCase),
          getRoomDetail: Locator.find(GetLiveRoomDetailUseCase),
          getAnchorRoomDetail: Locator.find(GetAnchorLiveRoomDetailUseCase),
          endRoom: Locator.find(EndLiveRoomUseCase),
          toggleFollow: Locator.find(ToggleLiveAnchorFollowUseCase),
          sendLike: Locator.find(SendLiveRoomLikeUseCase),
          getSubscriptionStatus: Locator.find(GetLiveSubscriptionStatusUseCase),
          setSubscription: Locator.find(SetLiveSubscriptionUseCase),
          timers: systemTimers,
          player: new LiveAudiencePlayerService(Locator.find(LivePlayerFactory)),
          lifecycle: new DeviceAppLifecycle(),
          navigation: {
            // Counts as a login only when the page closes with exactly true; leaving it with
            // undefined gives false.
            login: async () => (await router.to(AppRoutes.login, new LoginRouteArgs(true))) === true,
            openReport: (report) => void router.to(AppRoutes.commonReportReason, report),
            openUserHome: (userId) => void router.to(AppRoutes.userHome, new UserHomeArgs(userId)),
            openExpertContents: this.openExpertContents,
            // Becomes false while another route, such as login or a user's home, is the current
            // one.
            isOnRoomPage: () => router.currentName === AppRoutes.publishLiveRoom,
            back: () => router.back(),
          },
          toasts: appToasts,
          // A tap outside the dialog does not close it, so the host has to pick one of the two
          // buttons.
          confirmEnd: () =>
            showAppConfirmDialog({
              title: '确认结束直播？',
              message: '结束后将停止推流并返回首页，本场直播无法恢复。',
              cancelText: '取消',
              confirmText: '结束直播',
              barrierDismissible: false,
            }),
          progress: appProgress,
          afterNextFrame: runAfterNextFrame,
          // Each call gives a fresh id, so separate requests do not share one.
          newRequestId: () => randomUUID(),
          // Feedback is optional: a failed vibration is swallowed and does not surface as an
          // unhandled rejection.
          haptic: () => void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined),
          hideKeyboard: () => Keyboard.dismiss(),
          incomingMessages: im.incomingMessages,
          gifts: {
            sender: new LiveGiftSendCoordinator(
              Locator.find(SendLiveGiftUseCase),
              () => randomUUID(),
              systemTimers,
              now,
            ),
            ranking: new LiveGiftRankingCoordinator(systemTimers, now, 5_000, 5),
            gate: new LiveGiftAnimationGate(now, 3_000),
            // Adapts the controller's single callback to the options object the panel takes.
            openPanel: (onSend) => showLiveGiftPanel({ onSend }),
            // Runs the gift panel use case on each call and keeps just its balance, so the figure
            // is not a cached one.
            readBalance: async () => (await Locator.find(GetLiveGiftPanelUseCase).call()).balanceFen,
          },
        });
      },
      { tag: this.opening.tag },
    );
  }
}

/** The view that shows an audience player of the registered player factory. */
export function liveRoomPlayerView(): LivePlayerFactory['View'] {
  // Relies on dependencies() having registered the factory, so it belongs in rendering that
  // follows the binding.
  return Locator.find(LivePlayerFactory).View;
}

/** The registered players of gift animations. */
export function liveRoomGiftAnimationPlayers(): GiftAnimationPlayers {
  // This binding does not register the players, so they have to be registered elsewhere before the
  // room's view asks for them.
  return Locator.find(GiftAnimationPlayers);
}
