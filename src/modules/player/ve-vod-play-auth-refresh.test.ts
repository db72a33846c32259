/*
 * Drives a playing `VeVodUrlPlayer` against scripted tokens and a hand-moved clock, checking when
 * the play token is asked for again and what the engine is told afterwards.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { PLAYER_TEST_NOW, playerTestRig, settle } from '@/test-support/player-test-support';
import { playingPlayer } from '@/test-support/ve-vod-player-test-support';

describe('VeVodUrlPlayer play-auth refresh', () => {
  it('performs a refresh that came due while paused at the next play, before the engine plays', async () => {
    const rig = playerTestRig();
    rig.tokens.answer(async (vid) => ({ token: 'tok-1', expirationTimeMs: PLAYER_TEST_NOW + 120_000, vid }));
    const { player, engine } = await playingPlayer(rig);
    await player.pause();
    rig.tokens.answer(async (vid) => ({
      token: 'tok-2',
      expirationTimeMs: PLAYER_TEST_NOW + 3_600_000,
      vid,
    }));
    rig.timers.advance(60_000);
    await settle();
    // The refresh fell due at 60 s, but a paused player only marks it pending, so the one request
    // is still the one from `initialize`.
    expect(rig.tokens.asked).toEqual(['demo-vod-1001']);
    engine.positionMs = 2_345;
    const before = engine.calls.length;

    await player.play();
    await settle();

    // `play` takes the pending refresh: the position is read before the source is replaced, then
    // sought again, and the engine plays once.
    expect(rig.tokens.asked).toEqual(['demo-vod-1001', 'demo-vod-1001']);
    expect(engine.calls.slice(before)).toEqual([
      'setMuted false',
      'currentPlaybackTime',
      'setVidSource demo-vod-1001 tok-2',
      'seekTo 2345',
      'play',
    ]);
  });

  it('retries a failed refresh after 1 s, then 2 s', async () => {
    const rig = playerTestRig();
    rig.tokens.answer(async (vid) => ({ token: 'tok-1', expirationTimeMs: PLAYER_TEST_NOW + 120_000, vid }));
    await playingPlayer(rig);
    rig.tokens.answer(() => Promise.reject(new Error('offline')));
    jest.spyOn(AppLogger, 'w').mockImplementation(() => {});

    rig.timers.advance(60_000);
    await settle();
    rig.timers.advance(1_000);
    await settle();
    rig.timers.advance(1_999);
    await settle();
    // Requests so far: one from `initialize`, one at 60 s, one a second later. The fourth must
    // wait the full 2,000 ms, so 1,999 ms leave the count at 3.
    const beforeThird = rig.tokens.asked.length;
    rig.timers.advance(1);
    await settle();

    expect([beforeThird, rig.tokens.asked.length]).toEqual([3, 4]);
    jest.restoreAllMocks();
  });
});
