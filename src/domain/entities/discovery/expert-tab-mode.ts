/** The tabs of the experts tab, in their order. */
export const ExpertTabMode = {
  hot: 'hot',
  hitRate: 'hitRate',
  follow: 'follow',
  free: 'free',
  exclusive: 'exclusive',
} as const;
export type ExpertTabMode = (typeof ExpertTabMode)[keyof typeof ExpertTabMode];

/** Each tab's label and the key its requests send ("" for the private-push tab, which sends none). */
export const EXPERT_TAB_MODES: readonly Readonly<{ mode: ExpertTabMode; apiTab: string; label: string }>[] = [
  { mode: ExpertTabMode.hot, apiTab: 'HOT', label: '热门' },
  { mode: ExpertTabMode.hitRate, apiTab: 'HIT_RATE', label: '命中率' },
  { mode: ExpertTabMode.follow, apiTab: 'FOLLOWING', label: '关注' },
  { mode: ExpertTabMode.free, apiTab: 'FREE', label: '免费' },
  { mode: ExpertTabMode.exclusive, apiTab: '', label: '专属' },
];
