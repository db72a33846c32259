/*
 * Builds the object graph the player runs on and hands back the three parts its runtime needs,
 * with one media client behind both the SDK and the engines.
 */
import { AppConfig } from '@/config/app-config';
import { SystemClock } from '@/framework/time/clock';
import { systemTimers } from '@/framework/time/timers';
import { MEDIA_AUDIO_SESSION_CHANNEL, MediaAudioSession } from '@/modules/player/media-audio-session';
import { PlayerFactory } from '@/modules/player/player-factory';
import type { PlayerParts } from '@/modules/player/player-runtime';
import { VeVodSdk } from '@/modules/player/ve-vod-sdk';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { UnavailableHostMethodChannel } from '@/platform/host_channel/host-method-channel';
import { ExpoVideoVodEngineFactory } from '@/platform/vod/expo-video-vod-engine-factory';
import { MediaUrlVodSdkClient } from '@/platform/vod/media-url-vod-sdk-client';
import { VodSurfaceRegistry } from '@/platform/vod/vod-surface-registry';

/**
 * The player over expo-video, with a vid's media from the configured address template. The app
 * has no native side for the audio-session channel, so its calls are only logged as missing.
 */
export function buildPlayerParts(): PlayerParts {
  // Shared on purpose: the SDK receives the client and the engine factory receives its `mediaUrl`,
  // so both work from one address template.
  const client = new MediaUrlVodSdkClient(AppConfig.vodMediaUrlTemplate);
  const sdk = new VeVodSdk(client, {
    // Getters, so AppConfig is read when the SDK asks and not while the parts are being built.
    appId: () => AppConfig.volcTtsdkAppId,
    channel: () => AppConfig.volcTtsdkChannelAndroid,
  });
  const audioSession = new MediaAudioSession(new UnavailableHostMethodChannel(MEDIA_AUDIO_SESSION_CHANNEL));
  const factory = new PlayerFactory({
    engines: new ExpoVideoVodEngineFactory(new VodSurfaceRegistry(), client.mediaUrl),
    sdk,
    audioSession,
    lifecycle: new DeviceAppLifecycle(),
    timers: systemTimers,
    clock: new SystemClock(),
  });
  // The SDK and audio session returned here are the same objects the factory holds, so state set
  // through either route is shared.
  return { sdk, audioSession, factory };
}
