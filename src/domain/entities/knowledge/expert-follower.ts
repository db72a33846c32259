/** A user who follows an expert. Texts are trimmed; the text "null" counts as empty. */
export type ExpertFollower = Readonly<{
  userId: string;
  nickname: string;
  avatar: string;
  followTime: string;
  /** The follow was cancelled. */
  canceled: boolean;
  /** The two follow each other. */
  isFriend: boolean;
}>;

/**
 * The follower's trimmed nickname; without one "用户*" and the last four characters of the user
 * id, or "粉丝用户" without a user id either.
 */
export function expertFollowerDisplayName(follower: ExpertFollower): string {
  const nickname = follower.nickname.trim();
  if (nickname !== '') return nickname;
  const userId = follower.userId.trim();
  if (userId === '') return '粉丝用户';
  return `用户*${[...userId].slice(-4).join('')}`;
}
