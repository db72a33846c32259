/*
 * Drives the drafts controller against a fake draft store and a fake upload service, both held in
 * MobX observables. setUp wires the two fakes, a set of existing files and mocked toasts into the
 * controller's dependencies, then starts it. The tests change the fakes inside runInAction, call
 * the controller's actions and read back its list, the toasts and the recorded calls. Whether a
 * change comes with a new store revision matters: the controller's reaction watches the revision,
 * not the jobs themselves.
 */
import { observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { PendingVideoUploadFields } from '@/domain/entities/publish/pending-video-upload-fields';

import {
  ShortVideoDraftsController,
  type ShortVideoDraftsControllerDeps,
} from './short-video-drafts-controller';

/**
 * Builds a draft of user 7 whose video path follows from its id, so draft('a') has /files/a.mp4.
 * The given fields are spread last and can override the owner or the path.
 */
const draft = (id: string, fields: Partial<PendingVideoUploadFields> = {}) =>
  new PendingVideoUpload({ id, localFilePath: `/files/${id}.mp4`, ownerId: '7', ...fields });

/**
 * Returns the fakes along with the started controller, so that a test can alter the store, the
 * uploads or the files afterwards and see how the controller responds.
 */
function setUp(stored: PendingVideoUpload[], { owner = '7' as string | undefined } = {}) {
  const store = observable({ revision: 0, jobs: stored });
  const uploads = observable({
    currentJob: undefined as PendingVideoUpload | undefined,
    completedUploads: 3,
    lastPublishedVideoId: '30000000007' as string | undefined,
    pending: new Set<string>(),
  });
  // Every stored draft's video exists at first; a test about a lost video empties this set after
  // setUp.
  const existing = new Set(stored.map((job) => job.localFilePath));
  const toasts = {
    showInfo: jest.fn(async (_text: string) => undefined),
    showError: jest.fn(async (_text: string) => undefined),
    showSuccess: jest.fn(async (_text: string) => undefined),
  };
  const retry = jest.fn(async (_job: PendingVideoUpload) => undefined);
  const openEdit = jest.fn(async () => undefined);
  const removed: string[] = [];
  const deps: ShortVideoDraftsControllerDeps = {
    drafts: {
      // A getter, so each read goes through the observable. A value copied here would stay at 0
      // and the controller's reaction would not fire.
      get revision() {
        return store.revision;
      },
      loadDraftsOf: (ownerId) => store.jobs.filter((job) => job.ownerId === ownerId),
      removeByLocalPath: async (path) => {
        // The path is recorded and the job dropped, but the revision stays as it was. A list that
        // is shorter after a removal therefore comes from the controller's own reload, not from
        // its reaction.
        removed.push(path);
        runInAction(() => {
          store.jobs = store.jobs.filter((job) => job.localFilePath !== path);
        });
      },
    },
    uploads: {
      // The upload fields are getters for the same reason: the controller must see values that a
      // test sets after the start.
      get currentJob() {
        return uploads.currentJob;
      },
      get completedUploads() {
        return uploads.completedUploads;
      },
      get lastPublishedVideoId() {
        return uploads.lastPublishedVideoId;
      },
      isPending: (path) => uploads.pending.has(path.trim()),
      retry,
    },
    ownerId: () => owner,
    fileExists: async (path) => existing.has(path),
    openEdit,
    toasts,
    loadPicture: async () => undefined,
  };
  const controller = new ShortVideoDraftsController(deps);
  // The list is filled and the count of finished uploads noted in onInit, not in the constructor,
  // so the controller has to be started before a test reads it.
  controller.start();
  return { controller, store, uploads, existing, toasts, retry, openEdit, removed };
}

describe('ShortVideoDraftsController', () => {
  it('lists the signed-in user’s drafts newest first, a missing time last, and follows the store', () => {
    const { controller, store } = setUp([
      draft('old', { updatedAtMs: 1000 }),
      draft('untimed'),
      draft('other', { ownerId: '8', updatedAtMs: 9000 }),
      draft('new', { updatedAtMs: 5000 }),
    ]);

    // The draft of user 8 is left out although its time is the latest. The one without a time
    // sorts as 0 and comes last.
    expect(controller.drafts.map((job) => job.id)).toEqual(['new', 'old', 'untimed']);
    runInAction(() => {
      store.jobs = [...store.jobs, draft('newest', { updatedAtMs: 7000 })];
      // This step triggers the reload; replacing the jobs alone would leave the controller's list
      // unchanged.
      store.revision += 1;
    });
    expect(controller.drafts.map((job) => job.id)).toEqual(['newest', 'new', 'old', 'untimed']);
  });

  it('lists nothing while nobody is signed in', () => {
    expect(setUp([draft('a', { ownerId: undefined })], { owner: undefined }).controller.drafts).toEqual([]);
  });

  it('shows the upload service’s live job for its own draft and tells pending and preparing apart', () => {
    const { controller, uploads } = setUp([draft('a'), draft('b')]);
    const [a, b] = [
      controller.drafts.find((job) => job.id === 'a')!,
      controller.drafts.find((job) => job.id === 'b')!,
    ];
    // The copy keeps the path of draft a, and the path is what the controller matches on.
    const live = a.copyWith({ status: 'ready' });
    runInAction(() => {
      uploads.currentJob = live;
      uploads.pending = new Set([a.localFilePath, b.localFilePath]);
    });

    // Draft b gets itself back because its path differs from the live job's. It is pending too,
    // yet not preparing, since only the current job can be that.
    expect([controller.currentJob(a), controller.currentJob(b)]).toEqual([live, b]);
    expect([controller.isPending(a), controller.isPreparing(a), controller.isPreparing(b)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('refuses to open or delete a draft the upload service is working on', async () => {
    const { controller, uploads, toasts, openEdit, removed } = setUp([draft('a')]);
    runInAction(() => {
      uploads.pending = new Set(['/files/a.mp4']);
    });

    await controller.openDraft(controller.drafts[0]);
    await controller.deleteDraft(controller.drafts[0]);

    // One toast for each refused call. The refusal returns before the busy flag is set, so the
    // first call does not silence the second.
    expect(toasts.showInfo.mock.calls).toEqual([
      ['该作品正在后台发布，请完成后再操作'],
      ['该作品正在后台发布，请完成后再操作'],
    ]);
    expect([openEdit.mock.calls.length, removed]).toEqual([0, []]);
  });

  it.each([
    [new ApiBusinessException(1, '视频记录不存在'), '视频记录不存在'],
    [new Error('socket'), '恢复上传失败，请稍后重试'],
  ])('hands an announced draft back to the upload, a failure toasting %#', async (error, text) => {
    // The server id sends openDraft down the retry path, which neither checks the file nor opens
    // the edit page.
    const { controller, retry, toasts, openEdit } = setUp([draft('a', { serverVideoId: '30000000001' })]);
    retry.mockRejectedValueOnce(error);

    await controller.openDraft(controller.drafts[0]);

    expect(retry).toHaveBeenCalledWith(controller.drafts[0]);
    expect(openEdit).not.toHaveBeenCalled();
    expect(toasts.showError).toHaveBeenCalledWith(text);
  });

  // The first call sets the busy flag before its first await, so the second returns at once
  // without a toast.
  it('opens the edit page with the kept video and the work it re-submits, once for a double tap, and reloads after', async () => {
    const { controller, openEdit, store } = setUp([draft('a', { sourceVideoId: '30000000002' })]);
    let close!: () => void;
    openEdit.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (close = () => resolve(undefined))),
    );

    const first = controller.openDraft(controller.drafts[0]);
    const second = controller.openDraft(controller.drafts[0]);
    await second;
    // Gives the first call another turn to get through its file check and reach openEdit. Until
    // then close is unassigned and calling it below would throw.
    await Promise.resolve();
    runInAction(() => {
      // Added without a new revision, so draft b can appear only through the reload that follows
      // the closing of the edit page. Its time of 1 puts it above draft a, whose missing time
      // counts as 0.
      store.jobs = [...store.jobs, draft('b', { updatedAtMs: 1 })];
    });
    close();
    await first;

    expect(openEdit.mock.calls).toEqual([[{ videoPath: '/files/a.mp4', videoId: '30000000002' }]]);
    expect(controller.drafts.map((job) => job.id)).toEqual(['b', 'a']);
  });

  // A draft that was never submitted is worthless without its video and is removed; one already
  // submitted stays, as its work may exist on the server.
  it.each([
    [false, ['/files/a.mp4'], '草稿对应视频已不存在，已自动清理', []],
    [true, [], '上传文件已不存在，请保留草稿并检查作品状态', ['a']],
  ])(
    'a draft whose video is gone (submitted: %p) is removed %p with its toast',
    async (publishRequested, removedPaths, text, left) => {
      const { controller, existing, removed, toasts } = setUp([draft('a', { publishRequested })]);
      existing.clear();

      await controller.openDraft(controller.drafts[0]);

      expect(removed).toEqual(removedPaths);
      expect(toasts.showInfo).toHaveBeenCalledWith(text);
      expect(controller.drafts.map((job) => job.id)).toEqual(left);
    },
  );

  it('points at the work an upload published while the page is open, and opens it', async () => {
    const { controller, uploads, openEdit } = setUp([draft('a')]);
    // An upload that ended before the page opened is not announced on it.
    expect(controller.publishedVideoId).toBeUndefined();

    runInAction(() => {
      // The count goes from 3 to 4 and so passes the 3 noted at the start; the id on its own would
      // not be announced.
      uploads.completedUploads += 1;
      uploads.lastPublishedVideoId = '30000000008';
    });
    expect(controller.publishedVideoId).toBe('30000000008');
    await controller.openPublished();
    // The published work has no kept video to continue from, so the path is empty and the id alone
    // names it.
    expect(openEdit.mock.calls).toEqual([[{ videoPath: '', videoId: '30000000008' }]]);
  });

  it('deletes a draft at once and says so', async () => {
    const { controller, removed, toasts } = setUp([draft('a'), draft('b')]);

    await controller.deleteDraft(controller.drafts.find((job) => job.id === 'a')!);

    // Deletion goes by the video's path, not by the draft's id.
    expect(removed).toEqual(['/files/a.mp4']);
    expect(controller.drafts.map((job) => job.id)).toEqual(['b']);
    expect(toasts.showSuccess).toHaveBeenCalledWith('草稿已删除');
  });
});
