import { AppRoutes } from '@/routes/app-routes';
import { appToasts } from '@/core/actions/user-toasts';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { ShortVideoPublishing } from '@/services/publish/short-video-publishing';
import { UserService } from '@/services/session/user-service';
import { ShortVideoEditArgs } from '@/routes/args/short-video-edit-args';

import { draftPictureSource } from '../controllers/draft-picture-source';
import {
  ShortVideoDraftsController,
  type ShortVideoDraftEditTarget,
} from '../controllers/short-video-drafts-controller';

/** Opens the edit page for a draft and resolves when it has closed. */
export type DraftEditOpener = (target: ShortVideoDraftEditTarget) => Promise<void>;

/**
 * A drafts controller over the draft store and the background upload; the publishing kit must
 * have loaded (the drafts route loads it before it binds).
 */
function createShortVideoDraftsController(openEdit: DraftEditOpener): ShortVideoDraftsController {
  const kit = Locator.find(ShortVideoPublishing).loaded;
  if (!kit) throw new Error('The drafts controller is built after the publishing kit has loaded');
  const users = Locator.find(UserService);
  const thumbnailer = kit.videoThumbnailer();
  return new ShortVideoDraftsController({
    drafts: kit.drafts,
    uploads: kit.uploadService(),
    ownerId: () => users.currentUser?.userId,
    fileExists: (path) => kit.files.exists(path),
    openEdit,
    toasts: appToasts,
    loadPicture: draftPictureSource({
      files: kit.files,
      frame: (path) => thumbnailer.jpegAt(path, 0, { quality: 70, maxWidth: 240 }),
    }),
  });
}

/** The binding of "/publish/short-video/drafts": the page's own drafts controller, without a tag. */
export class ShortVideoDraftsBinding implements RouteBinding {
  constructor(private readonly openEdit: DraftEditOpener) {}

  dependencies(): void {
    Locator.lazyPut(ShortVideoDraftsController, () => createShortVideoDraftsController(this.openEdit));
  }
}

/** The edit page continues a draft from its kept video. */
export const openDraftInEditPage: DraftEditOpener = async ({ videoPath, videoId }) => {
  await AppNavigator.to(AppRoutes.publishShortVideoEdit, new ShortVideoEditArgs(videoPath, videoId));
};

/** The tag of the profile tab's own drafts controller. */
export const PROFILE_DRAFTS_TAG = 'profile-drafts';

/**
 * Registers the profile tab's drafts controller (tag "profile-drafts"), re-created after removal;
 * the publishing kit must have loaded.
 */
export function registerProfileDraftsController(): void {
  Locator.lazyPut(ShortVideoDraftsController, () => createShortVideoDraftsController(openDraftInEditPage), {
    tag: PROFILE_DRAFTS_TAG,
    recreatable: true,
  });
}
