/** An expert who publishes paid plans, with the record that lists and rankings show. */
export type KnowledgeExpert = Readonly<{
  /** Decimal text of the expert id; "0" when the reply names none. */
  expertId: string;
  /** Decimal text of the expert's user id; "0" when the reply names none. */
  userId: string;
  nickname: string;
  /** An image address; empty when the expert has none. */
  avatar: string;
  intro: string;
  tags: readonly string[];
  publishedCount: number;
  settledCount: number;
  hitCount: number;
  /** Hits among the last ten settled plans. */
  recent10HitCount: number;
  currentWinStreak: number;
  maxWinStreak: number;
  /** As the back end sends it, a fraction or a percentage; never rescaled. */
  hitRate: number;
  level: number;
  levelName: string;
  experience: number;
  nextLevelRequiredExperience: number;
  paidOrderCount: number;
  /** The expert keeps a shop; lists show the tag "店主". */
  shopkeeperFlag: boolean;
  /** A certified talent; lists show the tag "达人". */
  expertFlag: boolean;
  followerCount: number;
  /** The signed-in user follows the expert. */
  isFollowed: boolean;
}>;

/** The expert after a follow or unfollow: the two follow fields replaced, every other field kept. */
export function copyKnowledgeExpertWith(
  expert: KnowledgeExpert,
  changes: Readonly<{ followerCount?: number; isFollowed?: boolean }>,
): KnowledgeExpert {
  return Object.freeze({
    ...expert,
    followerCount: changes.followerCount ?? expert.followerCount,
    isFollowed: changes.isFollowed ?? expert.isFollowed,
  });
}
