import type { HttpErrorKind } from './http-types';

export type TransferLimits = {
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
};

type TimeoutKind = Extract<HttpErrorKind, 'connectTimeout' | 'sendTimeout' | 'receiveTimeout'>;

/**
 * The time limits of one transfer. The connect limit runs until the first progress is seen; while
 * the body goes out the send limit restarts with every progress report; once the body is out, and
 * with every chunk of the reply, the receive limit restarts. A limit of 0 means none.
 */
export class TransferTimer {
  private phase: 'connect' | 'send' | 'receive' = 'connect';
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly limits: TransferLimits,
    private readonly onExpired: (kind: TimeoutKind, limitMs: number) => void,
  ) {}

  start(): void {
    this.arm('connectTimeout', this.limits.connectTimeoutMs);
  }

  uploadProgress(loaded: number, total: number | undefined): void {
    if (this.phase === 'receive') return;
    if (total !== undefined && total > 0 && loaded >= total) {
      this.phase = 'receive';
      this.arm('receiveTimeout', this.limits.receiveTimeoutMs);
    } else {
      this.phase = 'send';
      this.arm('sendTimeout', this.limits.sendTimeoutMs);
    }
  }

  downloadProgress(): void {
    this.phase = 'receive';
    this.arm('receiveTimeout', this.limits.receiveTimeoutMs);
  }

  stop(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }

  private arm(kind: TimeoutKind, limitMs: number): void {
    this.stop();
    if (limitMs > 0) this.handle = setTimeout(() => this.onExpired(kind, limitMs), limitMs);
  }
}
