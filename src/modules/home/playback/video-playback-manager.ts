import { VideoPlaybackPauseHandle } from './video-playback-pause-handle';

/**
 * The app-wide arbiter of which short-video feed may play. Sheets that cover the feeds take a
 * pause hold for as long as they are open. The home feeds are not in the app yet, so a pass has
 * nothing to pause or resume; the holds are already counted.
 */
class VideoPlaybackArbiter {
  private holds = 0;

  /** Unreleased pause holds. */
  get holdCount(): number {
    return this.holds;
  }

  /** Whether any feed may play at all; false while a hold is active. */
  get canResumeFeeds(): boolean {
    return this.holds < 1;
  }

  /** Pauses the feeds that may not play now and resumes the one that may. */
  reconcilePlayback(): void {}

  /** Adds a hold; the feeds stay paused until every hold is released. */
  holdFeedsPaused(): VideoPlaybackPauseHandle {
    this.holds += 1;
    return new VideoPlaybackPauseHandle(() => {
      if (this.holds === 0) return;
      this.holds -= 1;
      if (this.holds === 0) this.reconcilePlayback();
    });
  }
}

export const VideoPlaybackManager = new VideoPlaybackArbiter();
