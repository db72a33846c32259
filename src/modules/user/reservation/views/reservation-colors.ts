/** The reservations page's colours. */
export const ReservationColors = {
  page: '#F5F7FA',
  card: '#FFFFFF',
  accent: '#004B9B',
  title: '#1F2329',
  grey: '#8A94A6',
  meta: '#646A73',
  divider: '#EEF0F4',
  tagFill: '#EAF2FC',
  border: '#D9DDE4',
  disabledFill: '#F0F2F5',
  disabledText: '#B8BEC9',
  avatarFill: '#E9ECF1',
} as const;
