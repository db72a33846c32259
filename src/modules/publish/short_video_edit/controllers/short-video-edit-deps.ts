/*
 * Gathers into one object what the edit controller needs from outside: drafts, uploads, pickers,
 * sheets, toasts and the clock. The controller passes the whole object to its publishing part but
 * only chosen members to its media part, so a new member reaches media only when it is handed over
 * there. `args` picks the mode, and `drafts` is then searched by video path and user. Answers from
 * `surfaces` may come after the page was left, so the controller checks that it is still live
 * before it applies them.
 */
import type { FormDraft } from '@/core/forms/form-draft';
import type { ConfirmDiscard } from '@/core/forms/kept-form-draft';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import type { DiscoveryTopic } from '@/domain/entities/discovery/discovery-topic';
import type { ShortVideoPublishRequest } from '@/domain/entities/publish/short-video-publish-request';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { Clock } from '@/framework/time/clock';
import type { GalleryFilePicker } from '@/platform/media/gallery-file-picker-types';
import type { VideoThumbnailer } from '@/platform/media/video-thumbnailer-types';
import type { LocalVideoPlayer } from '@/platform/video/local-video-player-types';
import type { NearbyLocation } from '@/domain/entities/map/nearby-location';

import type { ShortVideoEditArgs } from '@/routes/args/short-video-edit-args';
import type { ShortVideoPreviewSession } from '../models/short-video-preview-session';
import type { ShortVideoVisibility } from '../models/short-video-visibility';
import type { MyVideoEditLoader } from './my-video-edit-loader';
import type { CreateJob } from './short-video-draft-job';
import type { PublishCheckFiles } from './short-video-publish-checks';

/** The drafts the page reads and writes. */
type EditDrafts = {
  /**
   * The controller still checks the result with `isOwnDraftOfMode` before filling the form,
   * because a draft found by path may belong to the other mode or to another work.
   */
  findByLocalPath(path: string, ownerId: string | undefined): PendingVideoUpload | undefined;
  withPreview(job: PendingVideoUpload, bytes: Uint8Array | undefined): Promise<PendingVideoUpload>;
  upsertDraft(job: PendingVideoUpload): Promise<void>;
};

/** The background upload the page hands its work to. */
type EditUploads = {
  isPending(path: string): boolean;
  submit(request: ShortVideoPublishRequest): Promise<void>;
};

/** The sheets, dialogs and pages the controller opens; each answers once it is closed. */
type EditSurfaces = {
  visibilitySheet(current: ShortVideoVisibility): Promise<ShortVideoVisibility | undefined>;
  /**
   * `false` is a real choice and gets applied; only `undefined` leaves the setting as it was.
   */
  allowSheet(title: string, note: string, current: boolean): Promise<boolean | undefined>;
  confirmDelete(): Promise<boolean>;
  fullscreenPreview(player: LocalVideoPlayer): Promise<void>;
  /** Opens the place picker; answers what it closed with. */
  pickLocation(current: NearbyLocation | undefined): Promise<unknown>;
  /**
   * `closeEditor` sets `isLeaving` before calling this, so a second request to leave does not go
   * back twice.
   */
  back(): void;
};

export type ShortVideoEditDeps = {
  /**
   * A `videoId` makes the page a re-edit. Without one, `videoPath` must name an existing file, or
   * the page closes once ready.
   */
  readonly args: ShortVideoEditArgs | undefined;
  /** Where the typed title and description wait across a reload, and the question before leaving them. */
  readonly typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
  readonly recommendTopics: { call(): Promise<readonly DiscoveryTopic[]> };
  readonly drafts: EditDrafts;
  readonly uploads: EditUploads;
  readonly permissions: Pick<AppPermissionManager, 'ensure'>;
  readonly deleteVideo: { call(videoId: string): Promise<void> };
  /** Drops a deleted work from every open video list. */
  readonly removeEverywhere: (videoId: string) => void;
  /** Present only when re-editing. */
  readonly loader: MyVideoEditLoader | undefined;
  readonly preview: ShortVideoPreviewSession;
  readonly thumbnailer: VideoThumbnailer;
  readonly gallery: GalleryFilePicker;
  /**
   * `readableSize` is handed to the media part as a bare function, so an implementation must not
   * rely on `this` in it.
   */
  readonly files: PublishCheckFiles;
  /**
   * A function rather than a value, so each draft lookup uses the user at that moment.
   */
  readonly currentUserId: () => string | undefined;
  readonly surfaces: EditSurfaces;
  readonly toasts: Pick<UserToasts, 'showToast'>;
  readonly logError: (message: string, error: unknown) => void;
  readonly clock: Clock;
  readonly createJob: CreateJob;
  readonly createRequest: (
    job: PendingVideoUpload,
    newTopicNames: readonly string[],
    previewBytes: Uint8Array | undefined,
    topicIds: readonly number[],
  ) => ShortVideoPublishRequest;
};
