import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { VideoPlayToken } from '@/domain/entities/video/video-play-token';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { MediaItem } from './media-item';
import { VodPlayAuthCoordinator } from './vod-play-auth-coordinator';

const NOW = 1_800_000_000_000;

function setUp(answer: () => Promise<VideoPlayToken>) {
  const timers = new ScriptedTimers(NOW);
  const tokenSource = jest.fn((_vid: string) => answer());
  const coordinator = new VodPlayAuthCoordinator(tokenSource, timers.clock, timers);
  const due: { generation: number; at: number }[] = [];
  const onRefreshDue = (generation: number) => due.push({ generation, at: timers.clock.now() - NOW });
  return { timers, tokenSource, coordinator, due, onRefreshDue };
}

function item(fields: Partial<ConstructorParameters<typeof MediaItem>[0]> = {}): MediaItem {
  return new MediaItem({ id: '70310021', title: '集锦', coverUrl: '', vid: ' demo-vod-1001 ', ...fields });
}

const valid = () => true;

describe('VodPlayAuthCoordinator', () => {
  it('plays a fresh preloaded token without asking and refreshes it a minute before expiry', async () => {
    const { timers, tokenSource, coordinator, due, onRefreshDue } = setUp(() =>
      Promise.reject(new Error('unused')),
    );
    const preloaded = item({
      preloadedVodPlayAuth: ' tok-pre ',
      preloadedVodPlayAuthExpiresAtMs: NOW + 600_000,
    });

    const result = await coordinator.prepare(valid, preloaded, 3, onRefreshDue);
    timers.advance(600_000);

    expect(result).toEqual({});
    expect([coordinator.token, coordinator.prepared, tokenSource.mock.calls]).toEqual(['tok-pre', true, []]);
    expect(due).toEqual([{ generation: 3, at: 540_000 }]);
  });

  it.each([
    { case: 'expires in 30 s', token: 'tok-pre', expiresAt: NOW + 30_000 },
    { case: 'is blank', token: '  ', expiresAt: undefined },
  ])('asks the back end by the trimmed vid when the preloaded token $case', async ({ token, expiresAt }) => {
    const { tokenSource, coordinator, onRefreshDue } = setUp(async () => ({
      token: 'tok-new',
      expirationTimeMs: undefined,
      vid: 'demo-vod-1001',
    }));

    await coordinator.prepare(
      valid,
      item({ preloadedVodPlayAuth: token, preloadedVodPlayAuthExpiresAtMs: expiresAt }),
      1,
      onRefreshDue,
    );

    expect(tokenSource.mock.calls).toEqual([['demo-vod-1001']]);
    expect(coordinator.token).toBe('tok-new');
  });

  it.each([
    {
      case: 'an empty token',
      answer: async () => ({ token: '', expirationTimeMs: NOW + 600_000, vid: 'demo-vod-1001' }),
      result: { errorMessage: '播放凭证为空' },
    },
    {
      case: 'a business failure',
      answer: () => Promise.reject(new ApiBusinessException(1020000001, '视频不存在')),
      result: { errorMessage: '视频不存在' },
    },
    {
      case: 'a failure without a text of its own',
      answer: () => Promise.reject(new Error('socket hang up')),
      result: { errorMessage: '操作失败，请稍后重试' },
    },
  ])('answers $case with the text the player shows', async ({ answer, result }) => {
    const { coordinator, onRefreshDue, timers } = setUp(answer);

    expect(await coordinator.prepare(valid, item(), 1, onRefreshDue)).toEqual(result);
    expect([coordinator.prepared, timers.pendingCount]).toEqual([false, 0]);
  });

  it('drops an answer that arrives after the player moved on', async () => {
    const { coordinator, onRefreshDue, timers } = setUp(async () => ({
      token: 'tok-late',
      expirationTimeMs: NOW + 600_000,
      vid: 'demo-vod-1001',
    }));

    expect(await coordinator.prepare(() => false, item(), 1, onRefreshDue)).toEqual({ superseded: true });
    expect([coordinator.token, coordinator.prepared, timers.pendingCount]).toEqual([undefined, false, 0]);
  });

  it('uses a token issued for another vid', async () => {
    const { coordinator, onRefreshDue } = setUp(async () => ({
      token: 'tok-other',
      expirationTimeMs: undefined,
      vid: 'demo-vod-9',
    }));

    expect(await coordinator.prepare(valid, item(), 1, onRefreshDue)).toEqual({});
    expect(coordinator.token).toBe('tok-other');
  });

  it('arms a retry after 1 s for a token that expires within the minute', async () => {
    const { coordinator, onRefreshDue, due, timers } = setUp(async () => ({
      token: 'tok-short',
      expirationTimeMs: NOW + 10_000,
      vid: 'demo-vod-1001',
    }));

    await coordinator.prepare(valid, item(), 2, onRefreshDue);
    timers.advance(5_000);

    expect(due).toEqual([{ generation: 2, at: 1_000 }]);
  });

  it('never refreshes a token without expiry', async () => {
    const { coordinator, onRefreshDue, timers } = setUp(async () => ({
      token: 'tok',
      expirationTimeMs: undefined,
      vid: undefined,
    }));

    await coordinator.prepare(valid, item(), 1, onRefreshDue);

    expect(timers.pendingCount).toBe(0);
  });

  it('waits a second longer for each retry in a row, at most 30 s, and starts over after a good schedule', () => {
    const { coordinator, onRefreshDue, due, timers } = setUp(() => Promise.reject(new Error('unused')));
    const waits: number[] = [];
    let last = 0;
    for (let attempt = 0; attempt < 32; attempt += 1) {
      coordinator.scheduleRetry(1, onRefreshDue);
      timers.advance(30_000);
      const at = due.at(-1)?.at ?? 0;
      waits.push(at - last);
      last = timers.clock.now() - NOW;
    }
    coordinator.scheduleRefresh(item(), 1, onRefreshDue, timers.clock.now() + 120_000);
    coordinator.scheduleRetry(1, onRefreshDue);
    const before = timers.clock.now() - NOW;
    timers.advance(30_000);

    expect(waits.slice(0, 5)).toEqual([1_000, 2_000, 3_000, 4_000, 5_000]);
    expect(waits.slice(28)).toEqual([29_000, 30_000, 30_000, 30_000]);
    expect((due.at(-1)?.at ?? 0) - before).toBe(1_000);
  });

  it('keeps at most one timer and cancels it on reset', async () => {
    const { coordinator, onRefreshDue, due, timers } = setUp(async () => ({
      token: 'tok',
      expirationTimeMs: NOW + 600_000,
      vid: 'demo-vod-1001',
    }));
    await coordinator.prepare(valid, item(), 1, onRefreshDue);
    coordinator.scheduleRetry(1, onRefreshDue);
    expect(timers.pendingCount).toBe(1);

    coordinator.reset();
    timers.advance(600_000);

    expect([due, coordinator.token, coordinator.prepared, timers.pendingCount]).toEqual([
      [],
      undefined,
      false,
      0,
    ]);
  });
});
