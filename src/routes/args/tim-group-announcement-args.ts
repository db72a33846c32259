import { InvalidArgumentError } from '@/core/models/invalid-argument-error';

import { TimGroupAddress } from './tim-group-address';

/** The argument of the group announcement page. */
export class TimGroupAnnouncementArgs {
  constructor(
    readonly imGroupId: string,
    /** The stored announcement. */
    readonly raw: string,
    /** The back end's group id as decimal text; undefined when unknown. */
    readonly businessGroupId: string | undefined,
  ) {}

  static from(argument: unknown): TimGroupAnnouncementArgs {
    if (argument instanceof TimGroupAnnouncementArgs) return argument;
    throw new InvalidArgumentError('TimGroupAnnouncementPage requires TimGroupAnnouncementArgs', argument);
  }

  /** The page's address: the group's IM id, by which the page opened from it reads the group. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return TimGroupAddress.queryOf(this.imGroupId);
  }
}
