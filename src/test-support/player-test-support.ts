/*
 * Assembles what a VOD player needs from in-memory and scripted parts, and offers helpers to wait
 * for it and record its states. `playerTestRig` bundles the player's dependencies as `deps` and
 * also returns each part, so a test can act on the same objects the player holds. The token source
 * is returned beside `deps`, not within it, so a test hands it over separately.
 */
import { MemoryHostMethodChannel } from '@/platform/host_channel/memory-host-method-channel';
import { MemoryVodEngineFactory } from '@/platform/vod/memory-vod-engine-factory';
import { MemoryVodSdkClient } from '@/platform/vod/memory-vod-sdk-client';
import type { VideoPlayToken } from '@/domain/entities/video/video-play-token';
import { MEDIA_AUDIO_SESSION_CHANNEL, MediaAudioSession } from '@/modules/player/media-audio-session';
import { MediaItem, type MediaItemFields } from '@/modules/player/media-item';
import type { PlayerState } from '@/modules/player/player-state';
import { VeVodSdk } from '@/modules/player/ve-vod-sdk';
import type { VeVodPlayerDeps } from '@/modules/player/ve-vod-url-player';

import { ScriptedAppLifecycle } from './scripted-app-lifecycle';
import { ScriptedTimers } from './scripted-timers';

export const PLAYER_TEST_NOW = 1_800_000_000_000;

export function sampleMediaItem(fields: Partial<MediaItemFields> = {}): MediaItem {
  return new MediaItem({ id: '70310021', title: '集锦', coverUrl: '', vid: 'demo-vod-1001', ...fields });
}

/** Lets every pending promise reaction of the in-memory engine run. */
export async function settle(): Promise<void> {
  // Each round waits for a real `setImmediate`, which lets chained promise reactions finish in
  // between; with Jest's fake timers installed the wait would not end by itself.
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The shared parts of a player over the in-memory engine, and a token source the test scripts. */
export function playerTestRig(options: { appId?: string } = {}) {
  const timers = new ScriptedTimers(PLAYER_TEST_NOW);
  const engines = new MemoryVodEngineFactory();
  const client = new MemoryVodSdkClient();
  const sdk = new VeVodSdk(client, {
    appId: () => options.appId ?? '600000001',
    channel: () => 'Vantorelle',
  });
  const channel = new MemoryHostMethodChannel(MEDIA_AUDIO_SESSION_CHANNEL);
  const lifecycle = new ScriptedAppLifecycle();
  // The default token lasts one hour from the rig's start time. `tokens.answer` swaps this
  // function for later calls; a request already made keeps its earlier promise.
  let answer: (vid: string) => Promise<VideoPlayToken> = async (vid) => ({
    token: 'tok-1',
    expirationTimeMs: PLAYER_TEST_NOW + 3_600_000,
    vid,
  });
  const tokens = {
    asked: [] as string[],
    answer(next: (vid: string) => Promise<VideoPlayToken>) {
      answer = next;
    },
    call(vid: string) {
      // Noted before answering, so a request whose answer fails is still listed.
      tokens.asked.push(vid);
      return answer(vid);
    },
  };
  const deps: VeVodPlayerDeps = {
    engines,
    sdk,
    audioSession: new MediaAudioSession(channel),
    lifecycle,
    timers,
    clock: timers.clock,
  };
  return { timers, engines, client, sdk, channel, lifecycle, tokens, deps };
}

/** The statuses a player emitted, with their messages where there is one. */
export function recordStates(stream: {
  listen(listener: (state: PlayerState) => void): () => void;
}): string[] {
  // The returned array keeps growing as states arrive, since the subscription is not ended here.
  const seen: string[] = [];
  stream.listen((state) => seen.push(state.errorMsg ? `${state.status} ${state.errorMsg}` : state.status));
  return seen;
}
