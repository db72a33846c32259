/*
 * Brings a video player to the point where its engine exists, recording the states it emits on the
 * way.
 */
import { playerTestRig, recordStates, sampleMediaItem, settle } from '@/test-support/player-test-support';
import { PlayerFactory } from '@/modules/player/player-factory';
import { VeVodUrlPlayer } from '@/modules/player/ve-vod-url-player';

export type Rig = ReturnType<typeof playerTestRig>;

/** A player of the sample item, active in the feed, its engine attached to surface 1. */
export async function attachedPlayer(rig: Rig = playerTestRig(), options: { loop?: boolean } = {}) {
  // Only an explicit `loop: false` builds the player directly; with true or nothing given, the
  // factory chooses it.
  const player =
    options.loop === false
      ? new VeVodUrlPlayer(rig.deps, rig.tokens, false)
      : new PlayerFactory(rig.deps).create(sampleMediaItem(), rig.tokens);
  // Recording starts before activation and initialisation, so states emitted during them are
  // captured too.
  const states = recordStates(player.stateStream);
  player.setActiveInFeed(true);
  await player.initialize(sampleMediaItem());
  // The factory's result may be of a wider type, hence the check before the surface is reported.
  if (player instanceof VeVodUrlPlayer) player.onSurfaceReady(1);
  await settle();
  const engine = rig.engines.last;
  if (!engine) throw new Error('no engine');
  return { rig, player: player as VeVodUrlPlayer, engine, states };
}

/** As above, with the engine reporting that it plays. */
export async function playingPlayer(rig: Rig = playerTestRig(), options: { loop?: boolean } = {}) {
  const attached = await attachedPlayer(rig, options);
  attached.engine.callbacks.onPlaybackStateChanged('playing');
  await settle();
  return attached;
}
