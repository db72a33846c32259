import { LoadOnce } from '@/framework/locator/load-once';

/**
 * Whether the home feeds' controllers are registered yet: their code loads just after start, and
 * a feed tab shown before that waits for the registration instead of looking again and again. A
 * registration whose code could not be fetched is told as failed, and `retry` fetches it again.
 */
export class FeedRegistration {
  private readonly code: LoadOnce<true>;
  private attempt: Promise<void>;
  private lastFailed = false;

  /** `register` fetches the feeds' code and registers them; `onFailure` hears each failed try. */
  constructor(
    register: () => Promise<void>,
    private readonly onFailure: (error: unknown) => void = () => undefined,
  ) {
    this.code = new LoadOnce(() => register().then(() => true as const));
    this.attempt = this.start();
  }

  get isRegistered(): boolean {
    return this.code.loaded === true;
  }

  /** The last try failed and no other runs: the feeds are missing until `retry`. */
  get hasFailed(): boolean {
    return this.lastFailed;
  }

  /** Settles once the running try has ended, registered or failed. */
  get whenSettled(): Promise<void> {
    return this.attempt;
  }

  /** Fetches the feeds' code again after a failed try; nothing while one runs or once registered. */
  retry(): void {
    if (!this.lastFailed) return;
    this.attempt = this.start();
  }

  private start(): Promise<void> {
    this.lastFailed = false;
    return this.code.obtain().then(
      () => undefined,
      (error: unknown) => {
        this.lastFailed = true;
        this.onFailure(error);
      },
    );
  }
}
