/** The colours of the place picker. */
export const NearbyLocationColors = {
  page: '#FFFFFF',
  text: '#222222',
  secondary: '#999999',
  field: '#F4F5F7',
  divider: '#EEEEEE',
  selectedRow: '#EEF3FA',
  tabBar: '#222222',
} as const;
