import { InvalidArgumentError } from '@/core/models/invalid-argument-error';

import { TimGroupAddress } from './tim-group-address';

/** The argument of the group remark page. */
export class TimGroupRemarkArgs {
  constructor(
    readonly imGroupId: string,
    readonly groupName: string,
    readonly avatarUrl: string,
    /** The member's current remark for the group. */
    readonly remark: string,
    /** The back end's group id as decimal text; undefined when unknown. */
    readonly businessGroupId: string | undefined,
  ) {}

  static from(argument: unknown): TimGroupRemarkArgs {
    if (argument instanceof TimGroupRemarkArgs) return argument;
    throw new InvalidArgumentError('TimGroupRemarkPage requires TimGroupRemarkArgs', argument);
  }

  /** The page's address: the group's IM id, by which the page opened from it reads the group. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return TimGroupAddress.queryOf(this.imGroupId);
  }
}
