import { InvalidArgumentError } from '@/core/models/invalid-argument-error';

import { TimGroupAddress } from './tim-group-address';

/** The argument of the group's rename page. */
export class TimEditGroupNameArgs {
  constructor(
    readonly imGroupId: string,
    readonly groupName: string,
    readonly avatarUrl: string,
    /** The back end's group id as decimal text; undefined when unknown. */
    readonly businessGroupId: string | undefined,
  ) {}

  static from(argument: unknown): TimEditGroupNameArgs {
    if (argument instanceof TimEditGroupNameArgs) return argument;
    throw new InvalidArgumentError('TimEditGroupNamePage requires TimEditGroupNameArgs', argument);
  }

  /** The page's address: the group's IM id, by which the page opened from it reads the group. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return TimGroupAddress.queryOf(this.imGroupId);
  }
}
