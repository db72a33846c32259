/** One short video of a feed or a playlist; until the video feeds arrive, only its id. */
export type VideoFeedItem = {
  readonly videoId: string;
};
