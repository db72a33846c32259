/*
 * Connects the publishing services to storage, device media, messages and use cases.
 * `dependencies` only hands two factories to the locator; a lookup runs the factory, which
 * assembles the service, starts it and returns it. The session is looked up while a service is
 * being built, so the user service must be registered by then. The video repository and the use
 * cases are looked up at each call instead, and may be registered later.
 */
import { AppLoading } from '@/core/widgets/app-loading';
import { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { GetUploadTokenUseCase } from '@/domain/usecases/publish/get-upload-token-use-case';
import { PrepareUploadVideoInfoUseCase } from '@/domain/usecases/publish/prepare-upload-video-info-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { systemTimers } from '@/framework/time/timers';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { joinFilePath, type FileStore } from '@/platform/files/file-store-types';
import { DeviceImageTranscoder } from '@/platform/media/image-transcoder';
import { DeviceVideoThumbnailer } from '@/platform/media/video-thumbnailer';
import { ImageCompress } from '@/services/media/image-compression';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { UserService } from '@/services/session/user-service';

import { ShortVideoBackgroundUploadService } from './short-video-background-upload-service';
import { ShortVideoCoverUploadService } from './short-video-cover-upload-service';
import type { ShortVideoDraftService } from './short-video-draft-service';
import { ShortVideoStatusStore } from './short-video-status-store';
import { ShortVideoStatusSyncService } from './short-video-status-sync-service';
import { ShortVideoUploadRecovery } from './short-video-upload-recovery';
import type { VolcFileUploadSdk } from './volc-file-upload-sdk';
import type { PreferenceStore } from '@/core/storage/preference-store';

/**
 * Reads `Date.now` anew at each call, so a `Date` replaced after loading, as by fake timers, is
 * followed.
 */
const now = () => Date.now();

/**
 * The two long-lived publishing services, registered lazily and re-creatable over the kept files
 * and the draft store: the review-status sync and the background upload with its recovery and
 * cover upload. Both are built and started at their first lookup; the upload service looks up the
 * status sync when it is built, so building it builds both, the status sync first.
 */
export class PublishBinding {
  constructor(
    private readonly files: FileStore,
    private readonly prefs: PreferenceStore,
    private readonly drafts: ShortVideoDraftService,
    private readonly uploadSdk: VolcFileUploadSdk,
  ) {}

  /**
   * Has to run before anyone looks up either service. `recreatable` keeps the factory after a
   * delete, so the next lookup builds and starts a new instance.
   */
  dependencies(): void {
    Locator.lazyPut(ShortVideoStatusSyncService, () => this.statusSync(), { recreatable: true });
    Locator.lazyPut(ShortVideoBackgroundUploadService, () => this.backgroundUpload(), { recreatable: true });
  }

  /** Creates the background upload service, whose start queues the user's interrupted uploads again. */
  static startUploadRecovery(): void {
    // The lookup is made for its side effect, and the returned service is not needed. While that
    // instance stays registered, a further call does not start the recovery again.
    Locator.find(ShortVideoBackgroundUploadService);
  }

  private statusSync(): ShortVideoStatusSyncService {
    const videos = () => Locator.find(VideoFeedRepository);
    const statusSync = new ShortVideoStatusSyncService({
      session: Locator.find(UserService),
      // Looks the repository up for each fetch, so building the status sync does not require it.
      fetchVideo: (videoId) => videos().getMyVideoById(videoId),
      store: new ShortVideoStatusStore(this.prefs),
      now,
      timers: systemTimers,
      lifecycle: new DeviceAppLifecycle(),
    });
    // Started inside the factory, so whoever looks the service up gets it running and need not
    // call `start`.
    statusSync.start();
    return statusSync;
  }

  private backgroundUpload(): ShortVideoBackgroundUploadService {
    const { files, drafts, uploadSdk } = this;
    const session = Locator.find(UserService);
    const videos = () => Locator.find(VideoFeedRepository);
    const imageCompress = new ImageCompress(new DeviceImageTranscoder());
    const thumbnailer = new DeviceVideoThumbnailer(files);
    // Gives the cover service its steps as functions: take a frame from the video, compress a
    // picture to JPEG, and upload the file at a path.
    const cover = new ShortVideoCoverUploadService({
      files,
      temporaryDirectory: joinFilePath(files.supportDirectory(), 'tmp'),
      videoFrame: (videoPath) => thumbnailer.jpegAt(videoPath, 0, { quality: 80 }),
      // A picture the transcoder cannot read (a kept file of the browser build) goes up unchanged.
      compress: (path) => imageCompress.compressToJpg(path, 1280, 84).catch(() => path),
      // Reads the whole picture, from byte 0 up to its size, into one blob, so it is held in
      // memory while it is sent.
      upload: async (path) => {
        const size = files.readableSizeSync(path);
        const blob = new Blob([(await files.readBytes(path, 0, size)).slice()], { type: 'image/jpeg' });
        // The name is what follows the last slash: "tmp/a.jpg" gives "a.jpg". Without a slash
        // `lastIndexOf` gives -1, the slice starts at 0 and the whole path is the name.
        return Locator.find(UploadFileUseCase).call({
          uri: path,
          name: path.slice(path.lastIndexOf('/') + 1),
          file: blob,
        });
      },
      timers: systemTimers,
      now,
    });
    // The use cases are wrapped in small objects with a `call` of their own, which puts their
    // lookup off until the call. The status sync is looked up right here, so it is already running
    // when this service is constructed.
    const backgroundUpload = new ShortVideoBackgroundUploadService({
      getUploadToken: { call: (params) => Locator.find(GetUploadTokenUseCase).call(params) },
      prepareUploadVideoInfo: { call: (params) => Locator.find(PrepareUploadVideoInfoUseCase).call(params) },
      drafts,
      cover,
      loadMyVideo: (videoId) => videos().getMyVideoById(videoId),
      // `void` drops what the message call returns: the upload does not wait for the message.
      showError: (text) => void AppLoading.showError(text),
      showSuccess: (text) => void AppLoading.showSuccess(text),
      recovery: new ShortVideoUploadRecovery(session, drafts),
      statusSync: Locator.find(ShortVideoStatusSyncService),
      session,
      // Passed as a function, so the service gets the state at the moment it asks and not the one
      // at building time.
      isMinorModeBlocked: () => MinorModeAccess.blocked(),
      uploadSdk,
      files,
      timers: systemTimers,
      now,
    });
    // Comes last because starting may queue interrupted uploads, which need all the parts wired
    // above.
    backgroundUpload.start();
    return backgroundUpload;
  }
}
