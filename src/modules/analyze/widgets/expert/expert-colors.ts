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
  cardBorder: '#E6EAF0',
} as const;
