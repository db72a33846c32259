/*
 * Sends the engine's finish event to a player that is already playing and checks the outcome
 * through the engine's recorded calls and the player's states. Call counts taken just before an
 * event keep set-up calls out of the comparison. The looping cases settle first, because the
 * restart runs asynchronously after the callback returns.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { playerTestRig, settle } from '@/test-support/player-test-support';
import { playingPlayer } from '@/test-support/ve-vod-player-test-support';

describe('VeVodUrlPlayer at the end of the video', () => {
  it('restarts a looping player from the beginning', async () => {
    const { player, engine, states } = await playingPlayer();
    engine.positionMs = 3_900;
    const before = engine.calls.length;

    engine.callbacks.onFinished();
    await settle();

    // The old position of 3900 ms is dropped by the seek, which must come before play.
    expect(engine.calls.slice(before)).toEqual(['seekTo 0', 'play']);
    expect([states.at(-1), player.state.positionMs]).toEqual(['playing', 0]);
  });

  it('leaves a looping player alone when it may not play', async () => {
    const { player, engine, states } = await playingPlayer();
    player.setActiveInFeed(false);
    await settle();
    // Counted after settling, so calls and states caused by leaving the feed are excluded.
    const before = { calls: engine.calls.length, states: states.length };

    engine.callbacks.onFinished();
    await settle();

    expect(engine.calls.slice(before.calls)).toEqual([]);
    expect(states.slice(before.states)).toEqual([]);
  });

  it('reports ended without loop, and play then starts again from zero', async () => {
    const { player, engine, states } = await playingPlayer(playerTestRig(), { loop: false });
    engine.callbacks.onFinished();
    // Without loop the callback emits synchronously, so no settling is needed.
    expect(player.state.status).toBe('ended');
    const before = engine.calls.length;

    await player.play();

    expect(engine.calls.slice(before)).toEqual(['seekTo 0', 'setMuted false', 'play']);
    expect([states.at(-1), player.state.positionMs]).toEqual(['playing', 0]);
  });

  it('reports ended when the loop restart fails', async () => {
    const { player, engine } = await playingPlayer();
    // The seek rejects before the playing state is emitted, so the restart's catch branch reports
    // ended.
    engine.script.fail('seekTo', new Error('seek refused'));
    jest.spyOn(AppLogger, 'w').mockImplementation(() => {});

    engine.callbacks.onFinished();
    await settle();

    expect(player.state.status).toBe('ended');
    jest.restoreAllMocks();
  });
});
