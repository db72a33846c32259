/** The colours that carry meaning on the search page. */
export const SearchColors = {
  accent: '#004B9B',
  red: '#FF344D',
  text: '#222222',
  secondary: '#999999',
  placeholderIcon: '#B6BCC4',
  field: '#F4F5F7',
  tile: '#EEF0F3',
  hairline: '#ECEDEF',
  white: '#FFFFFF',
  badge: '#000000',
} as const;
