import { createElement } from 'react';

import { MessageUnreadService } from '@/services/message-unread-service';
import { MinorModeFeatureAlert } from '@/services/minor_mode/minor-mode-feature-alert';
import { MinorModeRuntime } from '@/services/minor_mode/minor-mode-runtime';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { PublishEligibilityService } from '@/services/publish-eligibility-service';
import { ShortVideoPublishing } from '@/services/publish/short-video-publishing';
import { SystemUiService } from '@/services/system-ui-service';
import { UserService } from '@/services/session/user-service';
import { appBlockingProgress, appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { AppLogger } from '@/core/utils/app-logger';
import { obtainModalCode, openDeferredModal } from '@/core/widgets/deferred-modal';
import { LoadOnce } from '@/framework/locator/load-once';
import { showAppDialog } from '@/core/widgets/app-modals';
import { GetInteractionNoticeSummaryUseCase } from '@/domain/usecases/im/get-interaction-notice-summary-use-case';
import { GetFollowingLivingRoomsUseCase } from '@/domain/usecases/live/get-following-living-rooms-use-case';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { AppLoading } from '@/core/widgets/app-loading';
import { FollowController } from '@/modules/home/controllers/follow-controller';
import { HomeController } from '@/modules/home/controllers/home-controller';
import { VideoPlaybackManager } from '@/modules/home/playback/video-playback-manager';
import { FeedRegistration } from '@/modules/home/services/feed-registration';
import { withModalRoute } from '@/modules/publish/modal-route';
import { TabBarStyleBundle } from '@/modules/shell/chrome/tab-bar-style-bundle';
import { MainController } from '@/modules/shell/controllers/main-controller';
import { MainScreenInnerTabs } from '@/services/main-screen-inner-tabs';
import { ShellChromeController } from '@/modules/shell/controllers/shell-chrome-controller';
import { TabBarController } from '@/modules/shell/controllers/tab-bar-controller';
import { TimMessagesController } from '@/modules/chat/controllers/tim-messages-controller';
import { timConversationName } from '@/modules/chat/services/tim-chat-lookups';
import { timGroupLookup } from '@/modules/chat/services/tim-group-lookup';
import { readGroupWithChatInfo } from '@/app/routes/pages/chat-info-group-read';
import { TimInteractionNoticesArgs } from '@/routes/args/tim-interaction-notices-args';
import { ImClient } from '@/platform/im/im-client-types';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { DeviceConnectivity } from '@/platform/connectivity/connectivity';
import { Connectivity } from '@/platform/connectivity/connectivity-types';
import { TimCustomMessageSender } from '@/modules/chat/services/tim-custom-message-sender';
import { TimSharedVideoNavigationService } from '@/modules/chat/services/tim-shared-video-navigation-service';
import { GetVideoByIdUseCase } from '@/domain/usecases/video/get-video-by-id-use-case';
import { JcIssueRemoteDataSource } from '@/data/datasources/lotdata/jc-issue-remote-data-source';
import { ApiService } from '@/data/services/api-service';
import { JcIssueRepository } from '@/domain/repositories/lotdata/jc-issue-repository';
import { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { IMService } from '@/services/im/im-service';
import { AppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { EndLiveRoomUseCase } from '@/domain/usecases/live/end-live-room-use-case';
import { GetCurrentLiveRoomUseCase } from '@/domain/usecases/live/get-current-live-room-use-case';
import { runAfterNextFrame } from '@/framework/time/frame';
import { CurrentLiveRoomService, type UnfinishedLiveAction } from '@/services/live/current-live-room-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { SystemClock } from '@/framework/time/clock';
import { AppRoutes } from '@/routes/app-routes';
import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';
import {
  UserBlockCoordinator,
  type UserBlockMenuOptions,
} from '@/modules/common/user_block/user-block-coordinator';
import { UserHomeOpenings } from '@/modules/user/profile/controllers/user-home-openings';
import { MINOR_MODE_GUARD_PAGES } from '@/routes/app-minor-mode-route-rules';

import { afterFirstFrameClientUpdate } from './after-first-frame-services';
import { openExpertOnboardingDialog } from './expert-onboarding-port';

function createTabBarController(): TabBarController {
  return new TabBarController(
    Locator.find(UserService),
    Locator.find(PublishEligibilityService),
    Locator.find(MessageUnreadService),
    Locator.find(MinorModeService),
    {
      shellChrome: () => Locator.find(ShellChromeController),
      reapplyHomeChrome: () => {
        const home = Locator.tryFind(HomeController);
        home?.reapplyShellSystemUiFromCurrentIndex();
        return home !== undefined;
      },
      reconcilePlayback: () => VideoPlaybackManager.reconcilePlayback(),
      holdFeedsPaused: () => VideoPlaybackManager.holdFeedsPaused(),
      checkMinorModeFeature: (options) => MinorModeFeatureAlert.checkFeature(options),
      signIn: async () => (await AppNavigator.to(AppRoutes.login, new LoginRouteArgs(true))) === true,
      openRoute: (name) => AppNavigator.to(name),
      toasts: appToasts,
      showBlockingProgress: (status) => {
        void AppLoading.showBlocking({ status });
        return () => void AppLoading.dismiss();
      },
      // The publish sheet and dialogs load with their first showing, outside the start scripts.
      showPublishTypeSheet: (onRoute) =>
        openDeferredModal(
          () => import('@/modules/publish/views/publish-type-sheet'),
          (sheet) => sheet.showPublishTypeSheet(onRoute),
          { title: '选择发布类型' },
        ),
      showExpertOnboardingDialog: (onRoute) =>
        openExpertOnboardingDialog(Locator.tryFind(MinorModeService), onRoute),
      showRealNameDialog: (onRoute) =>
        openDeferredModal(
          () => import('@/modules/publish/views/publish-real-name-dialog'),
          ({ PublishRealNameDialog }) =>
            showAppDialog<boolean>(withModalRoute<boolean>(createElement(PublishRealNameDialog), onRoute)),
          { title: '请先完成实名认证', kind: 'dialog' },
        ),
    },
  );
}

/** The unfinished-room check of the signed-in anchor; its requests load the live data on first use. */
function createCurrentLiveRoomService(): CurrentLiveRoomService {
  const users = Locator.find(UserService);
  return new CurrentLiveRoomService({
    users: { isLoggedIn: () => users.isLoggedIn, currentUserId: () => users.currentUser?.userId },
    getCurrentRoom: () => Locator.find(GetCurrentLiveRoomUseCase).call(),
    endRoom: (roomId) => Locator.find(EndLiveRoomUseCase).call(roomId),
    isOnLiveRoomPage: () => AppNavigator.currentName === AppRoutes.publishLiveRoom,
    openRoomAsHost: (roomId) => AppNavigator.to(AppRoutes.publishLiveRoom, new LiveRoomArgs(roomId, 'host')),
    askUnfinished: (title, message) =>
      showAppDialog<UnfinishedLiveAction>(
        (close) =>
          createElement(AppConfirmDialog, {
            title,
            message,
            cancelText: '确认下播',
            cancelTextColor: '#FF3B30',
            confirmText: '继续直播',
            onCancel: () => close('end'),
            onConfirm: () => close('continueLive'),
          }),
        { barrierDismissible: false },
      ),
    progress: appProgress,
    toasts: appToasts,
    afterFirstFrame: runAfterNextFrame,
  });
}

/**
 * Blocking other users, for the contacts lists and the user homes: its code loads with the first
 * menu, and its confirmation sheet with the first confirmation. Code that cannot be fetched fails
 * in the menu's place ("更多", with "关闭" and "重试"), and a retry that fetches it goes on to the
 * menu, rather than leaving the tap without an answer.
 */
class DeferredUserBlockCoordinator extends UserBlockCoordinator {
  private readonly code = new LoadOnce(async (): Promise<UserBlockCoordinator> => {
    const { UserBlockCoordinatorImpl } = await import('@/modules/user/blocking/user-block-coordinator-impl');
    return new UserBlockCoordinatorImpl({
      repository: Locator.find(MemberUserRepository),
      session: Locator.find(UserService),
      openLogin: () => void AppNavigator.to(AppRoutes.login, new LoginRouteArgs(true)),
      confirm: async (blocked) =>
        (await openDeferredModal(
          () => import('@/modules/user/blocking/user-block-confirmation-sheet'),
          (sheet) => sheet.showUserBlockConfirmationSheet(blocked),
          { title: blocked ? '取消拉黑' : '拉黑用户' },
        )) === true,
      progress: appBlockingProgress,
      toasts: appToasts,
    });
  });

  async openMenu(options: UserBlockMenuOptions): Promise<void> {
    const coordinator = await obtainModalCode(() => this.code.obtain(), { title: '更多' });
    await coordinator?.openMenu(options);
  }
}

function registerUserBlockCoordinator(): void {
  Locator.lazyPut(UserBlockCoordinator, () => new DeferredUserBlockCoordinator(), { recreatable: true });
}

/**
 * The controllers and services of the main screen, its tab bar and home tab. The permanent ones
 * are created once; a second run (a retried start) registers nothing new. The other tabs register
 * their controllers when their code loads, at their first visit.
 */
export class ControllersBinding {
  dependencies(): void {
    // First, so that the signed-in user's interrupted uploads resume; its code loads on the side.
    Locator.tryFind(ShortVideoPublishing)
      ?.startUploadRecovery()
      .catch((error: unknown) => AppLogger.e('上传恢复启动失败', { tag: 'PublishBinding', error }));
    // The minor mode's route check lives as long as the app, beside the main screen's controllers.
    Locator.putIfAbsent(
      MinorModeRuntime,
      () =>
        new MinorModeRuntime(Locator.find(MinorModeService), AppNavigator, {
          home: AppRoutes.main,
          shownByGuard: MINOR_MODE_GUARD_PAGES,
        }),
      { permanent: true },
    );
    if (Locator.isRegistered(TabBarController) && Locator.isRegistered(HomeController)) return;
    const permanent = { permanent: true };
    const recreatable = { recreatable: true };

    Locator.putIfAbsent(
      ShellChromeController,
      () =>
        new ShellChromeController({
          loadBundle: () => TabBarStyleBundle.loadFromAsset(),
          systemUi: () => Locator.tryFind(SystemUiService),
          reapplyHomeChrome: () => Locator.tryFind(HomeController)?.reapplyShellSystemUiFromCurrentIndex(),
        }),
      permanent,
    );
    Locator.putIfAbsent(
      PublishEligibilityService,
      () =>
        new PublishEligibilityService(
          Locator.find(UserService),
          Locator.find(GetUserInfoUseCase),
          new DeviceAppLifecycle(),
        ),
      permanent,
    );
    // The use case is looked up at each refresh, so a re-created one is used.
    Locator.putIfAbsent(
      MessageUnreadService,
      () =>
        new MessageUnreadService(
          Locator.find(UserService),
          { call: () => Locator.find(GetInteractionNoticeSummaryUseCase).call() },
          new DeviceAppLifecycle(),
        ),
      permanent,
    );
    Locator.lazyPut(
      TimCustomMessageSender,
      () => new TimCustomMessageSender(Locator.find(UserService)),
      recreatable,
    );
    Locator.lazyPut(
      TimSharedVideoNavigationService,
      () => new TimSharedVideoNavigationService(Locator.find(GetVideoByIdUseCase)),
      recreatable,
    );
    // The user's IM conversations: the messages tab's list and the drawer's contacts.
    Locator.lazyPut(
      TimMessagesController,
      () =>
        new TimMessagesController({
          im: Locator.find(IMService),
          createStore: () => Locator.find(ImClient).createConversationListStore(),
          conversationName: timConversationName({
            contacts: () => Locator.find(ImClient).contactStore,
            findGroup: timGroupLookup(readGroupWithChatInfo),
          }),
          unread: Locator.find(MessageUnreadService),
          notices: {
            openInteractionNotices: (index) =>
              AppNavigator.to(AppRoutes.chatInteractionNotices, new TimInteractionNoticesArgs(index)),
            openFriendRequests: () => AppNavigator.to(AppRoutes.chatFriendRequests),
            openSystemNotices: () => AppNavigator.to(AppRoutes.chatSystemNotices),
          },
        }),
      recreatable,
    );
    registerUserBlockCoordinator();
    // The open user homes, which the video lists visit; each opening adds itself.
    Locator.lazyPut(UserHomeOpenings, () => new UserHomeOpenings(), recreatable);
    Locator.putIfAbsent(CurrentLiveRoomService, createCurrentLiveRoomService, permanent);
    Locator.putIfAbsent(TabBarController, createTabBarController, permanent);
    Locator.putIfAbsent(
      HomeController,
      () =>
        new HomeController(Locator.find(TabBarController), Locator.find(ShellChromeController), {
          reconcilePlayback: () => VideoPlaybackManager.reconcilePlayback(),
          watchLifecycle: (listener) => new DeviceAppLifecycle().addListener(listener),
          onFollowTabEntered: () => {
            if (Locator.isPrepared(FollowController)) {
              void Locator.find(FollowController).refreshFollowingLivingRoomsIfNeeded();
            }
          },
        }),
      permanent,
    );
    Locator.lazyPut(Connectivity, () => new DeviceConnectivity());
    Locator.lazyPut(
      FollowController,
      () =>
        new FollowController({
          livingRooms: Locator.find(GetFollowingLivingRoomsUseCase),
          session: Locator.find(UserService),
          clock: new SystemClock(),
        }),
      recreatable,
    );
    Locator.putIfAbsent(MainScreenInnerTabs, () => new MainScreenInnerTabs(), permanent);
    // The main screen's parts and who is signed in; it refreshes the profile when the main
    // screen first shows it.
    Locator.lazyPut(
      MainController,
      () =>
        new MainController(Locator.find(UserService), Locator.find(GetUserInfoUseCase), {
          tabBar: Locator.find(TabBarController),
          shellChrome: Locator.find(ShellChromeController),
          homeSubTabs: Locator.find(HomeController),
          innerTabs: Locator.find(MainScreenInnerTabs),
          clientUpdate: afterFirstFrameClientUpdate,
        }),
      recreatable,
    );
    // The home feeds' code loads just after start; their page waits until they are registered, and
    // offers to fetch it again when it could not be.
    Locator.put(
      FeedRegistration,
      new FeedRegistration(
        () => import('./feed-controllers-binding').then((loaded) => loaded.registerFeedControllers()),
        (error) => AppLogger.e('feed controllers not registered', { tag: 'ControllersBinding', error }),
      ),
      permanent,
    );
    // The JC issue of the scoreboard and the pick pages, registered here so that a pick page
    // opened by its address finds it before the scoreboard's code has loaded; the data source,
    // repository and model load with the first call.
    Locator.lazyPut(
      JcIssueRemoteDataSource,
      loadOnFirstUse(JcIssueRemoteDataSource, async () =>
        (await import('./lotdata-repositories')).createJcIssueRemoteDataSource(Locator.find(ApiService)),
      ),
      recreatable,
    );
    Locator.lazyPut(
      JcIssueRepository,
      loadOnFirstUse(JcIssueRepository, async () =>
        (await import('./lotdata-repositories')).createJcIssueRepository(
          Locator.find(JcIssueRemoteDataSource),
        ),
      ),
      recreatable,
    );
    Locator.lazyPut(
      GetJcIssueUseCase,
      () => new GetJcIssueUseCase(Locator.find(JcIssueRepository)),
      recreatable,
    );
    // Nothing on the first screen reads the scoreboard, so its code stays out of the start scripts.
    import('./scoreboard-binding')
      .then((loaded) => loaded.registerScoreboardControllers())
      .catch((error: unknown) =>
        AppLogger.e('scoreboard controllers not registered', { tag: 'ControllersBinding', error }),
      );
  }
}
