import { makeObservable, observableRef } from 'mobx';

import type { VipStatus } from '@/domain/entities/vip/vip-status';

/**
 * The current user's membership for the whole app, published as an observable value that pages
 * watch instead of asking the back end. Nothing loads it in this build, so it stays `undefined`:
 * not a member, with no expiry.
 */
export class VipMembershipService {
  /** `undefined` while unknown or while nobody is a member. */
  status: VipStatus | undefined = undefined;

  constructor() {
    makeObservable(this, { status: observableRef });
  }
}
