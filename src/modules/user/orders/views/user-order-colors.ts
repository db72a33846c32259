/** The orders page's colours. */
export const UserOrderColors = {
  page: '#F5F7FA',
  card: '#FFFFFF',
  accent: '#004B9B',
  price: '#F0502F',
  text: '#1F2329',
  grey: '#8A94A6',
  meta: '#646A73',
  divider: '#EEF0F4',
  tagFill: '#F2F4F7',
  chipFill: '#EAF2FC',
  paid: '#1E9E5A',
  refunded: '#E5832B',
} as const;
