import { appToasts } from '@/core/actions/user-toasts';
import { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import { AppLogger } from '@/core/utils/app-logger';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { runAfterNextFrame } from '@/framework/time/frame';
import { systemTimers } from '@/framework/time/timers';
import {
  isShortVideoRecordingSupported,
  releaseShortVideoCamera,
} from '@/platform/camera/short-video-camera';
import { ShortVideoPublishing } from '@/services/publish/short-video-publishing';
import { systemClock } from '@/framework/time/clock';

import {
  SHORT_VIDEO_PUBLISH_TAG,
  ShortVideoPublishController,
} from '../controllers/short-video-publish-controller';

export type ShortVideoCaptureRoutes = {
  /** One video from the system gallery, as a path the edit page can read; none when nothing was picked. */
  readonly pickVideo: () => Promise<string | undefined>;
  /** Opens the edit page for a local video and resolves when it has closed. */
  readonly openEdit: (videoPath: string) => Promise<void>;
};

const files = async () => (await Locator.find(ShortVideoPublishing).kit()).files;

/** The binding of "/publish/short-video": the capture page's controller under its tag. */
export class ShortVideoPublishBinding implements RouteBinding {
  constructor(private readonly routes: ShortVideoCaptureRoutes) {}

  dependencies(): void {
    Locator.lazyPut(
      ShortVideoPublishController,
      () =>
        new ShortVideoPublishController({
          permissions: Locator.find(AppPermissionManager),
          recordingSupported: isShortVideoRecordingSupported,
          releaseCamera: releaseShortVideoCamera,
          pickVideo: this.routes.pickVideo,
          fileExists: async (path) => (await files()).exists(path),
          deleteFile: async (path) => (await files()).deleteFile(path),
          openEdit: this.routes.openEdit,
          afterFrame: () => new Promise((resolve) => runAfterNextFrame(resolve)),
          toasts: appToasts,
          logError: (message, error) => AppLogger.e(message, { tag: 'ShortVideo', error }),
          timers: systemTimers,
          clock: systemClock,
        }),
      { tag: SHORT_VIDEO_PUBLISH_TAG },
    );
  }
}
