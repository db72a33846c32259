/*
 * Checks what the engine is told when an attached player gets another surface: the source is kept,
 * and only the view, scaling and mute are set anew.
 */
import { settle } from '@/test-support/player-test-support';
import { playingPlayer } from '@/test-support/ve-vod-player-test-support';

describe('VeVodUrlPlayer on a rebuilt surface', () => {
  it('rebinds and keeps playing', async () => {
    const { player, engine } = await playingPlayer();
    const before = engine.calls.length;

    player.onSurfaceDetached(1);
    // Surface 2 replaces surface 1, so no `setVidSource` is expected.
    player.onSurfaceReady(2);
    await settle();

    expect(engine.calls.slice(before)).toEqual([
      'setContainerView 2',
      'setScalingMode aspectFill',
      'setMuted false',
      'play',
    ]);
  });

  it('redraws the paused frame while paused', async () => {
    const { player, engine } = await playingPlayer();
    await player.pause();
    engine.callbacks.onPlaybackStateChanged('paused');
    const before = engine.calls.length;

    // The paused player may not play, hence the mute and `forceDraw` in place of `play`.
    player.onSurfaceReady(2);
    await settle();

    expect(engine.calls.slice(before)).toEqual([
      'setContainerView 2',
      'setScalingMode aspectFill',
      'setMuted true',
      'forceDraw',
    ]);
  });
});
