/*
 * Runs the upload recovery against a real draft service over in-memory storage, with an observable
 * session that the cases can switch. Each case stores jobs first, starts the recovery with its own
 * retry callback and waits for whenIdle. It then compares the ids handed to the callback or the
 * drafts left in the store.
 */
import { observable, runInAction } from 'mobx';

import { PreferenceStore } from '@/core/storage/preference-store';
import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { PendingVideoUploadStatus } from '@/domain/entities/publish/pending-video-upload-fields';
import { MemoryFileStore } from '@/platform/files/memory-file-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { ShortVideoDraftService } from './short-video-draft-service';
import { ShortVideoUploadRecovery, type RecoverySession } from './short-video-upload-recovery';

/**
 * updatedAtMs is 5 while the draft service's clock returns 0, so a draft stamped anew would be
 * noticed.
 */
const job = (id: string, ownerId: string, status: PendingVideoUploadStatus, publishRequested = true) =>
  new PendingVideoUpload({
    id,
    localFilePath: `/${id}.mp4`,
    ownerId,
    status,
    publishRequested,
    updatedAtMs: 5,
  });

async function setUp(jobs: readonly PendingVideoUpload[], { signedIn = true } = {}) {
  const userId = signedIn ? 'A' : undefined;
  const drafts = new ShortVideoDraftService({
    prefs: await PreferenceStore.open(new MemoryPreferenceBackend()),
    files: new MemoryFileStore(),
    now: () => 0,
    uniqueSuffix: () => 'x',
  });
  // Stored one by one before the recovery exists, so its first run already finds them all.
  for (const each of jobs) await drafts.upsertDraft(each);
  const session = observable<{ -readonly [K in keyof RecoverySession]: RecoverySession[K] }>({
    currentUser: userId === undefined ? undefined : { userId },
    sessionVersion: 1,
    isSessionStable: true,
    isLoggedIn: userId !== undefined,
  });
  // User and version change in one action; the reaction then schedules the run with the new user's
  // id.
  const switchTo = (next: string) =>
    runInAction(() => {
      session.currentUser = { userId: next };
      session.sessionVersion += 1;
    });
  return { drafts, session, switchTo, recovery: new ShortVideoUploadRecovery(session, drafts) };
}

describe('ShortVideoUploadRecovery', () => {
  it('queues only the current account’s requested jobs that were ready or uploading, in stored order', async () => {
    const { recovery } = await setUp([
      job('uploading', 'A', 'uploading'),
      job('ready', 'A', 'ready'),
      job('failed', 'A', 'failed'),
      job('other', 'B', 'ready'),
      job('saved', 'A', 'ready', false),
    ]);
    const retried: string[] = [];

    // The void drops the number that push returns, as the callback must resolve to nothing.
    recovery.start(async (queued) => void retried.push(queued.id));
    await recovery.whenIdle();

    // The others fall out one by one: failed by its status, other by its owner, and saved because
    // publishing was not requested.
    expect(retried).toEqual(['uploading', 'ready']);
  });

  it('queues the account’s job once when another account keeps a draft of the same video', async () => {
    // The same picked path is the original path of A's job and the local path of B's draft, so a
    // lookup that ignored the owner could mix them up.
    const picked = '/sdcard/DCIM/goal.mp4';
    const { recovery, drafts } = await setUp([
      new PendingVideoUpload({
        id: 'mine',
        localFilePath: '/files/short_video_uploads/media_x/goal.mp4',
        originalLocalFilePath: picked,
        ownerId: 'A',
        status: 'ready',
        publishRequested: true,
      }),
      new PendingVideoUpload({ id: 'theirs', localFilePath: picked, ownerId: 'B', status: 'draft' }),
    ]);
    const retried: string[] = [];

    recovery.start(async (queued) => void retried.push(queued.id));
    await recovery.whenIdle();

    expect(retried).toEqual(['mine']);
    expect(drafts.loadDrafts().map((each) => [each.id, each.ownerId])).toEqual([
      ['mine', 'A'],
      ['theirs', 'B'],
    ]);
  });

  it('marks a job that cannot be queued again as failed, keeping it in the drafts', async () => {
    const { recovery, drafts } = await setUp([job('a', 'A', 'uploading'), job('b', 'A', 'ready')]);

    // The rejection is caught per job, so b is still tried after a. Both get the recovery's fixed
    // text, not the thrown message.
    recovery.start(async () => {
      throw new Error('未成年人模式下已暂停发布，草稿已保留');
    });
    await recovery.whenIdle();

    expect(
      drafts.loadDrafts().map((each) => [each.id, each.status, each.lastError, each.updatedAtMs]),
    ).toEqual([
      ['a', 'failed', '恢复上传失败，请在草稿箱重试', 5],
      ['b', 'failed', '恢复上传失败，请在草稿箱重试', 5],
    ]);
  });

  it('stops a run at the next draft after an account switch and runs again for the new account', async () => {
    const { recovery, switchTo } = await setUp([
      job('a1', 'A', 'ready'),
      job('b1', 'B', 'ready'),
      job('a2', 'A', 'ready'),
      job('b2', 'B', 'uploading'),
    ]);
    const retried: string[] = [];

    recovery.start(async (queued) => {
      retried.push(queued.id);
      // The switch happens inside the first run, which adds a run for B to the chain. Back in the
      // loop, A's run finds a changed version at b1 and ends, so a2 is not queued.
      if (queued.id === 'a1') switchTo('B');
    });
    await recovery.whenIdle();
    // The first call returned the chain as it was before B's run joined it; this one waits for
    // that run too.
    await recovery.whenIdle();

    expect(retried).toEqual(['a1', 'b1', 'b2']);
  });

  it('does nothing without a signed-in user, and nothing more once disposed', async () => {
    const signedOut = await setUp([job('a', 'A', 'ready')], { signedIn: false });
    const disposed = await setUp([job('a', 'A', 'ready'), job('b', 'A', 'ready')]);
    const retried: string[] = [];

    signedOut.recovery.start(async (queued) => void retried.push(queued.id));
    disposed.recovery.start(async (queued) => {
      retried.push(queued.id);
      // Disposing during the first retry ends the walk before b.
      disposed.recovery.dispose();
    });
    await Promise.all([signedOut.recovery.whenIdle(), disposed.recovery.whenIdle()]);

    // Raises the session version with the same user, which would start another run if the reaction
    // were still active.
    disposed.switchTo('A');
    await disposed.recovery.whenIdle();

    expect(retried).toEqual(['a']);
  });
});
