/*
 * Runs the whole player on a test rig whose engines, client, tokens, timers, lifecycle and audio
 * channel are scripted. The tests compare the recorded engine calls and emitted states, because
 * the order of calls matters as much as the final state. They cover the way from `initialize` to
 * playback, the conditions under which a player may play, and the error text for each step that
 * can fail. `settle` lets the pending asynchronous steps finish before a check.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppLogger } from '@/core/utils/app-logger';
import { HostMethodMissingError } from '@/platform/host_channel/host-method-channel';
import { playerTestRig, recordStates, sampleMediaItem, settle } from '@/test-support/player-test-support';
import { attachedPlayer, playingPlayer, type Rig } from '@/test-support/ve-vod-player-test-support';

import { PlayerFactory } from './player-factory';
import { VeVodUrlPlayer } from './ve-vod-url-player';

describe('VeVodUrlPlayer', () => {
  describe('initialize and play', () => {
    it('asks for the token, attaches the vid with it and plays unmuted within the audio session', async () => {
      const { rig, engine, states, player } = await playingPlayer();

      expect(rig.tokens.asked).toEqual(['demo-vod-1001']);
      expect(rig.client.starts).toEqual([
        { appId: '600000001', channel: 'Vantorelle', cacheSizeBytes: 104_857_600 },
      ]);
      // The view and scaling are set before the source, and the engine is unmuted before it plays.
      expect(engine.calls).toEqual([
        'create',
        'setContainerView 1',
        'setScalingMode aspectFill',
        'setVidSource demo-vod-1001 tok-1',
        'setMuted false',
        'play',
      ]);
      expect(rig.channel.calls).toEqual(['configureForVideoPlayback', 'configureForVideoPlayback']);
      expect(states).toEqual(['loading', 'playing']);
      expect(player.state.status).toBe('playing');
    });

    it('reports its position every 500 ms while playing, and stops on pause', async () => {
      const { rig, engine, player } = await playingPlayer();
      engine.lengthMs = 4_000;
      const positions: number[] = [];
      player.stateStream.listen((state) => positions.push(state.positionMs));

      engine.positionMs = 400;
      rig.timers.advance(500);
      await settle();
      engine.positionMs = 900;
      rig.timers.advance(500);
      await settle();
      await player.pause();
      // Four more periods pass after the pause; had the ticks gone on, `positions` would hold more
      // than its two entries.
      rig.timers.advance(2_000);
      await settle();

      expect(positions).toEqual([400, 900]);
      expect(player.state.durationMs).toBe(4_000);
      expect(rig.channel.calls.at(-1)).toBe('releaseVideoPlayback');
    });

    it('waits for a surface before it attaches', async () => {
      const rig = playerTestRig();
      const player = new PlayerFactory(rig.deps).create(sampleMediaItem(), rig.tokens) as VeVodUrlPlayer;
      // The player is active, so the absent surface alone holds the attach back: the engine is
      // created but gets no source.
      player.setActiveInFeed(true);

      await player.initialize(sampleMediaItem());

      expect(rig.engines.last?.calls).toEqual(['create']);
    });

    it('keeps only the newest initialize: the engine of the first is closed and none of its states is shown', async () => {
      const rig = playerTestRig();
      const player = new PlayerFactory(rig.deps).create(sampleMediaItem(), rig.tokens) as VeVodUrlPlayer;
      const states = recordStates(player.stateStream);
      player.setActiveInFeed(true);
      player.onSurfaceReady(1);
      // Holds the first engine's creation open while a second `initialize` runs to its end, which
      // is awaited below before the hold is lifted.
      const openCreation = rig.engines.hold('create');

      const first = player.initialize(sampleMediaItem({ id: 'first', vid: 'vid-first' }));
      await settle();
      const firstEngine = rig.engines.last;
      await player.initialize(sampleMediaItem({ id: 'second', vid: 'vid-second' }));
      const secondEngine = rig.engines.last;
      openCreation();
      await first;
      await settle();
      // Events of the superseded engine, fired after it was closed, must not reach the player's
      // state.
      firstEngine?.callbacks.onPlaybackStateChanged('playing');
      firstEngine?.callbacks.onFinished({ code: 1, message: 'old failure' });

      expect([firstEngine?.closed, secondEngine?.closed]).toEqual([true, false]);
      expect(secondEngine?.calls).toContain('setVidSource vid-second tok-1');
      expect(firstEngine?.calls).toEqual(['create', 'close']);
      // One loading state per `initialize`. The first was still current when it emitted its own;
      // nothing follows from its engine afterwards.
      expect(states).toEqual(['loading', 'loading']);
      expect(player.currentMedia?.id).toBe('second');
    });

    it('ignores late events of an engine whose item was replaced', async () => {
      const { rig, player, engine, states } = await playingPlayer();

      await player.initialize(sampleMediaItem({ id: 'next', vid: 'vid-next' }));
      await settle();
      // With the player inactive, a late `playing` event that was taken seriously would make the
      // player mute and pause this engine, so `close` would no longer be its last call.
      player.setActiveInFeed(false);
      await settle();
      engine.callbacks.onPlaybackStateChanged('playing');
      engine.callbacks.onPrepared();
      engine.callbacks.onPlaybackStateChanged('error');
      engine.callbacks.onReadyToDisplay();
      await settle();

      expect(engine.calls.at(-1)).toBe('close');
      // The first two states, loading and playing, belong to the replaced item; the new item adds
      // its loading state and the late error adds none.
      expect(states.slice(2)).toEqual(['loading']);
      expect(rig.engines.engines).toHaveLength(2);
    });
  });

  describe('who may play', () => {
    it.each([
      { case: 'inactive in the feed', active: false, lifecycle: 'resumed' as const },
      { case: 'in the background', active: true, lifecycle: 'paused' as const },
    ])('does nothing on play while $case', async ({ active, lifecycle }) => {
      const { rig, player, engine } = await playingPlayer();
      await player.pause();
      // In the background case this call also clears the pause request, so the lifecycle alone is
      // what keeps the player from playing.
      player.setActiveInFeed(active);
      rig.lifecycle.current = lifecycle;
      const before = engine.calls.length;

      await player.play();
      await settle();

      // Just the `play` calls are compared, since a mute call would be harmless here.
      expect(engine.calls.slice(before).filter((call) => call === 'play')).toEqual([]);
    });

    // An engine may report `playing` after the player lost its place in the feed; the event is
    // answered by silencing and pausing the engine, and the state shown is paused.
    it('mutes and pauses an engine that starts playing after the player was deactivated', async () => {
      const { player, engine } = await attachedPlayer();
      player.setActiveInFeed(false);
      await settle();
      const before = engine.calls.length;

      engine.callbacks.onPlaybackStateChanged('playing');
      await settle();

      expect(engine.calls.slice(before)).toEqual(['setMuted true', 'pause']);
      expect(player.state.status).toBe('paused');
    });

    it('pauses when the app leaves the foreground', async () => {
      const { rig, engine } = await playingPlayer();
      const before = engine.calls.length;

      // The lifecycle listener added by `initialize` turns this into a `pause`, which mutes,
      // pauses and then gives the audio session back.
      rig.lifecycle.move('paused');
      await settle();

      expect(engine.calls.slice(before)).toEqual(['setMuted true', 'pause']);
      expect(rig.channel.calls.at(-1)).toBe('releaseVideoPlayback');
    });
  });

  describe('failures end in an error state', () => {
    beforeEach(() => {
      jest.spyOn(AppLogger, 'w').mockImplementation(() => {});
      jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
    });

    afterEach(() => jest.restoreAllMocks());

    // Scripts the failure before the player exists, then runs `initialize` on an active player
    // with a surface, so that every step up to the attach is reached unless an earlier one fails.
    async function failedState(prepare: (rig: Rig) => void, item = sampleMediaItem()) {
      const rig = playerTestRig();
      prepare(rig);
      const player = new PlayerFactory(rig.deps).create(item, rig.tokens) as VeVodUrlPlayer;
      player.setActiveInFeed(true);
      player.onSurfaceReady(1);
      await player.initialize(item);
      await settle();
      return { rig, state: player.state };
    }

    // The messages show which step failed. A token request or engine creation that throws shows
    // the error's own text, while a failing attach shows a fixed text and its cause is only
    // logged.
    it.each([
      {
        case: 'a blank vid',
        prepare: () => {},
        item: sampleMediaItem({ vid: '  ' }),
        message: '播放地址为空',
      },
      {
        case: 'an empty token',
        prepare: (rig: Rig) =>
          rig.tokens.answer(async () => ({ token: '', expirationTimeMs: undefined, vid: undefined })),
        message: '播放凭证为空',
      },
      {
        case: 'a blank token',
        // Unlike the empty token, three spaces get through the preparation; the attach trims them
        // to nothing and reports the token as lost.
        prepare: (rig: Rig) =>
          rig.tokens.answer(async () => ({ token: '   ', expirationTimeMs: undefined, vid: undefined })),
        message: '播放凭证丢失',
      },
      {
        case: 'a failed token request',
        prepare: (rig: Rig) =>
          rig.tokens.answer(() => Promise.reject(new ApiBusinessException(1020000001, '视频已下架'))),
        message: '视频已下架',
      },
      {
        case: 'a client that cannot start',
        // The client's error is swallowed by `VeVodSdk`, so the player sees only that it has not
        // started and shows the fixed message.
        prepare: (rig: Rig) => rig.client.script.fail('start', new Error('no template')),
        message: '点播服务未配置：请在环境文件中设置 VOLC_TTSDK_APP_ID（或 VE_VOD_APP_ID）',
      },
      {
        case: 'an engine whose creation throws',
        prepare: (rig: Rig) => rig.engines.failNext('create', new Error('解码器不可用')),
        message: '解码器不可用',
      },
      {
        case: 'a failing attach',
        prepare: (rig: Rig) => rig.engines.failNext('setVidSource', new Error('bad source')),
        message: '播放加载失败，请点击重试',
      },
    ])('for $case: "$message"', async ({ prepare, item, message }) => {
      const { state } = await failedState(prepare, item);

      expect([state.status, state.errorMsg]).toEqual(['error', message]);
    });

    it('closes an engine whose creation threw', async () => {
      const { rig } = await failedState((scripted) =>
        scripted.engines.failNext('create', new Error('解码器不可用')),
      );

      // The engine was never installed in the player, so `initialize` has to close it itself or
      // nothing else would.
      expect(rig.engines.last?.closed).toBe(true);
    });

    it('shows the not-started message when no application id is configured', async () => {
      const rig = playerTestRig({ appId: '' });
      const player = new PlayerFactory(rig.deps).create(sampleMediaItem(), rig.tokens);

      await player.initialize(sampleMediaItem());

      expect(player.state.errorMsg).toBe(
        '点播服务未配置：请在环境文件中设置 VOLC_TTSDK_APP_ID（或 VE_VOD_APP_ID）',
      );
      // An empty id ends the start before the client is called.
      expect(rig.client.starts).toEqual([]);
    });

    it.each([
      {
        case: 'the engine’s error state',
        fire: (engine: NonNullable<Rig['engines']['last']>) =>
          engine.callbacks.onPlaybackStateChanged('error'),
        message: '引擎播放状态异常',
      },
      {
        case: 'an engine that finishes with an error',
        fire: (engine: NonNullable<Rig['engines']['last']>) =>
          engine.callbacks.onFinished({ code: 40301, message: '鉴权失败' }),
        message: '鉴权失败',
      },
    ])('for $case: "$message"', async ({ fire, message }) => {
      const { player, engine } = await playingPlayer();

      // No `settle` follows, so the error state has to be emitted within the callback itself.
      fire(engine);

      expect([player.state.status, player.state.errorMsg]).toEqual(['error', message]);
    });

    it('for a rebind that throws: "画面恢复失败，请点击重试"', async () => {
      const { player, engine } = await playingPlayer();
      engine.script.fail('setContainerView', new Error('surface gone'));

      // Resolves even though the bind throws: the rebind catches the error and turns it into an
      // error state.
      await player.refreshRenderSurface();

      expect([player.state.status, player.state.errorMsg]).toEqual(['error', '画面恢复失败，请点击重试']);
    });

    it('plays on when the host has no audio-session channel, logging it', async () => {
      const rig = playerTestRig();
      // Every call to the audio channel fails as if the host lacked the method; playback must not
      // depend on it.
      rig.channel.failWith = (channel, method) => new HostMethodMissingError(channel, method);

      const { player } = await playingPlayer(rig);

      expect(player.state.status).toBe('playing');
      // The spy was installed by `beforeEach`, which runs before this test's player is built.
      expect(AppLogger.e).toHaveBeenCalledWith(expect.stringMatching(/^channel unavailable \(/), {
        tag: 'MediaAudioSession',
      });
    });
  });
});
