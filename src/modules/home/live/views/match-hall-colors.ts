import type { BoxDecoration } from '@/core/utils/color-utils';

/** The match hall's card colours, over the live tab's deep-blue gradient. */
export const MatchHallColors = {
  cardFill: 'rgba(255,255,255,0.08)',
  cardBorder: 'rgba(120,190,255,0.28)',
  panelFill: 'rgba(255,255,255,0.06)',
  divider: 'rgba(255,255,255,0.10)',
  text: '#F4F8FF',
  textMuted: '#8FA6C8',
  lightBlue: '#6FD0FF',
  liveBadgeFill: '#BFE9FF',
  liveBadgeText: '#0B3D7A',
  upcomingBadgeFill: '#0E2F66',
  upcomingBadgeBorder: 'rgba(191,233,255,0.5)',
  vs: '#FFD44D',
  scoreBox: '#1E7BFF',
  letterFill: '#D9EBFF',
  letterText: '#0B3D7A',
  avatarFill: '#123A75',
  tagBorder: 'rgba(255,255,255,0.45)',
} as const;

/** The competition pill. */
export const COMPETITION_GRADIENT: BoxDecoration = {
  kind: 'linearGradient',
  colors: ['#2F8CFF', '#1754C9'],
  begin: { x: -1, y: 0 },
  end: { x: 1, y: 0 },
};

/** The fill of an "进入" button. */
export const ENTER_GRADIENT: BoxDecoration = {
  kind: 'linearGradient',
  colors: ['#6FD0FF', '#2A7BFF'],
  begin: { x: -1, y: 0 },
  end: { x: 1, y: 0 },
};

/** The tag of a certified expert. */
export const EXPERT_TAG_GRADIENT: BoxDecoration = {
  kind: 'linearGradient',
  colors: ['#FF9A3C', '#FF4F8B'],
  begin: { x: -1, y: 0 },
  end: { x: 1, y: 0 },
};

/** The tag of a well-known commentator. */
export const COMMENTATOR_TAG_GRADIENT: BoxDecoration = {
  kind: 'linearGradient',
  colors: ['#8B5CFF', '#5CC8FF'],
  begin: { x: -1, y: 0 },
  end: { x: 1, y: 0 },
};
