import type { LivePlayer, LivePlayerFactory } from '@/platform/live_player/live-player-types';
import { AppLogger } from '@/core/utils/app-logger';

const TAG = 'LiveAudiencePlayerService';

/** The settings every stream player of the room gets. */
const LIVE_AUDIENCE_PLAYER_CONFIG = {
  hardwareDecoding: true,
  networkTimeoutMs: 5000,
  retryIntervalMs: 3000,
  maxRetries: 5,
} as const;

/** The room page's one stream player: a new one is prepared only after the last is released. */
export class LiveAudiencePlayerService {
  private current: LivePlayer | undefined;
  private starting: Promise<void> | undefined;

  constructor(
    private readonly factory: LivePlayerFactory,
    private readonly log: (message: string) => void = (message) => AppLogger.w(message, { tag: TAG }),
  ) {}

  get currentPlayer(): LivePlayer | undefined {
    return this.current;
  }

  /** A configured player for `playUrl`, not yet playing; a failed step destroys it. */
  async prepare(playUrl: string): Promise<LivePlayer> {
    await this.destroy();
    await this.ensureStarted();
    const player = this.factory.create();
    try {
      await player.setConfig(LIVE_AUDIENCE_PLAYER_CONFIG);
      await player.setObserver({
        onError: (code, message) => this.log(`CDN 拉流失败 code=${code} message=${message}`),
      });
      await player.setRenderFillMode('aspectFill');
      await player.setPlayUrl(playUrl);
    } catch (error) {
      await player.destroy().catch(() => undefined);
      throw error;
    }
    this.current = player;
    return player;
  }

  async destroy(): Promise<void> {
    const player = this.current;
    this.current = undefined;
    if (player) await player.destroy();
  }

  private ensureStarted(): Promise<void> {
    this.starting ??= this.factory.ensureStarted().catch((error: unknown) => {
      this.starting = undefined;
      throw error;
    });
    return this.starting;
  }
}
