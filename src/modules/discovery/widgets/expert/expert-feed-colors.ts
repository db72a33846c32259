/** The colours of the experts' feed cards, badges and ranking. */
export const ExpertFeedColors = {
  /** Names, titles and free prices. */
  navy: '#182D4F',
  accent: '#004B9B',
  tabSelected: '#0C3F96',
  grey: '#7C8798',
  hitRate: '#FF4D57',
  hitCountBadge: '#7C8798',
  streakBadge: '#BD6257',
  streakTagFill: '#FFEEF0',
  gridName: '#333333',
  headerTitle: '#25282D',
  indicatorIdle: '#E4E7EC',
  cardBorder: '#E6EAF0',
  imagePlaceholder: '#E9ECF1',
} as const;
