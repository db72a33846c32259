/** An expert who publishes paid plans, with the record that lists and rankings show. */
export type KnowledgeExpert = Readonly<{
  id: string;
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
  isShopkeeper: boolean;
  /** A certified talent. */
  isTalent: boolean;
  followerCount: number;
  /** The signed-in user follows the expert. */
  isFollowed: boolean;
}>;
