/** One row of the list of users the signed-in user follows. */
export type UserFollowed = {
  /** As the back end sent it; may be empty. */
  readonly userId: string;
  readonly avatar: string;
  readonly nickname: string;
  readonly isFollowed: boolean;
  /** The account was cancelled. */
  readonly canceled: boolean;
  readonly expertFlag: boolean;
  readonly anchorFlag: boolean;
  readonly shopkeeperFlag: boolean;
};
