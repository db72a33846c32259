import type { VipHistoryBadgeTone } from '../vip-history-display';

/** The colours of the purchase history page. */
export const VipHistoryColors = {
  page: '#F5F7FA',
  card: '#FFFFFF',
  text: '#1F2937',
  grey: '#8A94A6',
  divider: '#EEF1F6',
  tile: '#FBF1DD',
  premium: '#D9A441',
  button: '#2F5BD3',
} as const;

/** Text on background for each badge tone. */
export const VIP_HISTORY_BADGE_COLORS: Readonly<Record<VipHistoryBadgeTone, { text: string; fill: string }>> =
  {
    green: { text: '#16A34A', fill: '#E8F7EE' },
    amber: { text: '#B7791F', fill: '#FDF3DC' },
    orange: { text: '#EA580C', fill: '#FDEBDD' },
    grey: { text: '#6B7280', fill: '#F0F1F3' },
  };
