import { HostMethodChannel } from './host-method-channel';

/** Records the methods called; a test makes the next calls fail with the error `failWith` builds. */
export class MemoryHostMethodChannel extends HostMethodChannel {
  readonly calls: string[] = [];
  failWith: ((channel: string, method: string) => Error) | undefined;

  async invoke(method: string): Promise<void> {
    this.calls.push(method);
    if (this.failWith) throw this.failWith(this.name, method);
  }
}
