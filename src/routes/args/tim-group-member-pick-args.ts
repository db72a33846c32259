import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import type { ImAppGroupMemberItem } from '@/domain/entities/im/im-app-group-member-item';

import { TimGroupAddress } from './tim-group-address';

/** The argument of the pages that add members to a group and remove them. */
export class TimGroupMemberPickArgs {
  constructor(
    /** The back end's group id as decimal text, above 0. */
    readonly businessGroupId: string,
    /** Every loaded member. */
    readonly members: readonly ImAppGroupMemberItem[],
    readonly ownerUserId: string,
    readonly selfUserId: string,
    /** 0 member, 1 administrator, 2 owner. */
    readonly selfRole: number,
    /** The group's IM id, whose member list tells the pages who may remove whom. */
    readonly imGroupId: string,
  ) {}

  static from(argument: unknown): TimGroupMemberPickArgs {
    if (argument instanceof TimGroupMemberPickArgs) return argument;
    throw new InvalidArgumentError('Group member pick page requires TimGroupMemberPickArgs', argument);
  }

  /** The page's address: the group's IM id, by which the page opened from it reads the group. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return TimGroupAddress.queryOf(this.imGroupId);
  }
}
