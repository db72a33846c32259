/*
 * Wires the edit page together: it loads the publishing services on demand, builds a player
 * factory over their file store, and registers a controller that gets both along with app-wide use
 * cases, sheets and navigation. `ready` has to finish before the controller is first looked up,
 * because `controller` reads the loaded services synchronously and throws without them.
 * `dependencies` only registers a factory, so it may run earlier. The route arguments decide the
 * shape of the controller: a video id adds a loader for the existing work, and the id or the path
 * keys the stored typed text.
 */
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { AppRoutes } from '@/routes/app-routes';
import { appToasts } from '@/core/actions/user-toasts';
import { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import { readableFileSizeSync } from '@/core/utils/file-size';
import { AppLogger } from '@/core/utils/app-logger';
import { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';
import { GetRecommendTopicsUseCase } from '@/domain/usecases/discovery/get-recommend-topics-use-case';
import { DeleteVideoUseCase } from '@/domain/usecases/video/delete-video-use-case';
import { LoadOnce } from '@/framework/locator/load-once';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { ComponentType } from 'react';

import type { RouteBinding } from '@/framework/navigation/route-types';
import type { FileStore } from '@/platform/files/file-store-types';
import type { GalleryFilePicker } from '@/platform/media/gallery-file-picker-types';
import type { VideoThumbnailer } from '@/platform/media/video-thumbnailer-types';
import { DeviceLocalVideoPlayerFactory } from '@/platform/video/local-video-player-factory';
import type { LocalVideoPlayerFactory, LocalVideoViewProps } from '@/platform/video/local-video-player-types';
import { VideoListLocalSync } from '@/modules/home/services/video-list-local-sync';
import type { ShortVideoBackgroundUploadService } from '@/services/publish/short-video-background-upload-service';
import type { ShortVideoDraftService } from '@/services/publish/short-video-draft-service';
import { UserService } from '@/services/session/user-service';
import { systemClock } from '@/framework/time/clock';

import { MyVideoEditLoader } from '../controllers/my-video-edit-loader';
import type { CreateJob } from '../controllers/short-video-draft-job';
import type { ShortVideoEditDeps } from '../controllers/short-video-edit-deps';
import { ShortVideoEditController } from '../controllers/short-video-edit-controller';
import { ShortVideoPreviewSession } from '../models/short-video-preview-session';
import { ShortVideoEditArgs } from '@/routes/args/short-video-edit-args';
import { NearbyLocationArgs } from '@/routes/args/nearby-location-args';
import { showFullscreenVideoPreview } from '../views/short-video-fullscreen-preview';
import { showShortVideoAllowSheet, showShortVideoVisibilitySheet } from '../views/short-video-option-sheets';
import { showShortVideoDeleteDialog } from '../views/short-video-delete-dialog';

/**
 * Passed to the preview session as its initialize timeout: 20,000 ms, or 20 seconds.
 */
const INITIALIZE_TIMEOUT_MS = 20_000;

/** The publishing objects the page works with, loaded before the page opens. */
export type ShortVideoEditServices = {
  readonly files: FileStore;
  readonly thumbnailer: VideoThumbnailer;
  readonly gallery: GalleryFilePicker;
  readonly createJob: CreateJob;
  readonly createRequest: ShortVideoEditDeps['createRequest'];
  readonly drafts: ShortVideoDraftService;
  /**
   * A function rather than the service itself, so the upload service is asked for when a
   * controller is built and not when the services load.
   */
  readonly uploads: () => ShortVideoBackgroundUploadService;
};

/**
 * Probes for the file by reading its size. A throw counts as absent, so a file that exists but
 * cannot be read also gives false; an empty file gives true as long as the read succeeds.
 */
function fileExists(path: string): boolean {
  try {
    readableFileSizeSync(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * The edit page's controller, one per opening, with its preview session and, when re-editing, its
 * loader. The draft store and the upload services load with their code; the page waits for
 * `ready` before it looks its controller up.
 */
export class ShortVideoEditBinding implements RouteBinding<ShortVideoEditArgs | undefined> {
  /**
   * Services and player factory are kept as one loaded value because the factory needs
   * `services.files`; neither is ever present without the other.
   */
  private readonly code: LoadOnce<{ services: ShortVideoEditServices; players: LocalVideoPlayerFactory }>;

  constructor(loadServices: () => Promise<ShortVideoEditServices>) {
    this.code = new LoadOnce(async () => {
      const services = await loadServices();
      return { services, players: new DeviceLocalVideoPlayerFactory(services.files) };
    });
  }

  /**
   * Undefined until a load has finished, so callers have to check it before use.
   */
  private get loaded() {
    return this.code.loaded;
  }

  /** Loads the publishing services once (a failed load is tried again) and answers the view of the page's player. */
  async ready(): Promise<ComponentType<LocalVideoViewProps>> {
    // The view comes from the same factory that is handed to the preview session, which keeps the
    // component on screen matched to the players it has to draw.
    return (await this.code.obtain()).players.View;
  }

  dependencies(raw: ShortVideoEditArgs | undefined): void {
    // `from` can answer undefined, and the controller is still built then, without typed draft or
    // loader.
    const args = ShortVideoEditArgs.from(raw);
    // Lazy on purpose: the closure runs at the first lookup, by which time the page has waited for
    // `ready`. Building the controller here would throw while the services are still loading.
    Locator.lazyPut(ShortVideoEditController, () => this.controller(args));
  }

  private controller(args: ShortVideoEditArgs | undefined): ShortVideoEditController {
    // Reached when the controller is looked up before `ready` has completed; failing here names
    // the cause instead of a later error on a missing service.
    if (this.loaded === undefined) throw new Error('发布服务尚未加载');
    const { services, players } = this.loaded;
    const { drafts, uploads } = services;
    // The typed text is stored per work or per file: video id 30000000002 gives the key
    // `short_video_edit_30000000002`, and without an id the video path takes its place. The user
    // id for that draft is read once, here, so it stays that of the user signed in when the
    // controller was built.
    return new ShortVideoEditController({
      args,
      typedDraft:
        args &&
        typedFormDraft(
          SharedPrefs.prefs,
          `short_video_edit_${args.videoId ?? args.videoPath}`,
          Locator.find(UserService).currentUser?.userId,
        ),
      recommendTopics: Locator.find(GetRecommendTopicsUseCase),
      drafts,
      uploads: uploads(),
      permissions: Locator.find(AppPermissionManager),
      deleteVideo: Locator.find(DeleteVideoUseCase),
      removeEverywhere: (videoId) => VideoListLocalSync.removeEverywhere(videoId),
      loader:
        args?.videoId === undefined
          ? undefined
          : new MyVideoEditLoader(Locator.find(VideoFeedRepository), services.createJob),
      preview: new ShortVideoPreviewSession({
        players,
        readableSize: readableFileSizeSync,
        initializeTimeoutMs: INITIALIZE_TIMEOUT_MS,
      }),
      thumbnailer: services.thumbnailer,
      gallery: services.gallery,
      files: { readableSize: readableFileSizeSync, exists: fileExists },
      // Read again at each call, unlike the id given to the typed draft, so a job is stamped with
      // whoever is signed in at that moment.
      currentUserId: () => Locator.find(UserService).currentUser?.userId,
      surfaces: {
        visibilitySheet: (current) => showShortVideoVisibilitySheet(current, appToasts),
        allowSheet: showShortVideoAllowSheet,
        confirmDelete: showShortVideoDeleteDialog,
        // The fullscreen preview receives the already running player, so it needs the view of the
        // factory that made it.
        fullscreenPreview: (player) => showFullscreenVideoPreview(player, players.View),
        pickLocation: (current) =>
          AppNavigator.to(
            AppRoutes.commonNearbyLocation,
            new NearbyLocationArgs(current, undefined, '添加位置'),
          ),
        back: () => AppNavigator.back(),
      },
      toasts: appToasts,
      logError: (message, error) => AppLogger.e(message, { tag: 'ShortVideoEdit', error }),
      clock: systemClock,
      createJob: services.createJob,
      createRequest: services.createRequest,
    });
  }
}
