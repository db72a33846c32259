/*
 * Checks when the draft sync writes job versions, using scripted timers and a draft stub that logs
 * each successful write with its time, status and progress. The cases feed versions through
 * onJobChanged, move the clock and compare the log.
 */
import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { PendingVideoUploadStatus } from '@/domain/entities/publish/pending-video-upload-fields';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { ShortVideoUploadDraftSync } from './short-video-upload-draft-sync';

/**
 * The first failingWrites calls reject and leave no entry in the log.
 */
function setUp({ failingWrites = 0 } = {}) {
  const timers = new ScriptedTimers();
  const written: string[] = [];
  let failures = failingWrites;
  const drafts = {
    upsertDraft: jest.fn(async (job: PendingVideoUpload) => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('草稿保存失败');
      }
      written.push(`${timers.clock.now()}ms ${job.status} ${job.lastProgress}`);
    }),
  };
  return { sync: new ShortVideoUploadDraftSync(drafts, timers), timers, written };
}

const job = (status: PendingVideoUploadStatus, lastProgress = 0) =>
  new PendingVideoUpload({ id: 'sv_1', localFilePath: '/v.mp4', status, lastProgress });

/**
 * Lets the write chain's promise callbacks run before the log is read.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('ShortVideoUploadDraftSync', () => {
  it('writes progress reported every 100 ms about once per 500 ms, the newest version each time', async () => {
    const { sync, timers, written } = setUp();

    for (let progress = 1; progress <= 12; progress += 1) {
      sync.onJobChanged(job('uploading', progress));
      timers.advance(100);
      await settle();
    }

    // Progress 1 at 0 ms sets the timer, which fires at 500 ms with 5 as the newest version.
    // Progress 6 sets the next one, for 1000 ms; 11 and 12 are still pending when the loop ends at
    // 1200 ms.
    expect(written).toEqual(['500ms uploading 5', '1000ms uploading 10']);
  });

  it.each([{ status: 'success' as const }, { status: 'failed' as const }, { status: 'draft' as const }])(
    'writes a $status version at once, in place of the pending one',
    async ({ status }) => {
      const { sync, timers, written } = setUp();

      sync.onJobChanged(job('uploading', 40));
      timers.advance(200);
      sync.onJobChanged(job(status, 40));
      await settle();
      // Goes past 500 ms, when the timer of the uploading version would have fired had the final
      // state not cancelled it.
      timers.advance(1000);
      await settle();

      expect(written).toEqual([`200ms ${status} 40`]);
    },
  );

  it('flush writes the pending version and waits for it; nothing is written after dispose', async () => {
    const { sync, written } = setUp();

    sync.onJobChanged(job('uploading', 70));
    await sync.flush();
    const flushed = [...written];
    // The flush has already taken the pending version, so dispose finds nothing left to write.
    await sync.dispose();
    sync.onJobChanged(job('success', 100));
    await settle();

    expect(flushed).toEqual(['0ms uploading 70']);
    expect(written).toEqual(flushed);
  });

  it('goes on with the next version after a failed write', async () => {
    const { sync, written } = setUp({ failingWrites: 1 });

    sync.onJobChanged(job('failed', 10));
    sync.onJobChanged(job('draft', 10));
    await sync.flush();

    // The rejected version is not tried again; the draft version is queued behind it and still
    // written.
    expect(written).toEqual(['0ms draft 10']);
  });
});
