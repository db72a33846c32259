/*
 * Exercises the player pool with fake players and hand-driven timers: which indices hold a player,
 * which single player is active, and what happens when switches overlap, steps hang or players
 * fail. A test usually switches to an index, lets the background work finish and then reads the
 * shared call log, the created players and the pool's answers. Overlap is produced by calling the
 * pool several times without awaiting, or by keeping one player's promise open and ending it
 * later.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { FakePlayer } from '@/test-support/fake-player';
import { sampleMediaItem, settle } from '@/test-support/player-test-support';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import type { MediaItem } from './media-item';
import { PlayerPool } from './player-pool';

function items(count: number): MediaItem[] {
  return Array.from({ length: count }, (_, index) =>
    sampleMediaItem({ id: `v${index}`, vid: `vid-${index}` }),
  );
}

/**
 * The fake players write into one `log`, so the order of calls across players can be checked. The
 * timers stand still until a test advances them, which lets a 5 s limit run out at once.
 */
function setUp(options: { script?: (player: FakePlayer) => void } = {}) {
  const timers = new ScriptedTimers();
  const log: string[] = [];
  const created: FakePlayer[] = [];
  const played: string[] = [];
  const changes = { count: 0 };
  const pool = new PlayerPool({
    timers,
    onPlayback: (item) => played.push(item.id),
    onPlayersChanged: () => (changes.count += 1),
    createPlayer: (item) => {
      const player = new FakePlayer(item, log);
      // Runs before the player is added to `created`, so the list is still empty while the first
      // player is scripted.
      options.script?.(player);
      created.push(player);
      return player;
    },
  });
  // Lists the held items by index, with '-' for an index without a player: players at 0 and 1 of
  // three items give ['v0', 'v1', '-'].
  const held = (count: number) =>
    Array.from({ length: count }, (_, index) => pool.getPlayer(index)?.currentMedia?.id ?? '-');
  return { timers, log, created, played, changes, pool, held };
}

beforeEach(() => {
  jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
  jest.spyOn(AppLogger, 'd').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('PlayerPool', () => {
  // The window is the index and its neighbours, cut off at the ends of the list: index 2 of 5
  // holds 1, 2 and 3, index 2 of 3 holds 1 and 2. The prepared player is the one at index + 1, so
  // the last index prepares nothing.
  it.each([
    { count: 1, index: 0, held: ['v0'], prepared: [] },
    { count: 3, index: 0, held: ['v0', 'v1', '-'], prepared: ['v1'] },
    { count: 3, index: 2, held: ['-', 'v1', 'v2'], prepared: [] },
    { count: 5, index: 2, held: ['-', 'v1', 'v2', 'v3', '-'], prepared: ['v3'] },
  ])(
    'keeps the window of index $index in $count items and prepares only the next one',
    async ({ count, index, held, prepared }) => {
      const rig = setUp();

      await rig.pool.switchTo(index, items(count));
      // The switch does not wait for a neighbour's `initialize` or its preparation, so those need
      // this extra turn.
      await settle();

      expect(rig.held(count)).toEqual(held);
      const preparedIds = rig.log
        .filter((entry) => entry.endsWith(' prepareFirstFrame'))
        .map((entry) => entry.split(' ')[0]);
      expect(preparedIds).toEqual(prepared);
      expect(rig.log).toContain(`v${index} play`);
      expect(rig.created.filter((player) => player.active).map((player) => player.item.id)).toEqual([
        `v${index}`,
      ]);
    },
  );

  it('preloads the next item before it prepares its first frame', async () => {
    const rig = setUp();

    await rig.pool.switchTo(0, items(3));
    await settle();

    expect(rig.log.filter((entry) => entry.startsWith('v1'))).toEqual([
      'v1 initialize',
      'v1 preloadMediaData',
      'v1 prepareFirstFrame',
    ]);
  });

  it('does not preload a neighbour that became the current item while it initialised', async () => {
    let finishInitialize = () => {};
    const rig = setUp({
      script: (player) => {
        if (player.item.id !== 'v1') return;
        // Keeps v1 in its `initialize` until the test ends it, so v1 is still starting up when it
        // becomes the current item.
        player.initialize = () =>
          new Promise<void>((resolve) => {
            finishInitialize = resolve;
          });
      },
    });
    const list = items(4);
    await rig.pool.switchTo(0, list);
    await settle();

    rig.pool.silenceForPageChange();
    await rig.pool.switchTo(1, list);
    // The current index is now 1, so preparation is due for index 2. The check made after
    // `initialize` turns v1 away although it was created as the next item.
    finishInitialize();
    await settle();

    expect(rig.log.filter((entry) => entry.endsWith(' preloadMediaData'))).toEqual(['v2 preloadMediaData']);
  });

  it('ignores an index outside the list', async () => {
    const rig = setUp();

    // Five items have the indices 0 to 4, so 5 is refused before a player is created.
    await rig.pool.switchTo(5, items(5));

    expect(rig.created).toEqual([]);
  });

  it('retires the players that leave the window', async () => {
    const rig = setUp();
    const list = items(5);
    await rig.pool.switchTo(0, list);
    await settle();

    await rig.pool.switchTo(3, list);
    await settle();

    // The first switch held 0 and 1; index 3 wants 2, 3 and 4, so both old players go.
    expect(rig.held(5)).toEqual(['-', '-', 'v2', 'v3', 'v4']);
    expect(rig.log).toEqual(expect.arrayContaining(['v0 dispose', 'v1 dispose']));
    // A retired player must have lost the pool's state listener too, or its late events would
    // still reach the pool.
    expect(rig.created.find((player) => player.item.id === 'v0')?.listenerCount).toBe(0);
  });

  it('lets only the last of three quick switches play, and pauses a late play of an older one', async () => {
    const rig = setUp();
    const list = items(5);

    // Nothing is awaited between these calls, so the version climbs to 5 before the queue starts
    // its first entry. The switches carry versions 1, 3 and 5; the first two are skipped and only
    // the third one plays.
    const first = rig.pool.switchTo(0, list);
    rig.pool.silenceForPageChange();
    const second = rig.pool.switchTo(1, list);
    rig.pool.silenceForPageChange();
    const third = rig.pool.switchTo(2, list);
    await Promise.all([first, second, third]);
    await settle();

    const plays = rig.log.filter((entry) => entry.endsWith(' play'));
    expect(plays).toEqual(['v2 play']);
    expect(rig.created.filter((player) => player.active).map((player) => player.item.id)).toEqual(['v2']);
  });

  it('pauses again a player whose play returns after the user moved on', async () => {
    let release = () => {};
    const rig = setUp({
      script: (player) => {
        if (player.item.id !== 'v0') return;
        // A `play` that stays open stands for a slow start: it is logged at once but returns when
        // the test calls `release`.
        player.play = () => {
          rig.log.push('v0 play');
          return new Promise<void>((resolve) => {
            release = resolve;
          });
        };
      },
    });
    const list = items(3);
    // Not awaited, because the switch stays open together with the hanging `play` until the page
    // change abandons it.
    void rig.pool.switchTo(0, list);
    await settle();
    rig.pool.silenceForPageChange();
    void rig.pool.switchTo(1, list);
    await settle();
    // Moving to index 1 has already paused v0 once; counting from here singles out the pause
    // caused by the late return.
    const before = rig.log.length;

    release();
    await settle();

    expect(rig.log.slice(before)).toContain('v0 pause');
    expect(rig.created[0]?.active).toBe(false);
  });

  it('reports playback of the current item only, not while silenced or buffering', async () => {
    const rig = setUp();
    const list = items(3);
    await rig.pool.switchTo(0, list);
    await settle();
    // The current player is created before its neighbours, so the list starts with v0 and then v1.
    const [current, next] = rig.created;

    // Of the four events only this one counts: the second is buffering, the third comes from a
    // neighbour and the last arrives while silenced.
    current?.emit('playing');
    current?.emit('playing', true);
    next?.emit('playing');
    rig.pool.silenceForPageChange();
    current?.emit('playing');

    expect(rig.played).toEqual(['v0']);
  });

  describe('failures', () => {
    it('stops all playback and marks the target failed when a switch runs past 5 s', async () => {
      const rig = setUp({
        script: (player) => player.item.id === 'v1' && player.hang('refreshRenderSurface'),
      });
      const list = items(3);
      await rig.pool.switchTo(0, list);
      await settle();

      const switching = rig.pool.switchTo(1, list);
      // The queued step has to start first, because its time limit is registered when it starts;
      // advancing earlier would find no timer to fire.
      await settle();
      rig.timers.advance(5_000);
      await switching;
      await settle();

      expect(AppLogger.e).toHaveBeenCalledWith(
        'operation failed',
        expect.objectContaining({ tag: 'PlayerPool' }),
      );
      // The version was still current at the timeout, so the player held at index 1 is blamed and
      // all players are silenced and paused.
      expect(rig.pool.needsRecovery(1)).toBe(true);
      expect(rig.created.filter((player) => player.active)).toEqual([]);
      expect(rig.log.filter((entry) => entry === 'v1 pause')).not.toHaveLength(0);
    });

    it('marks a current player whose initialize throws as failed and replaces it on the next switch', async () => {
      const rig = setUp({
        // Only the first player fails; when the replacement is scripted, `created` already holds
        // one entry.
        script: (player) => rig.created.length === 0 && player.fail('initialize', new Error('engine')),
      });
      const list = items(1);
      await rig.pool.switchTo(0, list);
      await settle();
      const changesAfterFailure = rig.changes.count;
      expect(rig.pool.needsRecovery(0)).toBe(true);

      await rig.pool.switchTo(0, list);
      await settle();

      expect(changesAfterFailure).toBeGreaterThan(0);
      expect(rig.created).toHaveLength(2);
      // Recovery puts a new player for the same item at the same index, so the two are told apart
      // by instance, not by id.
      expect(rig.pool.getPlayer(0)).toBe(rig.created[1]);
      expect(rig.log).toEqual(expect.arrayContaining(['v0 dispose', 'v0 play']));
      expect(rig.pool.needsRecovery(0)).toBe(false);
    });

    it('marks a player that reports an error as needing recovery', async () => {
      const rig = setUp();
      await rig.pool.switchTo(0, items(2));
      await settle();

      rig.created[0]?.emit('error');

      // Index 7 holds no player, and an empty place does not count as needing recovery.
      expect([rig.pool.needsRecovery(0), rig.pool.needsRecovery(1), rig.pool.needsRecovery(7)]).toEqual([
        true,
        false,
        false,
      ]);
    });
  });

  it('pauses on a toggle of the playing item, keeps the index, and resumes on the next toggle', async () => {
    const rig = setUp();
    const list = items(2);
    await rig.pool.switchTo(0, list);
    await settle();

    // Playback is wanted and the player is healthy, so this toggle pauses; the next one finds
    // playback unwanted and goes through `switchTo`.
    await rig.pool.togglePlayback(0, list);
    await settle();
    expect(rig.created.map((player) => player.active)).toEqual([false, false]);
    expect(rig.log.filter((entry) => entry === 'v0 pause')).not.toHaveLength(0);

    // The first switch already logged a 'v0 play', so only later entries prove the resume.
    const before = rig.log.length;
    await rig.pool.togglePlayback(0, list);
    await settle();
    expect(rig.log.slice(before)).toContain('v0 play');
    expect(rig.created[0]?.active).toBe(true);
  });

  it('skips queued work on disposeAll and disposes every player', async () => {
    const rig = setUp();
    const list = items(3);
    await rig.pool.switchTo(1, list);
    await settle();

    // Queued under version 1, but `disposeAll` raises it to 2 and `pauseAll` to 3 before the queue
    // gets to it, so it is skipped. The disposal still runs under its outdated version, since it
    // is scheduled as not skippable.
    const queued = rig.pool.maintainWindow(1, list);
    const disposed = rig.pool.disposeAll();
    const pausedAfter = rig.pool.pauseAll();
    await Promise.all([queued, disposed, pausedAfter]);

    expect(rig.held(3)).toEqual(['-', '-', '-']);
    expect(rig.log.filter((entry) => entry.endsWith(' dispose')).sort()).toEqual([
      'v0 dispose',
      'v1 dispose',
      'v2 dispose',
    ]);
    // Still the three players of the first switch: the skipped maintenance created none.
    expect(rig.created).toHaveLength(3);
  });

  it('closes once and ignores switches afterwards', async () => {
    const rig = setUp();
    await rig.pool.switchTo(0, items(2));
    await settle();

    await rig.pool.close();
    const disposals = rig.log.filter((entry) => entry.endsWith(' dispose')).length;
    await rig.pool.close();
    await rig.pool.switchTo(0, items(2));
    await settle();

    // The second `close` returns without disposing again, and the switch after it creates no
    // player.
    expect(rig.log.filter((entry) => entry.endsWith(' dispose'))).toHaveLength(disposals);
    expect(rig.created).toHaveLength(2);
  });
});
