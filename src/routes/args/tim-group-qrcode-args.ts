import { InvalidArgumentError } from '@/core/models/invalid-argument-error';

import { TimGroupAddress } from './tim-group-address';

/** The argument of the group's QR card page. */
export class TimGroupQrcodeArgs {
  constructor(
    readonly groupCode: string,
    readonly groupName: string,
    readonly avatarUrl: string,
    /** The group's IM id, for the page's address. */
    readonly imGroupId: string,
  ) {}

  static from(argument: unknown): TimGroupQrcodeArgs {
    if (argument instanceof TimGroupQrcodeArgs) return argument;
    throw new InvalidArgumentError('TimGroupQrcodePage requires TimGroupQrcodeArgs', argument);
  }

  /** The page's address: the group's IM id, by which the page opened from it reads the group. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return TimGroupAddress.queryOf(this.imGroupId);
  }
}
