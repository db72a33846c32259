/** The colours of the lottery pick pages. */
export const LotdataColors = {
  /** Selected states: the current play, a chosen pass type. */
  accent: '#004B9B',
  /** Picked bet cells, badges, positive handicaps. */
  red: '#FF1F1F',
  /** Zero and negative handicaps. */
  green: '#2CA65A',
  cell: '#F7F7F7',
  dialogCell: '#F7F8FA',
  text: '#333333',
  hint: '#999999',
  page: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  divider: '#EEEEEE',
  handle: '#DDDDDD',
  chipText: '#555555',
  chipFill: '#F3F4F6',
} as const;
