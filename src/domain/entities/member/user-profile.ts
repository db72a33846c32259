/** Another user's public profile, as shown on their home page. */
export type UserProfile = {
  /** The account number shown to users. */
  readonly code: string;
  readonly nickname: string;
  readonly avatar: string;
  readonly coverUrl: string;
  readonly description: string;
  readonly likeCount: number;
  readonly followCount: number;
  readonly followerCount: number;
  /** The profile is the signed-in user's own. */
  readonly isSelf: boolean;
  /** The signed-in user follows this user. */
  readonly isFollowed: boolean;
  readonly isImFriend: boolean;
  readonly shopkeeperFlag: boolean;
};
