import { FuiouPay, type FuiouPayArguments } from './fuiou-pay';

/**
 * The Fuiou channel of this build, which has no native SDK: the native flow returns at once, and
 * the pay order decides what was paid. A test sets `answer` to make it fail or never return.
 */
export class MemoryFuiouPay extends FuiouPay {
  answer: (args: FuiouPayArguments) => Promise<void> = async () => {};
  readonly calls: FuiouPayArguments[] = [];

  pay(args: FuiouPayArguments): Promise<void> {
    this.calls.push(args);
    return this.answer(args);
  }
}
