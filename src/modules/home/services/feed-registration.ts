/**
 * Whether the home feeds' controllers are registered yet: their code loads just after start, and
 * a feed tab shown before that waits for `whenRegistered` instead of looking again and again.
 */
export class FeedRegistration {
  private registered = false;
  readonly whenRegistered: Promise<void>;

  /** `registration` settles once the feeds are registered; a failed one leaves them missing. */
  constructor(registration: Promise<void>) {
    this.whenRegistered = registration.then(() => {
      this.registered = true;
    });
  }

  get isRegistered(): boolean {
    return this.registered;
  }
}
