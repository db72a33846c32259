import { action, makeObservable, observableRef } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { isNotFoundReply } from '@/core/network/not-found-reply';
import { type Clock, SystemClock } from '@/framework/time/clock';

import type { LoadableReply } from './loadable-reply';
import { emptyLoadableValue, type LoadableValue } from './loadable-value';

const LOAD_FAILED_TEXT = '加载失败，请重试';

export type LoadableSectionReader<TReply> = () => Promise<TReply>;

export type LoadableSectionLoadOptions<TReply> = {
  /** A polling read: it respects the retry schedule of a failed key. */
  automatic?: boolean;
  /** Called with the whole reply before its data is published. */
  onRead?: (read: TReply) => void;
  /** Start a new read even while one of the key runs; the running read's reply is dropped. */
  fresh?: boolean;
};

/**
 * The wait in milliseconds before automatic retry `attempt` (1 for the first) of a read that
 * failed with `error`, or undefined when it must not retry by itself.
 */
export type LoadableRetrySchedule = (error: unknown, attempt: number) => number | undefined;

export type LoadableSectionOptions = {
  /** Keep each key's last data and show it while the key reloads and after it fails (default true). */
  retainData?: boolean;
  /**
   * With `retainData`, whether a failed read still shows the key's last data (default true).
   * False where old data must not outlive a read that could not confirm it: the failure then
   * stands alone, while a reload still shows the old data until it answers.
   */
  keepsDataOnFailure?: boolean;
  clock?: Clock;
  /** When a failed key may be read again by a polling load; by default never. */
  retrySchedule?: LoadableRetrySchedule;
  /** The failure text where the error carries no user message of its own. */
  failureText?: string;
  /**
   * The user's text of a failure whose error carries one of the section's own making;
   * undefined leaves it to `userErrorMessage` and `failureText`.
   */
  failureMessage?: (error: unknown) => string | undefined;
  /**
   * Whether a failure says the thing asked for is not there, so that a retry would answer the
   * same; by default a not-found reply of the server.
   */
  isMissing?: (error: unknown) => boolean;
};

/**
 * One loadable block, read one key at a time. A second load of the key that is loading joins
 * the running read. Only the read started last may publish: every new read, `clear` and
 * `dispose` raise the generation, and a reply of an older one is dropped, success or failure.
 * With `retainData` the last data stays shown while a key reloads and, unless
 * `keepsDataOnFailure` is false, after it fails. Loads never fail; a failure shows in the value
 * only.
 */
export class LoadableSection<T, TReply extends LoadableReply<T> = LoadableReply<T>> {
  value: LoadableValue<T> = emptyLoadableValue();
  private readonly retainData: boolean;
  private readonly keepsDataOnFailure: boolean;
  private readonly clock: Clock;
  private readonly retrySchedule: LoadableRetrySchedule;
  private readonly failureText: string;
  private readonly failureMessage: (error: unknown) => string | undefined;
  private readonly isMissing: (error: unknown) => boolean;
  private readonly cache = new Map<string, T>();
  private generation = 0;
  private inFlight: Promise<void> | undefined;
  private retry: (() => Promise<void>) | undefined;
  private disposed = false;

  constructor({
    retainData = true,
    keepsDataOnFailure = true,
    clock = new SystemClock(),
    retrySchedule = () => undefined,
    failureText = LOAD_FAILED_TEXT,
    failureMessage = () => undefined,
    isMissing = isNotFoundReply,
  }: LoadableSectionOptions = {}) {
    this.retainData = retainData;
    this.keepsDataOnFailure = keepsDataOnFailure;
    this.clock = clock;
    this.retrySchedule = retrySchedule;
    this.failureText = failureText;
    this.failureMessage = failureMessage;
    this.isMissing = isMissing;
    makeObservable<LoadableSection<T, TReply>, 'publish'>(this, {
      value: observableRef,
      publish: action,
      editData: action,
    });
  }

  /** A read was started since the section was made or last cleared: its value has a key. */
  get hasKey(): boolean {
    return this.value.key !== '';
  }

  /**
   * Reads `key` through `reader`. A second load of the key that is loading joins the running
   * read, unless it is `fresh`. An automatic load of a key whose last read failed waits for its `retryAt`; without one
   * it starts nothing. The result completes when the read it started or joined is over.
   */
  load(
    key: string,
    reader: LoadableSectionReader<TReply>,
    options: LoadableSectionLoadOptions<TReply> = {},
  ): Promise<void> {
    const { automatic = false, onRead, fresh = false } = options;
    const current = this.value;
    if (this.disposed) return Promise.resolve();
    if (!fresh && current.key === key && current.loading) return this.inFlight ?? Promise.resolve();
    if (automatic && current.key === key && current.error !== '' && !this.isRetryDue(current)) {
      return Promise.resolve();
    }
    const baseAttempt = automatic && current.key === key ? current.attempt : 0;
    const generation = ++this.generation;
    const placeholder = this.placeholderFor(key, current);
    this.publish({ ...emptyLoadableValue(), data: placeholder, loading: true, key });
    this.retry = () => this.load(key, reader, { automatic: true, onRead });
    const read = this.read(key, generation, placeholder, reader, onRead, baseAttempt);
    this.inFlight = read;
    return read;
  }

  /** Runs the stored retry when the current value is a failure whose `retryAt` has come. */
  retryIfDue(): Promise<void> {
    const current = this.value;
    if (this.disposed || current.loading || current.error === '' || !this.isRetryDue(current)) {
      return Promise.resolve();
    }
    return this.retry?.() ?? Promise.resolve();
  }

  /** Completes when the read running now, if any, has ended; a later read is not waited for. */
  settled(): Promise<void> {
    return this.inFlight ?? Promise.resolve();
  }

  /**
   * Shows `message` as the failure of the current key without a read ("" clears the failure);
   * a running read is dropped.
   */
  showFailure(message: string): void {
    if (this.disposed) return;
    this.generation += 1;
    this.inFlight = undefined;
    this.publish({
      ...this.value,
      loading: false,
      error: message,
      missing: false,
      attempt: 0,
      retryAt: undefined,
    });
  }

  /**
   * Replaces the shown data of the current key by `change` of it (a row removed where it was
   * acted on); a running read is dropped, so its older reply cannot bring the row back.
   */
  editData(change: (data: T) => T): void {
    const current = this.value;
    if (this.disposed || current.data === undefined) return;
    this.generation += 1;
    this.inFlight = undefined;
    const data = change(current.data);
    if (this.retainData) this.cache.set(current.key, data);
    this.publish({ ...current, data, loading: false });
  }

  /** Forgets every key and running read and shows nothing. */
  clear(): void {
    this.invalidate();
    this.publish(emptyLoadableValue());
  }

  /** Ends the section: later loads and replies change nothing. */
  dispose(): void {
    this.disposed = true;
    this.invalidate();
    if (!this.retainData) this.publish(emptyLoadableValue());
  }

  private isRetryDue(value: LoadableValue<T>): boolean {
    return value.retryAt !== undefined && this.clock.now() >= value.retryAt;
  }

  private placeholderFor(key: string, current: LoadableValue<T>): T | undefined {
    if (!this.retainData) return undefined;
    return current.key === key ? current.data : this.cache.get(key);
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && this.generation === generation;
  }

  private async read(
    key: string,
    generation: number,
    placeholder: T | undefined,
    reader: LoadableSectionReader<TReply>,
    onRead: ((read: TReply) => void) | undefined,
    baseAttempt: number,
  ): Promise<void> {
    try {
      const reply = await reader();
      if (!this.isCurrent(generation)) return;
      onRead?.(reply);
      // The callback may itself have started another read of this section.
      if (!this.isCurrent(generation)) return;
      if (this.retainData) this.cache.set(key, reply.data);
      this.retry = undefined;
      this.publish({ ...emptyLoadableValue(), data: reply.data, key });
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      const attempt = baseAttempt + 1;
      const delay = this.retrySchedule(error, attempt);
      if (delay === undefined) this.retry = undefined;
      if (!this.keepsDataOnFailure) this.cache.delete(key);
      this.publish({
        data: this.keepsDataOnFailure ? placeholder : undefined,
        loading: false,
        error: this.failureMessage(error) ?? userErrorMessage(error, { fallback: this.failureText }),
        key,
        code: error instanceof ApiBusinessException ? error.code : undefined,
        missing: this.isMissing(error),
        attempt,
        retryAt: delay === undefined ? undefined : this.clock.now() + delay,
      });
    } finally {
      if (this.generation === generation) this.inFlight = undefined;
    }
  }

  private invalidate(): void {
    this.generation += 1;
    this.retry = undefined;
    this.inFlight = undefined;
    this.cache.clear();
  }

  private publish(value: LoadableValue<T>): void {
    this.value = value;
  }
}
