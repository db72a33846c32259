/*
 * Builds a short video edit controller whose files, players, gallery, preferences and back end
 * live in memory, and hands out the fakes for tests to steer and inspect. `editControllerFor`
 * seeds two videos and a cover, then scripts the answers for an existing work and for the
 * recommended topics. The draft service, the loader and the preview session are the real classes
 * over those fakes, so a test runs through them. Submitted requests and toast texts collect in
 * arrays, while pending uploads are a set the test fills.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { FileSystemError } from '@/core/utils/file-size-types';
import type { DiscoveryTopic } from '@/domain/entities/discovery/discovery-topic';
import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { ShortVideoPublishRequest } from '@/domain/entities/publish/short-video-publish-request';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import { MemoryFileStore } from '@/platform/files/memory-file-store';
import { MemoryGalleryFilePicker } from '@/platform/media/memory-gallery-file-picker';
import { MemoryVideoThumbnailer } from '@/platform/media/memory-video-thumbnailer';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import {
  MemoryLocalVideoPlayerFactory,
  type MemoryVideoMetadata,
} from '@/platform/video/memory-local-video-player-factory';
import { MyVideoEditLoader } from '@/modules/publish/short_video_edit/controllers/my-video-edit-loader';
import { ShortVideoEditController } from '@/modules/publish/short_video_edit/controllers/short-video-edit-controller';
import type { ShortVideoEditDeps } from '@/modules/publish/short_video_edit/controllers/short-video-edit-deps';
import { ShortVideoPreviewSession } from '@/modules/publish/short_video_edit/models/short-video-preview-session';
import { ShortVideoEditArgs } from '@/routes/args/short-video-edit-args';
import { ShortVideoDraftService } from '@/services/publish/short-video-draft-service';

const EDIT_USER_ID = '10000000001';
export const PICKED_VIDEO = '/sdcard/DCIM/goal.mp4';
export const OTHER_VIDEO = '/sdcard/DCIM/save.mp4';
export const PICKED_COVER = '/sdcard/Pictures/cover.jpg';
/**
 * Shared by the draft service and the controller's clock, so both start at the same instant.
 */
export const NOW_MS = 1735286400000;

const RECOMMENDED: readonly DiscoveryTopic[] = [
  { id: 501, name: '临江德比', displayName: '#临江德比' },
  { id: 502, name: '门将高光', displayName: '' },
];

/** One of the user's own works as the back end answers it; `fields` replace members of the reply. */
export function ownWork(fields: Record<string, unknown> = {}): VideoFeedItem {
  return VideoFeedItemModel.fromJson({
    id: '30000000002',
    status: 4,
    revision: 3,
    rejectReason: '画面不清晰',
    coverUrl: 'https://img.example.com/video-cover/30000000002.jpg',
    title: '临江德比绝杀瞬间',
    description: '补时阶段的远射破门',
    visibility: 1,
    allowComment: true,
    allowSave: true,
    showLocation: false,
    topics: [],
    ...fields,
  }).toEntity();
}

export type EditSetUp = {
  /** The page's arguments; a new video of `PICKED_VIDEO` when absent. */
  args?: ShortVideoEditArgs;
  /** What the back end answers for the work, load after load (the last one stays); a failure when it is an error. */
  work?: VideoFeedItem | Error | readonly (VideoFeedItem | Error)[];
  /** Metadata every player reports at once; players wait for the test when none. */
  playerMetadata?: MemoryVideoMetadata | null;
  recommended?: readonly DiscoveryTopic[];
  /** How many reads of the recommended topics fail before they answer. */
  failedRecommendReads?: number;
  /** Where the typed fields wait across a reload; the form keeps none when absent. */
  typedDraft?: ShortVideoEditDeps['typedDraft'];
};

/** An edit controller over fakes and the real draft store on in-memory files. */
export async function editControllerFor(setUp: EditSetUp = {}) {
  const files = new MemoryFileStore('/data/app/files');
  await files.ensureDirectory('/sdcard/DCIM');
  await files.ensureDirectory('/sdcard/Pictures');
  // The contents differ in length, 3, 2 and 1 bytes, so a size read by the controller tells which
  // file it came from.
  await files.writeBytes(PICKED_VIDEO, new Uint8Array([1, 2, 3]));
  await files.writeBytes(OTHER_VIDEO, new Uint8Array([4, 5]));
  await files.writeBytes(PICKED_COVER, new Uint8Array([6]));
  const readableSize = (path: string) => {
    try {
      return files.readableSizeSync(path);
    } catch (error) {
      // Whatever the store throws is turned into a `FileSystemError` carrying the path, with the
      // original error kept as its cause.
      throw new FileSystemError('文件读取失败', path, { cause: error });
    }
  };
  const drafts = new ShortVideoDraftService({
    prefs: await PreferenceStore.open(new MemoryPreferenceBackend([])),
    files,
    // Stays at `NOW_MS` even after a test moves `clock` on, since only the controller reads that
    // one.
    now: () => NOW_MS,
    // A constant suffix, like the fixed time, keeps whatever the service builds from it
    // predictable.
    uniqueSuffix: () => 'u1',
  });
  // Null and absent differ here: null passes no metadata, so players wait for the test, while an
  // absent value falls back to a video of 5000 ms at 360 by 480.
  const players = new MemoryLocalVideoPlayerFactory(
    setUp.playerMetadata === null
      ? undefined
      : (setUp.playerMetadata ?? { durationMs: 5000, width: 360, height: 480 }),
  );
  const thumbnailer = new MemoryVideoThumbnailer();
  thumbnailer.addVideo(PICKED_VIDEO);
  thumbnailer.addVideo(OTHER_VIDEO);
  const gallery = new MemoryGalleryFilePicker();
  const toasts: string[] = [];
  const submitted: ShortVideoPublishRequest[] = [];
  const pending = new Set<string>();
  const uploads = {
    isPending: (path: string) => pending.has(path),
    submit: jest.fn(async (request: ShortVideoPublishRequest) => {
      // Only records the request. The path does not become pending by itself; a test that needs
      // that adds it to `pending`.
      submitted.push(request);
    }),
  };
  const deleteVideo = { call: jest.fn(async (_videoId: string) => undefined) };
  const removeEverywhere = jest.fn();
  const surfaces = {
    visibilitySheet: jest.fn(async () => undefined),
    allowSheet: jest.fn(async () => undefined),
    confirmDelete: jest.fn(async () => true),
    fullscreenPreview: jest.fn(async () => undefined),
    pickLocation: jest.fn(async (): Promise<unknown> => undefined),
    back: jest.fn(),
  };
  const permissions = { ensure: jest.fn(async () => true) };
  // `flat` turns a single answer into a list of one and copies a given list, so the `shift` below
  // does not empty the test's own array.
  const answers = setUp.work === undefined ? [] : [setUp.work].flat();
  const loader = new MyVideoEditLoader(
    {
      getMyVideoById: async () => {
        // Answers are used up in order until one is left, and that one repeats: with [A, B] the
        // first load gets A, the second and later ones get B.
        const answer = answers.length > 1 ? answers.shift() : answers[0];
        if (answer === undefined) throw new Error('no work scripted');
        // An `Error` in the list is thrown rather than returned, so [error, work] scripts a failed
        // load followed by a successful retry.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    (init) => new PendingVideoUpload(init),
  );
  let recommendFailures = setUp.failedRecommendReads ?? 0;
  const args = setUp.args ?? new ShortVideoEditArgs(PICKED_VIDEO);
  /** The controller's clock; tests move it on. */
  const clock = { ms: NOW_MS };
  // The loader is passed only when the arguments carry a `videoId`; without one, `work` has no
  // effect.
  const controller = new ShortVideoEditController({
    args,
    typedDraft: setUp.typedDraft,
    recommendTopics: {
      call: async () => {
        // Counts down once per failed read: with `failedRecommendReads` 2, the first two reads
        // reject and the third answers.
        if (recommendFailures > 0) {
          recommendFailures -= 1;
          throw new Error('offline');
        }
        return setUp.recommended ?? RECOMMENDED;
      },
    },
    drafts,
    uploads,
    permissions,
    deleteVideo,
    removeEverywhere,
    loader: args.videoId === undefined ? undefined : loader,
    preview: new ShortVideoPreviewSession({ players, readableSize, initializeTimeoutMs: 20_000 }),
    thumbnailer,
    gallery,
    files: { readableSize, exists: (path) => files.files.has(path) },
    currentUserId: () => EDIT_USER_ID,
    surfaces,
    toasts: {
      showToast: async (text) => {
        toasts.push(text);
      },
    },
    logError: () => undefined,
    clock: { now: () => clock.ms },
    createJob: (init) => new PendingVideoUpload(init),
    createRequest: (job, names, preview, ids) => new ShortVideoPublishRequest(job, names, preview, ids),
  });
  return {
    controller,
    clock,
    files,
    drafts,
    players,
    thumbnailer,
    gallery,
    toasts,
    submitted,
    pending,
    uploads,
    deleteVideo,
    removeEverywhere,
    surfaces,
    permissions,
  };
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  // Twenty microtask turns; timers do not move, and a promise chain longer than that needs a
  // second call.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}
