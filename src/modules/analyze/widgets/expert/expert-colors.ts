/** The colours of the experts tab, beside the analysis palette. */
export const ExpertColors = {
  /** Names, free and unlocked prices, level tags. */
  navy: '#182D4F',
  /** A price still to pay. */
  amber: '#A36C20',
  bannerStart: '#FFA927',
  bannerEnd: '#FF8722',
  bannerIcon: '#FFE76C',
  bannerPillText: '#B74515',
  bannerPillFill: '#FFF6DD',
  emptyNote: '#AAAAAA',
  rankBadge: '#EF4758',
  /** Behind an avatar without a picture, and behind a level tag. */
  softFill: '#EDF2F8',
  imagePlaceholder: '#E9ECF1',
  noRecord: '#8A9099',
  excerpt: '#7C8798',
  meta: '#7E8998',
  hitRate: '#FF4D57',
  hitCountBadge: '#7C8798',
  streakBadge: '#BD6257',
  cardBorder: '#E6EAF0',
} as const;

/** The gradients of avatars without a picture, start and end, chosen by the name. */
export const EXPERT_AVATAR_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#B7D9DF', '#0F3040'],
  ['#8EC5FC', '#2F557F'],
  ['#FFD166', '#7C3F00'],
  ['#FFB199', '#D94C2A'],
  ['#9EE7D8', '#18756A'],
  ['#FFC371', '#FF5F6D'],
  ['#667EEA', '#764BA2'],
  ['#43CEA2', '#185A9D'],
];
