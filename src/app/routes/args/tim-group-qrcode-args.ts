/*
 * Carries what the QR card shows of a group; `from` accepts only a finished instance and throws on
 * a map or `undefined`.
 */
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';

/** The argument of the group's QR card page. */
export class TimGroupQrcodeArgs {
  constructor(
    readonly groupCode: string,
    readonly groupName: string,
    readonly avatarUrl: string,
  ) {}

  static from(argument: unknown): TimGroupQrcodeArgs {
    if (argument instanceof TimGroupQrcodeArgs) return argument;
    throw new InvalidArgumentError('TimGroupQrcodePage requires TimGroupQrcodeArgs', argument);
  }
}
