/*
 * Drives the status sync service through scripted timers, a scripted fetch and an in-memory
 * preference backend, so its schedules can be checked to the second. Each case builds its own
 * service with setUp, scripts replies per video id, then triggers tracking, visibility or a
 * session change. The elapse helper moves the clock from timer to timer, and the cases compare the
 * logged fetch times, the emitted copies and the stored JSON. Cases that read the stored key wait
 * for whenSaved first, because writes finish asynchronously.
 */
import { observable, runInAction } from 'mobx';

import { PreferenceStore } from '@/core/storage/preference-store';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { ShortVideoStatusStore } from './short-video-status-store';
import { ShortVideoStatusSyncService } from './short-video-status-sync-service';
import type { RecoverySession } from './short-video-upload-recovery';

const video = (id: string, status: number, revision: number): VideoFeedItem =>
  VideoFeedItemModel.fromJson({ id, status, revision }).toEntity();

type Reply = VideoFeedItem | Error;

/**
 * Opens the store over the given raw strings before the service starts, so start() already
 * restores whatever is stored for user 1001.
 */
async function setUp(stored: Record<string, string> = {}) {
  const timers = new ScriptedTimers();
  const backend = new MemoryPreferenceBackend(
    Object.entries(stored).map(([key, value]) => [key, { type: 'string', value }] as const),
  );
  const store = new ShortVideoStatusStore(await PreferenceStore.open(backend));
  // The session must be a MobX observable, since the service notices an account change through a
  // reaction on sessionVersion.
  const session = observable<{ -readonly [K in keyof RecoverySession]: RecoverySession[K] }>({
    currentUser: { userId: '1001' },
    sessionVersion: 1,
    isSessionStable: true,
    isLoggedIn: true,
  });
  /** The replies per video id, in order; the last one repeats. */
  const replies = new Map<string, Reply[]>();
  const fetchedAt: string[] = [];
  const service = new ShortVideoStatusSyncService({
    session,
    fetchVideo: async (id) => {
      fetchedAt.push(`${timers.clock.now() / 1000}s ${id}`);
      // An id with no script rejects, so an unexpected fetch shows up in fetchedAt and is handled
      // as a failure.
      const queue = replies.get(id) ?? [new Error('no reply')];
      const reply = queue.length > 1 ? queue.shift() : queue[0];
      if (reply instanceof Error) throw reply;
      return reply as VideoFeedItem;
    },
    store,
    now: () => timers.clock.now(),
    timers,
    lifecycle: new ScriptedAppLifecycle(),
  });
  const emitted: string[] = [];
  service.onUpdate((item) => emitted.push(`${item.id}@${item.revision ?? '-'}#${item.status}`));
  service.start();
  // setImmediate resolves after the queued promise callbacks have run, which lets a fetch answer
  // and the next timer be set.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  /** Moves time on from one due timer to the next, letting each poll's fetch answer before the clock moves again. */
  const elapse = async (seconds: number) => {
    const end = timers.clock.now() + seconds * 1000;
    // The next due time is read again after each settle, because a poll sets its following timer
    // only once its fetch has answered. One single jump to the end would miss those later timers.
    for (;;) {
      await settle();
      const due = timers.nextDueMs;
      if (due === undefined || due > end) break;
      timers.advance(due - timers.clock.now());
    }
    timers.advance(end - timers.clock.now());
    await settle();
  };
  // Both fields change in one action, so the reaction runs once and already sees the new user.
  const switchTo = (userId: string) =>
    runInAction(() => {
      session.currentUser = { userId };
      session.sessionVersion += 1;
    });
  return { service, replies, fetchedAt, emitted, elapse, backend, switchTo };
}

describe('ShortVideoStatusSyncService', () => {
  it('fetches a video under review at once, then every 30 s, and not past 300 s until checkNow', async () => {
    const { service, replies, fetchedAt, elapse } = await setUp();
    replies.set('7', [video('7', 1, 2)]);

    service.setVisible(true);
    service.track('7', 2);
    await elapse(330);
    const withinWindow = fetchedAt.length;
    service.checkNow();
    await elapse(1);

    // Fetches fall at 0, 30, up to 270 s, which makes 10. At 300 s the window is used up, and
    // checkNow at 330 s opens a new one with the eleventh fetch.
    expect(fetchedAt.slice(0, 3)).toEqual(['0s 7', '30s 7', '60s 7']);
    expect(withinWindow).toBe(10);
    expect(fetchedAt).toHaveLength(11);
  });

  it('waits 2, 4, 8 and then 15 s between checks of a processing video', async () => {
    const { service, replies, fetchedAt, elapse } = await setUp();
    replies.set('7', [video('7', 0, 0)]);

    service.setVisible(true);
    service.track('7', 0);
    await elapse(45);

    // The gaps 2, 4, 8, 15 and 15 add up to these times; the next check would fall at 59 s, beyond
    // the 45 s played.
    expect(fetchedAt).toEqual(['0s 7', '2s 7', '6s 7', '14s 7', '29s 7', '44s 7']);
  });

  it('backs off 5, 10, 20, 40, 60 and 60 s after failures and a stale copy, and emits none of them', async () => {
    const { service, replies, fetchedAt, emitted, elapse } = await setUp();
    // The first reply has revision 1 while revision 3 is tracked, so it counts as a failure just
    // like the errors after it.
    replies.set('7', [
      video('7', 1, 1),
      new Error('500'),
      new Error('500'),
      new Error('500'),
      new Error('500'),
      new Error('500'),
    ]);

    service.setVisible(true);
    service.track('7', 3);
    await elapse(200);

    expect(fetchedAt.slice(0, 7)).toEqual(['0s 7', '5s 7', '15s 7', '35s 7', '75s 7', '135s 7', '195s 7']);
    expect(emitted).toEqual([]);
  });

  it('emits a video that was published once, stops following it and drops it from the stored key', async () => {
    const { service, replies, emitted, elapse, backend } = await setUp();
    replies.set('7', [video('7', 2, 4)]);

    service.setVisible(true);
    service.track('7', 3);
    await elapse(60);
    await service.whenSaved();

    // Revision 4 is not older than the tracked 3, so the copy is accepted, and its final status
    // removes the task before the save.
    expect(emitted).toEqual(['7@4#published']);
    expect(backend.entries.get('video_status_tasks_1001')).toEqual({ type: 'string', value: '{}' });
  });

  it('fetches an upload accepted while the profile is hidden exactly once', async () => {
    const { service, replies, fetchedAt, elapse } = await setUp();
    replies.set('30000000001', [video('30000000001', 0, 0)]);

    service.uploaded('1001', '30000000001', 0);
    await elapse(60);

    // The upload permits one fetch while hidden; the processing reply sets a check for 2 s later,
    // but no timer is set for it.
    expect(fetchedAt).toEqual(['0s 30000000001']);
  });

  it('writes an upload of an account no longer signed in into that account’s key', async () => {
    const { service, fetchedAt, elapse, backend } = await setUp({ video_status_tasks_1002: '{"5":1}' });

    service.uploaded('1002', '30000000001', 0);
    await elapse(1);
    await service.whenSaved();

    expect(fetchedAt).toEqual([]);
    expect(backend.entries.get('video_status_tasks_1002')).toEqual({
      type: 'string',
      value: '{"5":1,"30000000001":0}',
    });
  });

  it('drops the previous account’s tasks from memory on a switch, keeps them stored, and restores the new one’s', async () => {
    const { service, replies, fetchedAt, elapse, backend, switchTo } = await setUp({
      video_status_tasks_1001: '{"7":1}',
      video_status_tasks_1002: '{"8":2}',
    });
    replies.set('7', [video('7', 1, 1)]);
    replies.set('8', [video('8', 1, 2)]);

    switchTo('1002');
    service.setVisible(true);
    await elapse(1);
    await service.whenSaved();

    // Video 7 was restored at start but never fetched, as the profile was still hidden when the
    // account changed.
    expect(fetchedAt).toEqual(['0s 8']);
    expect(backend.entries.get('video_status_tasks_1001')).toEqual({ type: 'string', value: '{"7":1}' });
  });
});
