import { AppLogger } from '@/core/utils/app-logger';
import {
  HostMethodMissingError,
  HostMethodPlatformError,
  type HostMethodChannel,
} from '@/platform/host_channel/host-method-channel';

export const MEDIA_AUDIO_SESSION_CHANNEL = 'com.vantorelle/media_audio_session';

const TAG = 'MediaAudioSession';

/** One activation of the audio session; only the newest one can give the configuration back. */
export class MediaAudioSessionHandle {
  private isReleased = false;

  constructor(
    private readonly session: MediaAudioSession,
    readonly generation: number,
  ) {}

  get released(): boolean {
    return this.isReleased;
  }

  /** Configures the audio again, unless released or superseded by a newer activation. */
  async refresh(): Promise<void> {
    if (this.isReleased || !this.session.isCurrent(this.generation)) return;
    await this.session.call('configureForVideoPlayback');
  }

  /** The first call marks the handle released; the newest handle also gives the audio back. */
  async release(): Promise<void> {
    if (this.isReleased) return;
    this.isReleased = true;
    if (!this.session.isCurrent(this.generation)) return;
    this.session.advance();
    await this.session.call('releaseVideoPlayback');
  }
}

/**
 * Configures the device's audio for video playback through the host while a video plays. A
 * missing host handler or a platform error is logged, never passed on.
 */
export class MediaAudioSession {
  private generation = 0;

  constructor(private readonly channel: HostMethodChannel) {}

  async activateForVideoPlayback(): Promise<MediaAudioSessionHandle> {
    this.advance();
    const generation = this.generation;
    await this.call('configureForVideoPlayback');
    return new MediaAudioSessionHandle(this, generation);
  }

  /** @internal for the handles */
  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** @internal for the handles */
  advance(): void {
    this.generation += 1;
  }

  /** @internal for the handles */
  async call(method: string): Promise<void> {
    try {
      await this.channel.invoke(method);
    } catch (error) {
      if (error instanceof HostMethodMissingError) {
        AppLogger.e(`channel unavailable (${String(error)})`, { tag: TAG });
      } else if (error instanceof HostMethodPlatformError) {
        AppLogger.e(`configuration failed (${String(error)})`, { tag: TAG });
      } else {
        throw error;
      }
    }
  }
}
