/** The room lives but its stream cannot be played yet (not ready, or no play address). */
export class LiveStreamNotReadyError extends Error {
  constructor() {
    super('cdn stream is not ready');
    this.name = 'LiveStreamNotReadyError';
  }
}
