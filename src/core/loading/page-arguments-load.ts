import { computed, makeObservable } from 'mobx';

import { isNotFoundReply } from '@/core/network/not-found-reply';
import type { LocatorLifecycle } from '@/framework/locator/service-locator';

import { LoadableSection } from './loadable-section';

const READ_KEY = 'page-arguments';

/** What a page opened from its address names is not there (a group left, a request deleted). */
export class PageArgumentsNotFound extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PageArgumentsNotFound';
  }
}

/**
 * The arguments of a page, either handed over by the page that opened it (ready at once) or,
 * for a page opened from its address, which holds only their ids, read by those ids through the
 * feature's data layer before the page shows. The read starts when the locator creates the
 * object; its failure (with the message of a `PageArgumentsNotFound`) and retry are the page's
 * to show through `section`, and the arguments are there once `isReady`.
 */
export class PageArgumentsLoad<T> implements LocatorLifecycle {
  readonly section: LoadableSection<T>;

  private readonly handedOver: T | undefined;
  private readonly read: (() => Promise<T>) | undefined;

  /** The arguments the opener handed over, or the read of a page opened from its address. */
  constructor(source: { readonly handedOver: T } | { readonly read: () => Promise<T> }) {
    this.handedOver = 'handedOver' in source ? source.handedOver : undefined;
    this.read = 'read' in source ? source.read : undefined;
    this.section = new LoadableSection<T>({
      failureMessage: (error) => (error instanceof PageArgumentsNotFound ? error.message : undefined),
      isMissing: (error) => error instanceof PageArgumentsNotFound || isNotFoundReply(error),
    });
    makeObservable(this, { isReady: computed, isMissing: computed });
  }

  get isReady(): boolean {
    return this.handedOver !== undefined || this.section.value.data !== undefined;
  }

  /** The read failed because what the address names is not there; a retry would answer the same. */
  get isMissing(): boolean {
    return !this.isReady && this.section.value.missing;
  }

  /** The arguments; only once `isReady`. */
  get args(): T {
    const args = this.handedOver ?? this.section.value.data;
    if (args === undefined) throw new Error('页面参数尚未读取');
    return args;
  }

  /** Reads the arguments again after a failure; nothing for handed-over ones. */
  load(): Promise<void> {
    const read = this.read;
    if (read === undefined || this.isReady) return Promise.resolve();
    return this.section.load(READ_KEY, async () => ({ data: await read() }));
  }

  onLocatorStart(): void {
    void this.load();
  }

  onLocatorDispose(): void {
    this.section.dispose();
  }
}
