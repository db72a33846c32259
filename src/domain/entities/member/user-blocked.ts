/** One row of the signed-in user's blacklist. */
export type UserBlocked = {
  /** Decimal text of a user id of at least 1. */
  readonly userId: string;
  readonly code: string;
  readonly nickname: string;
  readonly avatar: string;
  /** The account was cancelled. */
  readonly canceled: boolean;
  readonly expertFlag: boolean;
  readonly shopkeeperFlag: boolean;
};
