import { randomUUID } from 'expo-crypto';

import { AppConfig } from '@/config/app-config';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { ShortVideoPublishRequest } from '@/domain/entities/publish/short-video-publish-request';
import { Locator } from '@/framework/locator/service-locator';
import { DeviceFileStore } from '@/platform/files/file-store';
import type { FileStore } from '@/platform/files/file-store-types';
import { DeviceGalleryFilePicker } from '@/platform/media/gallery-file-picker';
import type { GalleryFilePicker } from '@/platform/media/gallery-file-picker-types';
import { DeviceVideoThumbnailer } from '@/platform/media/video-thumbnailer';
import type { VideoThumbnailer } from '@/platform/media/video-thumbnailer-types';
import { DeviceVideoCloudUploadClient } from '@/platform/upload/video-cloud-upload-client';

import { PendingVideoUploadController } from './pending-video-upload-controller';
import { PublishBinding } from './publish-binding';
import { ShortVideoBackgroundUploadService } from './short-video-background-upload-service';
import { ShortVideoDraftService } from './short-video-draft-service';
import { ShortVideoStatusSyncService } from './short-video-status-sync-service';
import { VolcFileUploadSdk } from './volc-file-upload-sdk';

/** The process-wide draft store and upload client of short-video publishing. */
export class ShortVideoPublishingKit {
  constructor(
    readonly drafts: ShortVideoDraftService,
    readonly uploadSdk: VolcFileUploadSdk,
    readonly files: FileStore,
  ) {}

  /**
   * Registers the background upload and the review-status sync once (they stay re-creatable) and
   * looks up the upload service, which builds and starts both.
   */
  startUploadServices(): void {
    if (!Locator.isRegistered(ShortVideoBackgroundUploadService)) {
      new PublishBinding(this.files, SharedPrefs.prefs, this.drafts, this.uploadSdk).dependencies();
    }
    PublishBinding.startUploadRecovery();
  }

  /** The background upload service, registered and started first when it is not yet. */
  uploadService(): ShortVideoBackgroundUploadService {
    this.startUploadServices();
    return Locator.find(ShortVideoBackgroundUploadService);
  }

  /**
   * The review-status sync of fresh works, registered and started first when it is not yet; the
   * profile tab takes it from here, so that the sync's code has the kit's script alone.
   */
  statusSync(): ShortVideoStatusSyncService {
    this.startUploadServices();
    return Locator.find(ShortVideoStatusSyncService);
  }

  /** A new job; pages build theirs through the kit, so that they share no module with it. */
  createJob(init: ConstructorParameters<typeof PendingVideoUpload>[0]): PendingVideoUpload {
    return new PendingVideoUpload(init);
  }

  /** A publish request of `job`; built through the kit for the same reason as `createJob`. */
  createRequest(
    job: PendingVideoUpload,
    newTopicNames: readonly string[],
    previewBytes: Uint8Array | undefined,
    topicIds: readonly number[],
  ): ShortVideoPublishRequest {
    return new ShortVideoPublishRequest(job, newTopicNames, previewBytes, topicIds);
  }

  /** Frames of the kept videos. */
  videoThumbnailer(): VideoThumbnailer {
    return new DeviceVideoThumbnailer(this.files);
  }

  /** The system gallery, whose picks the browser keeps in the file store. */
  galleryFilePicker(): GalleryFilePicker {
    return new DeviceGalleryFilePicker(this.files);
  }

  /** A controller for one job's media upload over the shared client. */
  uploadController(
    job: PendingVideoUpload,
    onChanged: (job: PendingVideoUpload) => void,
  ): PendingVideoUploadController {
    return new PendingVideoUploadController(this.uploadSdk, onChanged, job);
  }
}

/** Where the browser build's video cloud answers: the demo back end's stand-in beside its API. */
function videoCloudAddress(): string {
  // eslint-disable-next-line no-restricted-syntax -- the app's own configured address, not one from outside: only its origin is taken.
  return `${new URL(AppConfig.apiBaseUrl).origin}/__demo/video-cloud`;
}

export async function createShortVideoPublishingKit(): Promise<ShortVideoPublishingKit> {
  const files = await DeviceFileStore.open();
  const drafts = new ShortVideoDraftService({
    prefs: SharedPrefs.prefs,
    files,
    now: () => Date.now(),
    uniqueSuffix: () => randomUUID(),
  });
  const uploadSdk = new VolcFileUploadSdk({
    client: new DeviceVideoCloudUploadClient(videoCloudAddress(), files),
    files,
    environment: () => ({ appId: AppConfig.volcTtsdkAppId, channel: AppConfig.volcTtsdkChannelAndroid }),
    // The app plays videos through expo-video, which needs no cloud client started first.
    ensureVodStarted: async () => true,
  });
  return new ShortVideoPublishingKit(drafts, uploadSdk, files);
}
