import { action, makeObservable, observable, observableRef } from 'mobx';

import { isCancelledError, userErrorMessage } from '@/core/network/map-http-exception';
import { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT, wasNotSent } from '@/core/network/outcome-unknown';
import { AppLogger } from '@/core/utils/app-logger';

const TAG = 'MoneyGate';

/**
 * How a money request ended for the user: `unknown` (it may have been carried out: the kept
 * request stays and the figures must be read again), `notSent` (it never left the device),
 * `refused` (the server answered and did not act).
 */
export type MoneyFailureKind = 'unknown' | 'notSent' | 'refused';

/**
 * How a failed money request ended: `refused` when the server answered and did not act (a
 * readable refusal, or one the road tells by `isRefusal`), `notSent` when it never left the
 * device, `unknown` for every other failure (it may have been carried out). A cancellation is
 * the caller's to tell first.
 */
export function moneyFailureKind(
  error: unknown,
  isRefusal: (error: unknown) => boolean = () => false,
): MoneyFailureKind {
  if (isRefusal(error)) return 'refused';
  if (isOutcomeUnknown(error)) return 'unknown';
  return wasNotSent(error) ? 'notSent' : 'refused';
}

export type MoneySendOutcome<T> =
  | { readonly status: 'succeeded'; readonly value: T }
  | { readonly status: 'cancelled' }
  /** The tap was not taken: a send or a read runs, or the figures were not read since. */
  | { readonly status: 'blocked' }
  | { readonly status: 'failed'; readonly kind: MoneyFailureKind; readonly message: string };

export type MoneySendOptions<K> = Readonly<{
  /** The road's text for an outcome that is unknown; "结果未知，请核对余额后再操作" when absent. */
  unknownText?: string;
  /** The text of a refusal or failure that carries none of its own. */
  fallback?: string;
  /** Reads the road's own refusals (a class of its own, a code) before `userErrorMessage`. */
  messageOf?: (error: unknown) => string | undefined;
  /**
   * Tells a failure the road knows to be a refusal (the server answered and did not act), though
   * `isOutcomeUnknown` cannot see it (a client of its own that reads its refusals into a class).
   */
  isRefusal?: (error: unknown) => boolean;
  /** Whether the kept request is the same intent as the one tapped now (same gift, same amount). */
  sameIntent?: (kept: K) => boolean;
}>;

/**
 * The one gate of every road that moves money (coins, income, a payment, a pass). It holds the
 * request kept after an outcome that is unknown, with its request id, so that a retry of the same
 * intent sends it again unchanged; it takes no new money tap while a send or a read runs, nor
 * after an unknown outcome until a read of the figures has succeeded; it drops the kept request
 * on a readable refusal (the server did not act) and on a request known not to have been sent;
 * and it gives the page the one text to show for the last money action (`notice`), so no
 * network toast stands beside or before the road's own line.
 *
 * The figures a page shows beside its confirm are trusted only while `figuresRead` holds: an
 * unknown outcome and a success both end it (the balance moved, or may have), and `read` or
 * `markRead` (a reply that carries the new balance) starts it again.
 */
export class MoneyGate<K> {
  /** The request kept after an unknown outcome, asked after or sent again with its id. */
  kept: K | undefined = undefined;
  sending = false;
  reading = false;
  /** The figures shown were read since the last money action. */
  figuresRead = true;
  /** The last read of the figures after a money action failed; the page offers to read again. */
  readFailed = false;
  /** The one text the page shows for the last money action, until the next tap. */
  notice: string | undefined = undefined;
  /** How the last money action failed, while its notice stands. */
  failure: MoneyFailureKind | undefined = undefined;

  constructor(private readonly name: string) {
    makeObservable<MoneyGate<K>, 'begin' | 'finish' | 'startRead' | 'endRead'>(this, {
      kept: observableRef,
      sending: observable,
      reading: observable,
      figuresRead: observable,
      readFailed: observable,
      notice: observable,
      failure: observable,
      begin: action,
      finish: action,
      startRead: action,
      endRead: action,
      markRead: action,
      markStale: action,
    });
  }

  /** A new money tap may be taken now. */
  get canSend(): boolean {
    return !this.sending && !this.reading && this.figuresRead;
  }

  /**
   * Sends the money request of a tap: `work` gets the kept request where it is the same intent
   * (a retry keeps its id), else `fresh()`. It never rejects.
   */
  async send<T>(
    fresh: () => K,
    work: (request: K) => Promise<T>,
    options: MoneySendOptions<K> = {},
  ): Promise<MoneySendOutcome<T>> {
    if (!this.canSend) return { status: 'blocked' };
    const before = this.kept;
    const request =
      before !== undefined && (options.sameIntent === undefined || options.sameIntent(before))
        ? before
        : fresh();
    this.begin(request);
    try {
      const value = await work(request);
      this.finish({ kept: undefined, figuresRead: false });
      return { status: 'succeeded', value };
    } catch (error) {
      return this.failed(error, request === before ? before : undefined, options);
    }
  }

  /**
   * Reads the figures again after a money action (the balances, the order, the panel): while it
   * runs no money tap is taken; a success trusts the figures again, a failure keeps the tap
   * blocked and `readFailed` set, with the notice unchanged (no network toast of its own).
   */
  async read(reader: () => Promise<unknown>): Promise<boolean> {
    if (this.reading) return false;
    this.startRead();
    try {
      await reader();
      this.endRead(true);
      return true;
    } catch (error) {
      AppLogger.w(`${this.name}：重新读取失败`, { tag: TAG, error });
      this.endRead(false);
      return false;
    }
  }

  /** A reply carried the figures (a gift's new balance): they are trusted again. */
  markRead(): void {
    this.figuresRead = true;
    this.readFailed = false;
  }

  /** The figures moved by another way than this gate (a charge seen elsewhere). */
  markStale(): void {
    this.figuresRead = false;
  }

  private failed<T>(
    error: unknown,
    keptBefore: K | undefined,
    { unknownText = OUTCOME_UNKNOWN_TEXT, fallback, messageOf, isRefusal }: MoneySendOptions<K>,
  ): MoneySendOutcome<T> {
    if (isCancelledError(error)) {
      AppLogger.i(`${this.name}：已取消`, { tag: TAG });
      this.finish({ kept: keptBefore, figuresRead: true });
      return { status: 'cancelled' };
    }
    AppLogger.w(`${this.name}失败`, { tag: TAG, error });
    const kind = moneyFailureKind(error, isRefusal);
    if (kind === 'unknown') {
      this.finish({ kept: this.kept, figuresRead: false, notice: unknownText, failure: 'unknown' });
      return { status: 'failed', kind: 'unknown', message: unknownText };
    }
    const message = messageOf?.(error) ?? userErrorMessage(error, fallback === undefined ? {} : { fallback });
    if (kind === 'notSent') {
      // Nothing left the device this time: a request kept from before stays as unknown as it was.
      this.finish({ kept: keptBefore, figuresRead: true, notice: message, failure: 'notSent' });
      return { status: 'failed', kind: 'notSent', message };
    }
    // The server answered and did not act: nothing is pending and the figures still hold.
    this.finish({ kept: undefined, figuresRead: true, notice: message, failure: 'refused' });
    return { status: 'failed', kind: 'refused', message };
  }

  private begin(request: K): void {
    this.sending = true;
    this.kept = request;
    this.notice = undefined;
    this.failure = undefined;
  }

  private finish(
    change: Readonly<{
      kept: K | undefined;
      figuresRead: boolean;
      notice?: string;
      failure?: MoneyFailureKind;
    }>,
  ): void {
    this.sending = false;
    this.kept = change.kept;
    this.figuresRead = change.figuresRead;
    this.readFailed = false;
    this.notice = change.notice;
    this.failure = change.failure;
  }

  private startRead(): void {
    this.reading = true;
  }

  private endRead(succeeded: boolean): void {
    this.reading = false;
    this.figuresRead = succeeded;
    this.readFailed = !succeeded;
  }
}
