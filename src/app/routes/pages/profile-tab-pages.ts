/*
 * Builds the profile tab's page and the controller behind it, joining the publishing kit, the
 * drafts code and the user services. profileTabPage waits for the kit and the drafts chunk, keeps
 * the drafts parts in the module variable draftParts, and registers the drafts controller before
 * it gives out the page. The other functions here read that variable, so they work only after this
 * load. The profile controller gets the drafts through a small adapter, while the page component
 * hands the tab a renderer for draft pictures.
 */
import { createElement } from 'react';

import { MinorModeFeatureAlert } from '@/services/minor_mode/minor-mode-feature-alert';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { ShortVideoPublishing } from '@/services/publish/short-video-publishing';
import type { ShortVideoPublishingKit } from '@/services/publish/short-video-publishing-kit';
import { UserService } from '@/services/session/user-service';
import { VipMembershipService } from '@/services/vip/vip-membership-service';
import { appToasts } from '@/core/actions/user-toasts';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { GetUserStatisticsUseCase } from '@/domain/usecases/member/get-user-statistics-use-case';
import { GetMyVideosUseCase } from '@/domain/usecases/video/get-my-videos-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { runAfterNextFrame } from '@/framework/time/frame';
import { systemTimers } from '@/framework/time/timers';
import { ExpertCenterNavigation } from '@/modules/discovery/services/expert-center-navigation';
import type { ShortVideoDraftsController } from '@/modules/publish/short_video/drafts/controllers/short-video-drafts-controller';
import { ProfileController, type ProfileDrafts } from '@/modules/user/profile/controllers/profile-controller';
import { PROFILE_CONTROLLER } from '@/modules/user/profile/controllers/profile-controller-key';
import { ProfileTab } from '@/modules/user/profile/pages/profile-tab';
import { MainScreenInnerTabs } from '@/services/main-screen-inner-tabs';

import type { LoadedRoutePage } from '../lazy-route-page';
import type { ProfileDraftParts } from './short-video-drafts-pages';
import { openExpertOnboardingDialog } from '@/app/binding/expert-onboarding-port';

/** The drafts' code, loaded before the tab's first page is given out. */
let draftParts: typeof ProfileDraftParts | undefined;

/**
 * The drafts module is imported above as a type only, which leaves no import at run time, so its
 * classes are reached through this variable. A call made before profileTabPage has stored them
 * throws here instead of failing later on an undefined class.
 */
function loadedDraftParts(): typeof ProfileDraftParts {
  if (draftParts === undefined) throw new Error('the drafts code has not loaded');
  return draftParts;
}

function draftsController(): ShortVideoDraftsController {
  const parts = loadedDraftParts();
  return Locator.find(parts.Controller, parts.tag);
}

/** The publisher's drafts as the profile shows them. */
function profileDrafts(): ProfileDrafts {
  const drafts = draftsController();
  return {
    // A getter, so each access reads the controller's current list; a plain property would keep
    // the list as it stood when this adapter was made.
    get drafts() {
      return drafts.drafts;
    },
    reload: () => drafts.reload(),
    openDraft: (draft) => drafts.openDraft(draft),
    status: (draft) => {
      // The status is worked out anew on each call from the draft's job and its pending and
      // preparing flags, then copied to a plain object. It is a snapshot: a caller has to ask
      // again to see later progress.
      const status = new (loadedDraftParts().Status)(
        drafts.currentJob(draft),
        drafts.isPending(draft),
        drafts.isPreparing(draft),
      );
      return { job: status.job, pending: status.pending, label: status.label, progress: status.progress };
    },
  };
}

/** The profile tab with the publisher's draft pictures. */
function ProfileTabPage() {
  const drafts = draftsController();
  return createElement(ProfileTab, {
    renderDraftPreview: (job) =>
      createElement(loadedDraftParts().Preview, { job, compact: true, loadPicture: drafts.loadPicture }),
  });
}

function createProfileController(kit: ShortVideoPublishingKit): ProfileController {
  const users = Locator.find(UserService);
  const minorMode = Locator.find(MinorModeService);
  return new ProfileController({
    session: users,
    // The three use cases are looked up at each call, whereas the session, membership and
    // minor-mode services are looked up once, when the controller is built, and must be registered
    // by then.
    getUserInfo: () => Locator.find(GetUserInfoUseCase).call(),
    getUserStatistics: () => Locator.find(GetUserStatisticsUseCase).call(),
    getMyVideos: (request) => Locator.find(GetMyVideosUseCase).call(request),
    drafts: profileDrafts(),
    vip: Locator.find(VipMembershipService),
    minorMode,
    checkMinorModeFeature: (options) => MinorModeFeatureAlert.checkFeature(options),
    statusSync: kit.statusSync(),
    navigator: AppNavigator,
    openExpertCenter: async () => {
      await ExpertCenterNavigation.open();
    },
    showExpertOnboarding: () => openExpertOnboardingDialog(minorMode),
    toasts: appToasts,
    timers: systemTimers,
    afterNextFrame: runAfterNextFrame,
    tabChoice: Locator.find(MainScreenInnerTabs).profileTab,
  });
}

/**
 * The profile tab, loaded with its first visit. Its drafts and the review status of fresh works
 * come from the publishing kit, which loads first; the controller is built when the tab renders.
 */
export async function profileTabPage(): Promise<LoadedRoutePage> {
  // Both loads run side by side, and if either fails the promise rejects before anything below has
  // been stored or registered.
  const [kit, drafts] = await Promise.all([
    Locator.find(ShortVideoPublishing).kit(),
    import('./short-video-drafts-pages'),
  ]);
  kit.startUploadServices();
  draftParts = drafts.ProfileDraftParts;
  draftParts.register();
  // A later call leaves an existing registration alone, and with it the kit its factory closed
  // over.
  if (!Locator.isRegistered(PROFILE_CONTROLLER)) {
    Locator.lazyPut(PROFILE_CONTROLLER, () => createProfileController(kit), { recreatable: true });
  }
  return { page: ProfileTabPage };
}
