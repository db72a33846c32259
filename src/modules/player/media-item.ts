/** The kind of media a player plays; short videos are all on-demand. */
export type MediaType = 'vod';

/** How the picture fills the surface: keep the aspect ratio and crop the overflow. */
export type VideoScalingMode = 'aspectFill';

/** A preloaded token is used only while it has more than this left before it expires. */
const PRELOADED_TOKEN_MARGIN_MS = 60_000;

export type MediaItemFields = {
  readonly id: string;
  readonly title: string;
  readonly coverUrl: string;
  /** Trimmed; absent when blank. */
  readonly vid?: string;
  readonly preloadedVodPlayAuth?: string;
  /** Epoch milliseconds. */
  readonly preloadedVodPlayAuthExpiresAtMs?: number;
};

/** One playable short video: the player plays it by its vid and a play-auth token. */
export class MediaItem {
  readonly id: string;
  readonly title: string;
  readonly coverUrl: string;
  readonly type: MediaType = 'vod';
  readonly vid: string | undefined;
  readonly scalingMode: VideoScalingMode = 'aspectFill';
  readonly preloadedVodPlayAuth: string | undefined;
  readonly preloadedVodPlayAuthExpiresAtMs: number | undefined;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.coverUrl = fields.coverUrl;
    const vid = fields.vid?.trim() ?? '';
    this.vid = vid === '' ? undefined : vid;
    this.preloadedVodPlayAuth = fields.preloadedVodPlayAuth;
    this.preloadedVodPlayAuthExpiresAtMs = fields.preloadedVodPlayAuthExpiresAtMs;
  }

  /** Only an item with a vid can play. */
  get isVodVidPlayback(): boolean {
    return (this.vid?.trim() ?? '') !== '';
  }

  /** The item carries no direct media address: playback is by vid only. */
  get playUrl(): string {
    return '';
  }

  /**
   * Whether the token delivered with the item may be used at `nowMs`: it is not blank and expires
   * more than a minute later (a token without an expiry counts as fresh).
   */
  hasFreshPreloadedVodPlayAuth(nowMs: number): boolean {
    if ((this.preloadedVodPlayAuth?.trim() ?? '') === '') return false;
    const expiresAt = this.preloadedVodPlayAuthExpiresAtMs;
    return expiresAt === undefined || nowMs < expiresAt - PRELOADED_TOKEN_MARGIN_MS;
  }
}
