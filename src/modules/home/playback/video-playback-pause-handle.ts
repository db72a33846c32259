/** One hold that keeps every short-video feed paused until it is released. */
export class VideoPlaybackPauseHandle {
  private released = false;

  constructor(private readonly onRelease: () => void) {}

  get isReleased(): boolean {
    return this.released;
  }

  /** Gives the hold back; only the first call counts. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.onRelease();
  }
}
