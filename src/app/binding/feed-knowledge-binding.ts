/*
 * Builds the controller that binds a knowledge plan to a video and the service that shares from
 * the feeds, and registers a factory for each. The factories join locator lookups, navigation and
 * dialogs into the callbacks these two objects take. Most data sources and repositories are looked
 * up inside a callback, when it is called, while the user session is looked up once at build time
 * and kept.
 */
import { openDeferredModal } from '@/core/widgets/deferred-modal';
import { randomUUID } from 'expo-crypto';

import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { SystemShareRemoteDataSource } from '@/data/datasources/system/system-share-remote-data-source';
import { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';
import { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';
import { GetMyKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-my-knowledge-contents-page-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { TimMessagesController } from '@/modules/chat/controllers/tim-messages-controller';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { FeedKnowledgeController } from '@/modules/home/knowledge/feed-knowledge-controller';
import { FEED_KNOWLEDGE_CONTROLLER, FEED_SHARE_SERVICE } from '@/modules/home/knowledge/feed-knowledge-keys';
import { VideoCommentPlanPickerController } from '@/modules/home/knowledge/video-comment-plan-picker-controller';
import { FeedShareService } from '@/modules/home/share/feed-share-service';
import { VideoListLocalSync } from '@/modules/home/services/video-list-local-sync';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { IMService } from '@/services/im/im-service';
import { UserService } from '@/services/session/user-service';
import { AppRoutes } from '@/routes/app-routes';

/** The hint of the picker that binds a plan to a video. */
const BIND_PLAN_PICKER_HINT = '仅展示自己已上架的方案，选择后确认关联';

/**
 * Everything the controller needs comes in through these callbacks. In `confirm`, only a dialog
 * result of exactly true counts as consent; closing it with no result means no. A missing plan
 * title selects the dialog title for removing the binding.
 */
function createFeedKnowledgeController(): FeedKnowledgeController {
  // Looked up once and shared by the controller and every picker it makes, so UserService must be
  // registered before the first lookup of the controller.
  const session = Locator.find(UserService);
  const lifecycle = new DeviceAppLifecycle();
  return new FeedKnowledgeController({
    // The repository is looked up per call, so building the controller does not build it.
    setKnowledgeContent: (videoId, planId) =>
      Locator.find(VideoFeedRepository).setKnowledgeContent(videoId, planId),
    getContentSummary: (planId) => Locator.find(KnowledgeContentRepository).getContentSummary(planId),
    session,
    // Each call makes a new picker for the given owner, so no selection or list state is carried
    // over from an earlier one.
    planPickerFactory: (ownerUserId) => {
      const picker = new VideoCommentPlanPickerController({
        plansPage: Locator.find(GetMyKnowledgeContentsPageUseCase),
        session,
        ownerUserId,
        hint: BIND_PLAN_PICKER_HINT,
        // The sheet's code (with the plan list) loads when a picker first opens.
        showSheet: (opened) =>
          openDeferredModal(
            () => import('@/app/routes/pages/discovery-pages'),
            (pages) => pages.showPlanPickerSheet(opened),
            { title: '选择我的方案' },
          ),
      });
      // Started before it is handed over, so the caller receives a running picker and need not
      // start it.
      picker.start();
      return picker;
    },
    // Passes the new plan id to the local sync of the video lists, separately from the repository
    // call above that sets it.
    updateKnowledgeContent: (videoId, planId) => VideoListLocalSync.updateKnowledgeContent(videoId, planId),
    // The dialog's look loads when a change is first confirmed.
    confirm: async (planTitle) =>
      (await openDeferredModal(
        () => import('@/modules/home/views/feed-knowledge-confirmation'),
        ({ feedKnowledgeConfirmation }) => showAppConfirmDialog(feedKnowledgeConfirmation(planTitle)),
        { title: planTitle === undefined ? '取消关联方案？' : '关联方案', kind: 'dialog' },
      )) === true,
    progress: appProgress,
    toasts: appToasts,
    openContentDetail: (planId) =>
      AppNavigator.to(AppRoutes.discoveryContentDetail, new KnowledgeContentDetailArgs(planId)),
    // Read at each call, so a check made after an await sees the route of that moment, not the one
    // where the action began.
    currentRouteName: () => AppNavigator.currentName,
    // Any state other than 'resumed' counts as not resumed.
    isAppResumed: () => lifecycle.state === 'resumed',
  });
}

/**
 * Friends, conversations and the share request come from separate sources, each looked up when the
 * service asks for it.
 */
function createFeedShareService(): FeedShareService {
  return new FeedShareService({
    session: Locator.find(UserService),
    im: {
      // A getter, because a plain property would freeze the login state of the moment the service
      // was built.
      get isLoggedIn() {
        return Locator.find(IMService).loggedIn;
      },
    },
    // A function for the same reason: it returns the controller's conversations as they are when
    // asked.
    conversations: () => Locator.find(TimMessagesController).conversations,
    fetchFriendPage: (request) => Locator.find(ImRemoteDataSource).fetchFriendScrollPage(request),
    share: (request) => Locator.find(SystemShareRemoteDataSource).share(request),
    randomUUID,
  });
}

/** The feeds' plan binding and share service, each built at its first lookup and again after removal. */
export function registerFeedKnowledge(): void {
  const recreatable = { recreatable: true };
  // Registered without a tag, so all feeds share the one controller and the one share service.
  Locator.lazyPut(FEED_KNOWLEDGE_CONTROLLER, createFeedKnowledgeController, recreatable);
  Locator.lazyPut(FEED_SHARE_SERVICE, createFeedShareService, recreatable);
}
