/** Follow, follower and like counts of one user. */
export type UserStatistics = {
  readonly followCount: number;
  readonly followerCount: number;
  readonly likeCount: number;
};
