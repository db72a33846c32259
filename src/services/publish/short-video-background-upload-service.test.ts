/*
 * Runs the publishing queue against in-memory files, preferences and an upload client, so copying,
 * saving and queueing go through the real draft, recovery and SDK classes while the server answers
 * are scripted. `setUp` builds a separate world per test and returns live handles; changing one
 * later changes what the service sees at its next check. Processing goes on after `submit` or
 * `retry` resolves, so most tests wait with `until` before they read drafts, toasts or files.
 * `newJob` and `prepared` give the two starting points: a job unknown to the server and one that
 * already has a record.
 */
import { observable, runInAction } from 'mobx';

import { PreferenceStore } from '@/core/storage/preference-store';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { PrepareUploadVideoInfoParams } from '@/domain/entities/publish/prepare-upload-video-info-params';
import { ShortVideoPublishRequest } from '@/domain/entities/publish/short-video-publish-request';
import { MemoryFileStore } from '@/platform/files/memory-file-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemoryVideoCloudUploadClient } from '@/platform/upload/memory-video-cloud-upload-client';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { ShortVideoBackgroundUploadService } from './short-video-background-upload-service';
import { ShortVideoDraftService } from './short-video-draft-service';
import { ShortVideoUploadRecovery, type RecoverySession } from './short-video-upload-recovery';
import { VolcFileUploadSdk } from './volc-file-upload-sdk';

const ROOT = '/data/app/files';
const UPLOADS = `${ROOT}/short_video_uploads`;
const PICKED = '/sdcard/DCIM/goal.mp4';
const COVER = '/sdcard/Pictures/cover.jpg';
const TOKEN = { accessKeyId: 'AK', secretAccessKey: 'SK', sessionToken: 'ST', serviceId: 'space' };

/**
 * Resolves on a later event loop turn, after the promise callbacks already waiting have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Gives the queue up to 200 turns and stops as soon as the condition holds. The final throw makes
 * a stuck job fail with a clear message instead of letting the assertions run on half-finished
 * state.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 200 && !condition(); round += 1) await settle();
  if (!condition()) throw new Error('the condition never held');
}

async function setUp() {
  const backend = new MemoryPreferenceBackend();
  const files = new MemoryFileStore(ROOT);
  await files.ensureDirectory('/sdcard/DCIM');
  await files.ensureDirectory('/sdcard/Pictures');
  await files.writeBytes(PICKED, new Uint8Array([1, 2, 3]));
  await files.writeBytes(COVER, new Uint8Array([4]));
  // Each call gives a new suffix (`s1`, `s2`), so names built from it differ even though the draft
  // clock stands still at 1000.
  let suffix = 0;
  const drafts = new ShortVideoDraftService({
    prefs: await PreferenceStore.open(backend),
    files,
    now: () => 1000,
    uniqueSuffix: () => `s${++suffix}`,
  });
  // The mapped type strips `readonly`, which lets `switchAccount` change the session that the
  // service and the recovery both hold.
  const session = observable<{ -readonly [K in keyof RecoverySession]: RecoverySession[K] }>({
    currentUser: { userId: '1001' },
    sessionVersion: 1,
    isSessionStable: true,
    isLoggedIn: true,
  });
  const client = new MemoryVideoCloudUploadClient();
  const minorMode = { on: false };
  const toasts: string[] = [];
  const successes: string[] = [];
  const uploaded: unknown[][] = [];
  const sent: PrepareUploadVideoInfoParams[] = [];
  const prepareReply = { id: '30000000001', revision: 0, callbackArgs: 'cb', uploadToken: TOKEN };
  // Wrapped in an object because `loadMyVideo` reads `value` when it is called, so a test can
  // replace the record after `setUp`. The default has the id and revision that `prepared` uses.
  const record = {
    value: VideoFeedItemModel.fromJson({ id: '30000000003', status: 0, revision: 2 }).toEntity(),
  };
  const cover = { upload: jest.fn(async () => 'https://cdn.test/cover.jpg') };
  const service = new ShortVideoBackgroundUploadService({
    getUploadToken: { call: jest.fn(async () => TOKEN) },
    prepareUploadVideoInfo: {
      call: jest.fn(async (params: PrepareUploadVideoInfoParams) => {
        sent.push(params);
        return prepareReply;
      }),
    },
    drafts,
    cover,
    loadMyVideo: async () => record.value,
    showError: (text) => toasts.push(text),
    showSuccess: (text) => successes.push(text),
    recovery: new ShortVideoUploadRecovery(session, drafts),
    statusSync: {
      // A getter, so every read reflects the session at that moment. An unstable session gives
      // undefined, which the service's session check refuses.
      get ownerId() {
        return session.isSessionStable ? session.currentUser?.userId : undefined;
      },
      uploaded: (...args: unknown[]) => void uploaded.push(args),
    },
    session,
    isMinorModeBlocked: () => minorMode.on,
    uploadSdk: new VolcFileUploadSdk({
      client,
      files,
      environment: () => ({ appId: 'app', channel: '' }),
      ensureVodStarted: async () => true,
    }),
    files,
    timers: new ScriptedTimers(),
    now: () => 2000,
  });
  // Raises only the version and leaves the user id at 1001, which is enough for work queued under
  // version 1 to be refused.
  const switchAccount = () => runInAction(() => (session.sessionVersion += 1));
  const stored = () => drafts.loadDrafts();
  return {
    service,
    drafts,
    files,
    client,
    minorMode,
    toasts,
    successes,
    uploaded,
    sent,
    record,
    cover,
    switchAccount,
    stored,
  };
}

const newJob = (fields: Partial<PendingVideoUpload> = {}) =>
  new PendingVideoUpload({ id: 'sv_1', localFilePath: PICKED, title: '绝杀', ...fields });
/**
 * The new topic name and the topic id 5 come back in the parameters sent to the server, as the
 * first test checks.
 */
const requestOf = (job: PendingVideoUpload) => new ShortVideoPublishRequest(job, ['新话题'], undefined, [5]);

/**
 * A job that failed after the server had made its record. With the id, revision and callback
 * parameter present, `retry` re-reads the record instead of announcing the video again.
 */
const prepared = (fields: Partial<PendingVideoUpload> = {}) =>
  newJob({
    ownerId: '1001',
    publishRequested: true,
    status: 'failed',
    serverVideoId: '30000000003',
    serverRevision: 2,
    serverParameter: 'cb-3',
    ...fields,
  });

describe('ShortVideoBackgroundUploadService', () => {
  it('publishes a new video: cover, record, media, report, the draft removed, and says so', async () => {
    const { service, client, uploaded, sent, stored, files, successes } = await setUp();

    await service.submit(requestOf(newJob({ coverPath: COVER })));
    // The uploader is created only after the cover and the record calls have finished, so the test
    // must wait for it to start before it can report success.
    await until(() => client.uploaders.length === 1 && client.lastUploader.isStarted);
    client.lastUploader.succeed('vid-1');
    // The queue sets `currentJob` before `submit` resolves and clears it when draining ends, so
    // this wait can neither pass too early nor end before the draft is removed.
    await until(() => service.currentJob === undefined);

    expect(sent[0].toJson()).toMatchObject({
      title: '绝杀',
      format: 'mp4',
      size: 3,
      coverUrl: 'https://cdn.test/cover.jpg',
      visibility: 1,
      allowComment: true,
      topicIds: [5],
      newTopicNames: ['新话题'],
    });
    expect(client.lastUploader.settings).toMatchObject({ serverParameter: 'cb', spaceName: 'space' });
    // The revision 0 comes from the prepare reply: zero is a real revision and must not be
    // replaced by a fallback.
    expect(uploaded).toEqual([['1001', '30000000001', 0]]);
    expect(service.completedUploads).toBe(1);
    expect(successes).toEqual(['发布成功，作品审核中']);
    expect(stored()).toEqual([]);
    // Only copies under the uploads directory have to be gone; the picked originals lie outside it
    // and are filtered out.
    expect([...files.files.keys()].filter((path) => path.startsWith(UPLOADS))).toEqual([]);
  });

  describe('session checks', () => {
    // The first case has both obstacles at once and expects the minor mode text, which pins the
    // order of the checks.
    it.each([
      {
        case: 'minor mode on, even when closed',
        minor: true,
        closed: true,
        text: '未成年人模式下已暂停发布，草稿已保留',
      },
      { case: 'a closed queue', minor: false, closed: true, text: '上传队列已关闭' },
    ])('refuse queueing with $case', async ({ minor, closed, text }) => {
      const { service, minorMode } = await setUp();
      minorMode.on = minor;
      if (closed) await service.end();

      await expect(service.submit(requestOf(newJob()))).rejects.toThrow(text);
    });

    it('fail a queued job whose session changed, keep it as failed and say so', async () => {
      const { service, toasts, successes, stored, cover, switchAccount } = await setUp();
      // Switches the session while the cover is being uploaded, so the check right after that step
      // stops the job before the server is asked for a record.
      cover.upload.mockImplementation(async () => {
        switchAccount();
        return 'https://cdn.test/cover.jpg';
      });

      await service.submit(requestOf(newJob()));
      await until(() => service.currentJob === undefined);

      // The toast joins the general failure text and the note about the kept draft with a line
      // break; the draft itself stores only the first part.
      expect(toasts).toEqual(['视频发布失败，请稍后重试\n作品已保留在草稿中']);
      expect(successes).toEqual([]);
      expect(stored().map((job) => [job.status, job.lastError])).toEqual([
        ['failed', '视频发布失败，请稍后重试'],
      ]);
    });
  });

  describe('submit and retry', () => {
    it('queues the same file once when it is submitted twice', async () => {
      const { service, sent } = await setUp();

      // The first call marks the path as pending before its first await, so the second one finds
      // it and returns without copying or sending.
      await Promise.all([service.submit(requestOf(newJob())), service.submit(requestOf(newJob()))]);
      await until(() => sent.length > 0);

      expect(sent).toHaveLength(1);
    });

    // The first two cases are refused before queueing begins. The third passes the checks in
    // `retry` and is stopped in `enqueue`, where owner 1002 is compared with the current account
    // 1001.
    it.each([
      {
        case: 'submitting a job with a server record',
        run: 'submit',
        job: newJob({ serverVideoId: '9' }),
        text: '该作品已创建，请从草稿箱重试上传',
      },
      {
        case: 'retrying a record without a callback',
        run: 'retry',
        job: newJob({ serverVideoId: '9' }),
        text: '上传回调信息不完整，请检查作品状态后重试',
      },
      {
        case: 'retrying another account’s job',
        run: 'retry',
        job: newJob({ ownerId: '1002' }),
        text: '请切换到提交作品的账号后重试',
      },
    ])('refuses $case', async ({ run, job, text }) => {
      const { service } = await setUp();

      const queued = run === 'submit' ? service.submit(requestOf(job)) : service.retry(job);

      await expect(queued).rejects.toThrow(text);
    });

    it('leaves a successful job alone', async () => {
      const { service, stored } = await setUp();

      await service.retry(newJob({ status: 'success' }));

      expect([stored(), service.currentJob]).toEqual([[], undefined]);
    });
  });

  describe('processing', () => {
    it('ends a prepared job whose record is under review in success without a media upload', async () => {
      const { service, client, record, stored } = await setUp();
      // The record has the same id and revision as the job but has already moved past status 0, so
      // the media step is skipped and the job ends as a success.
      record.value = VideoFeedItemModel.fromJson({
        id: '30000000003',
        status: 1,
        revision: 2,
        vid: 'v-3',
      }).toEntity();

      await service.retry(prepared());
      await until(() => service.currentJob === undefined);

      expect(client.uploaders).toEqual([]);
      expect(stored()).toEqual([]);
    });

    it('fails a prepared job whose record moved on to another revision', async () => {
      const { service, record, toasts, stored } = await setUp();
      // The job was prepared for revision 2 and the record is now at 3, so uploading media for it
      // would no longer match.
      record.value = VideoFeedItemModel.fromJson({ id: '30000000003', status: 0, revision: 3 }).toEntity();

      await service.retry(prepared());
      await until(() => service.currentJob === undefined);

      expect(toasts).toEqual(['视频发布失败，请稍后重试\n作品已保留在草稿中']);
      expect(stored().map((job) => job.status)).toEqual(['failed']);
    });

    it('keeps a job whose clean-up failed as success with its note, and shows no toast', async () => {
      const { service, files, record, toasts, stored } = await setUp();
      record.value = VideoFeedItemModel.fromJson({ id: '30000000003', status: 2, revision: 2 }).toEntity();
      // The spy sits on the prototype and would affect every draft service, so it is restored once
      // the job is done. Only one call rejects.
      const removeByLocalPath = jest.spyOn(ShortVideoDraftService.prototype, 'removeByLocalPath');
      removeByLocalPath.mockRejectedValueOnce(new Error('草稿保存失败'));

      await service.retry(prepared());
      await until(() => service.currentJob === undefined);
      removeByLocalPath.mockRestore();

      expect(toasts).toEqual([]);
      // The publication had succeeded before the removal failed, so the status stays `success` and
      // only the note tells of the leftover draft.
      expect(stored().map((job) => [job.status, job.lastError])).toEqual([
        ['success', '上传已完成，草稿清理失败'],
      ]);
      expect(files.files.size).toBeGreaterThan(0);
    });

    it('deletes the copied video when copying the cover fails, and keeps the copies once the draft is saved', async () => {
      const { service, files, minorMode } = await setUp();
      // An empty cover makes copying fail after the video has been copied, which leaves a file for
      // the service to discard.
      await files.writeBytes(COVER, new Uint8Array());

      await expect(service.submit(requestOf(newJob({ coverPath: COVER })))).rejects.toThrow(
        '视频或封面文件为空',
      );
      // Taken before the second submit, which leaves copies of its own in the same directory.
      const afterCoverFailure = [...files.files.keys()].filter((path) => path.startsWith(UPLOADS));
      await files.writeBytes(COVER, new Uint8Array([4]));
      const save = jest
        .spyOn(ShortVideoDraftService.prototype, 'upsertDraft')
        .mockImplementationOnce(async () => {
          // Minor mode comes on during the save, so the check that follows it fails at a point
          // where the draft already counts as saved.
          minorMode.on = true;
        });
      // That this call rejects also shows that the first failure released the path; a path still
      // pending would make `submit` return quietly.
      await expect(service.submit(requestOf(newJob({ coverPath: COVER })))).rejects.toThrow('未成年人模式');
      save.mockRestore();

      expect(afterCoverFailure).toEqual([]);
      // The two files are the copied video and the copied cover, which a saved draft still needs.
      expect([...files.files.keys()].filter((path) => path.startsWith(UPLOADS))).toHaveLength(2);
    });
  });
});
