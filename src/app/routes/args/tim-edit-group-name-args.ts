import { InvalidArgumentError } from '@/core/models/invalid-argument-error';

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
}
