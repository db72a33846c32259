import type { BoxDecoration } from '@/core/utils/color-utils';

/** The live tab's colours. */
export const LiveColors = {
  gradientStart: '#004B9B',
  accent: '#4FC3FF',
  card: 'rgba(255,255,255,0.10)',
  cardBorder: 'rgba(255,255,255,0.16)',
  text: '#FFFFFF',
  textDim: 'rgba(255,255,255,0.7)',
  chipSelected: '#FFFFFF',
  chipSelectedText: '#004B9B',
  switcherExpanded: 'rgba(0,75,155,0.88)',
} as const;

/** The live tab's left-to-right gradient, behind the halls and the room list. */
export const LIVE_GRADIENT: BoxDecoration = {
  kind: 'linearGradient',
  colors: ['#004B9B', '#1B2C78'],
  begin: { x: -1, y: 0 },
  end: { x: 1, y: 0 },
};
