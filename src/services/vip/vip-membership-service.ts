import { action, makeObservable, observableRef } from 'mobx';

import type { VipStatus } from '@/domain/entities/vip/vip-status';

/**
 * The current user's membership for the whole app, published as an observable value that pages
 * watch instead of asking the back end. It stays `undefined` (not a member, no expiry) until a
 * refresh has answered.
 */
export class VipMembershipService {
  /** `undefined` while unknown or while nobody is a member. */
  status: VipStatus | undefined = undefined;

  /** `loadStatus` asks the back end for the membership without an error toast of its own. */
  constructor(private readonly loadStatus?: () => Promise<VipStatus>) {
    makeObservable<VipMembershipService, 'show'>(this, { status: observableRef, show: action });
  }

  /** Reloads the status; a failure leaves the last one and shows nothing. */
  async refreshQuietly(): Promise<void> {
    if (this.loadStatus === undefined) return;
    try {
      this.show(await this.loadStatus());
    } catch {
      // A membership that cannot be read now keeps what the pages already show.
    }
  }

  private show(status: VipStatus): void {
    this.status = status;
  }
}
