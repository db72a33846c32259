import { VideoPlaybackManager } from './video-playback-manager';

describe('VideoPlaybackManager', () => {
  it('keeps the feeds paused until every hold is released, each counting once', () => {
    const first = VideoPlaybackManager.holdFeedsPaused();
    const second = VideoPlaybackManager.holdFeedsPaused();

    first.release();
    first.release();
    expect(VideoPlaybackManager.holdCount).toBe(1);
    expect(VideoPlaybackManager.canResumeFeeds).toBe(false);

    second.release();
    expect(VideoPlaybackManager.holdCount).toBe(0);
    expect(VideoPlaybackManager.canResumeFeeds).toBe(true);
  });
});
