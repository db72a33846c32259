/** A play authorization of the video-on-demand cloud. */
export type VideoPlayToken = {
  /** May be empty. */
  readonly token: string;
  /** Epoch milliseconds. */
  readonly expirationTimeMs: number | undefined;
  /** The video the server issued it for. */
  readonly vid: string | undefined;
};
