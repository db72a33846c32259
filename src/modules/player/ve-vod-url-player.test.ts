import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppLogger } from '@/core/utils/app-logger';
import { HostMethodMissingError } from '@/platform/host_channel/host-method-channel';
import {
  PLAYER_TEST_NOW,
  playerTestRig,
  recordStates,
  sampleMediaItem,
  settle,
} from '@/test-support/player-test-support';

import { PlayerFactory } from './player-factory';
import { VeVodUrlPlayer } from './ve-vod-url-player';

type Rig = ReturnType<typeof playerTestRig>;

/** A player of the sample item, active in the feed, its engine attached to surface 1. */
async function attachedPlayer(rig: Rig = playerTestRig(), options: { loop?: boolean } = {}) {
  const player =
    options.loop === false
      ? new VeVodUrlPlayer(rig.deps, rig.tokens, false)
      : new PlayerFactory(rig.deps).create(sampleMediaItem(), rig.tokens);
  const states = recordStates(player.stateStream);
  player.setActiveInFeed(true);
  await player.initialize(sampleMediaItem());
  if (player instanceof VeVodUrlPlayer) player.onSurfaceReady(1);
  await settle();
  const engine = rig.engines.last;
  if (!engine) throw new Error('no engine');
  return { rig, player: player as VeVodUrlPlayer, engine, states };
}

/** As above, with the engine reporting that it plays. */
async function playingPlayer(rig: Rig = playerTestRig(), options: { loop?: boolean } = {}) {
  const attached = await attachedPlayer(rig, options);
  attached.engine.callbacks.onPlaybackStateChanged('playing');
  await settle();
  return attached;
}

describe('VeVodUrlPlayer', () => {
  describe('initialize and play', () => {
    it('asks for the token, attaches the vid with it and plays unmuted within the audio session', async () => {
      const { rig, engine, states, player } = await playingPlayer();

      expect(rig.tokens.asked).toEqual(['demo-vod-1001']);
      expect(rig.client.starts).toEqual([
        { appId: '600000001', channel: 'Vantorelle', cacheSizeBytes: 104_857_600 },
      ]);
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
      rig.timers.advance(2_000);
      await settle();

      expect(positions).toEqual([400, 900]);
      expect(player.state.durationMs).toBe(4_000);
      expect(rig.channel.calls.at(-1)).toBe('releaseVideoPlayback');
    });

    it('waits for a surface before it attaches', async () => {
      const rig = playerTestRig();
      const player = new PlayerFactory(rig.deps).create(sampleMediaItem(), rig.tokens) as VeVodUrlPlayer;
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
      const openCreation = rig.engines.hold('create');

      const first = player.initialize(sampleMediaItem({ id: 'first', vid: 'vid-first' }));
      await settle();
      const firstEngine = rig.engines.last;
      await player.initialize(sampleMediaItem({ id: 'second', vid: 'vid-second' }));
      const secondEngine = rig.engines.last;
      openCreation();
      await first;
      await settle();
      firstEngine?.callbacks.onPlaybackStateChanged('playing');
      firstEngine?.callbacks.onFinished({ code: 1, message: 'old failure' });

      expect([firstEngine?.closed, secondEngine?.closed]).toEqual([true, false]);
      expect(secondEngine?.calls).toContain('setVidSource vid-second tok-1');
      expect(firstEngine?.calls).toEqual(['create', 'close']);
      expect(states).toEqual(['loading', 'loading']);
      expect(player.currentMedia?.id).toBe('second');
    });

    it('ignores late events of an engine whose item was replaced', async () => {
      const { rig, player, engine, states } = await playingPlayer();

      await player.initialize(sampleMediaItem({ id: 'next', vid: 'vid-next' }));
      await settle();
      player.setActiveInFeed(false);
      await settle();
      engine.callbacks.onPlaybackStateChanged('playing');
      engine.callbacks.onPrepared();
      engine.callbacks.onPlaybackStateChanged('error');
      engine.callbacks.onReadyToDisplay();
      await settle();

      expect(engine.calls.at(-1)).toBe('close');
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
      player.setActiveInFeed(active);
      rig.lifecycle.current = lifecycle;
      const before = engine.calls.length;

      await player.play();
      await settle();

      expect(engine.calls.slice(before).filter((call) => call === 'play')).toEqual([]);
    });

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

      rig.lifecycle.move('paused');
      await settle();

      expect(engine.calls.slice(before)).toEqual(['setMuted true', 'pause']);
      expect(rig.channel.calls.at(-1)).toBe('releaseVideoPlayback');
    });
  });

  describe('the end of the video', () => {
    it('restarts a looping player from the beginning', async () => {
      const { player, engine, states } = await playingPlayer();
      engine.positionMs = 3_900;
      const before = engine.calls.length;

      engine.callbacks.onFinished();
      await settle();

      expect(engine.calls.slice(before)).toEqual(['seekTo 0', 'play']);
      expect([states.at(-1), player.state.positionMs]).toEqual(['playing', 0]);
    });

    it('leaves a looping player alone when it may not play', async () => {
      const { player, engine, states } = await playingPlayer();
      player.setActiveInFeed(false);
      await settle();
      const before = { calls: engine.calls.length, states: states.length };

      engine.callbacks.onFinished();
      await settle();

      expect(engine.calls.slice(before.calls)).toEqual([]);
      expect(states.slice(before.states)).toEqual([]);
    });

    it('reports ended without loop, and play then starts again from zero', async () => {
      const { player, engine, states } = await playingPlayer(playerTestRig(), { loop: false });
      engine.callbacks.onFinished();
      expect(player.state.status).toBe('ended');
      const before = engine.calls.length;

      await player.play();

      expect(engine.calls.slice(before)).toEqual(['seekTo 0', 'setMuted false', 'play']);
      expect([states.at(-1), player.state.positionMs]).toEqual(['playing', 0]);
    });

    it('reports ended when the loop restart fails', async () => {
      const { player, engine } = await playingPlayer();
      engine.script.fail('seekTo', new Error('seek refused'));
      jest.spyOn(AppLogger, 'w').mockImplementation(() => {});

      engine.callbacks.onFinished();
      await settle();

      expect(player.state.status).toBe('ended');
      jest.restoreAllMocks();
    });
  });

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
    expect(rig.tokens.asked).toEqual(['demo-vod-1001']);
    engine.positionMs = 2_345;
    const before = engine.calls.length;

    await player.play();
    await settle();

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
    const beforeThird = rig.tokens.asked.length;
    rig.timers.advance(1);
    await settle();

    expect([beforeThird, rig.tokens.asked.length]).toEqual([3, 4]);
    jest.restoreAllMocks();
  });

  describe('media-data preload', () => {
    async function preloadingPlayer() {
      const rig = playerTestRig();
      const player = new PlayerFactory(rig.deps).create(sampleMediaItem(), rig.tokens);
      await player.initialize(sampleMediaItem());
      await player.preloadMediaData();
      return { rig, player };
    }

    it('submits the first 1 MiB of the vid with its token', async () => {
      const { rig } = await preloadingPlayer();

      expect(rig.client.preloader.script.calls).toEqual(['addTask demo-vod-1001 1048576']);
      expect(rig.client.preloader.tasks[0]?.playAuthToken).toBe('tok-1');
    });

    it.each([
      {
        case: 'succeeded',
        end: (task: { onEnded: (error?: { code: number; message: string }) => void }) => task.onEnded(),
        again: false,
      },
      {
        case: 'failed',
        end: (task: { onEnded: (error?: { code: number; message: string }) => void }) =>
          task.onEnded({ code: 7, message: 'broken' }),
        again: true,
      },
    ])('runs again for the same item only when it $case', async ({ end, again }) => {
      const { rig, player } = await preloadingPlayer();
      const task = rig.client.preloader.tasks[0];
      if (task) end(task);

      await player.preloadMediaData();

      expect(rig.client.preloader.tasks).toHaveLength(again ? 2 : 1);
    });

    it('does not run again after the player cancelled it, until the next item', async () => {
      const { rig, player } = await preloadingPlayer();

      await player.cancelMediaDataPreload();
      rig.client.preloader.tasks[0]?.onCancelled();
      await player.preloadMediaData();
      expect(rig.client.preloader.script.calls).toEqual([
        'addTask demo-vod-1001 1048576',
        'cancel demo-vod-1001',
      ]);

      await player.initialize(sampleMediaItem({ vid: 'vid-next' }));
      await player.preloadMediaData();
      expect(rig.client.preloader.script.calls.at(-1)).toBe('addTask vid-next 1048576');
    });
  });

  describe('a rebuilt surface', () => {
    it('rebinds and keeps playing', async () => {
      const { player, engine } = await playingPlayer();
      const before = engine.calls.length;

      player.onSurfaceDetached(1);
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

  describe('VeVodSdk.ensureStarted', () => {
    it('starts the client once for two calls at once', async () => {
      const rig = playerTestRig();
      const open = rig.client.script.hold('start');

      const both = Promise.all([rig.sdk.ensureStarted(), rig.sdk.ensureStarted()]);
      open();
      await both;
      await rig.sdk.ensureStarted();

      expect([rig.client.starts.length, rig.sdk.started]).toEqual([1, true]);
    });

    it('tries again after a failed start', async () => {
      const rig = playerTestRig();
      rig.client.script.fail('start', new Error('no network'));
      jest.spyOn(AppLogger, 'w').mockImplementation(() => {});

      await rig.sdk.ensureStarted();
      rig.client.script.succeed('start');
      await rig.sdk.ensureStarted();

      expect([rig.client.starts.length, rig.sdk.started]).toEqual([2, true]);
      jest.restoreAllMocks();
    });
  });

  describe('failures end in an error state', () => {
    beforeEach(() => {
      jest.spyOn(AppLogger, 'w').mockImplementation(() => {});
      jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
    });

    afterEach(() => jest.restoreAllMocks());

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

      expect(rig.engines.last?.closed).toBe(true);
    });

    it('shows the not-started message when no application id is configured', async () => {
      const rig = playerTestRig({ appId: '' });
      const player = new PlayerFactory(rig.deps).create(sampleMediaItem(), rig.tokens);

      await player.initialize(sampleMediaItem());

      expect(player.state.errorMsg).toBe(
        '点播服务未配置：请在环境文件中设置 VOLC_TTSDK_APP_ID（或 VE_VOD_APP_ID）',
      );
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

      fire(engine);

      expect([player.state.status, player.state.errorMsg]).toEqual(['error', message]);
    });

    it('for a rebind that throws: "画面恢复失败，请点击重试"', async () => {
      const { player, engine } = await playingPlayer();
      engine.script.fail('setContainerView', new Error('surface gone'));

      await player.refreshRenderSurface();

      expect([player.state.status, player.state.errorMsg]).toEqual(['error', '画面恢复失败，请点击重试']);
    });

    it('plays on when the host has no audio-session channel, logging it', async () => {
      const rig = playerTestRig();
      rig.channel.failWith = (channel, method) => new HostMethodMissingError(channel, method);

      const { player } = await playingPlayer(rig);

      expect(player.state.status).toBe('playing');
      expect(AppLogger.e).toHaveBeenCalledWith(expect.stringMatching(/^channel unavailable \(/), {
        tag: 'MediaAudioSession',
      });
    });
  });
});
