import { HostMethodChannel } from './host-method-channel';

/** Records the methods called; a test makes the next calls fail with `failWith`. */
export class MemoryHostMethodChannel extends HostMethodChannel {
  readonly calls: string[] = [];
  failWith: Error | undefined;

  async invoke(method: string): Promise<void> {
    this.calls.push(method);
    if (this.failWith) throw this.failWith;
  }
}
