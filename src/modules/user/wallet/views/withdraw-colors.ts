/** The colours of the withdrawal pages. */
export const WithdrawColors = {
  page: '#F5F7F9',
  card: '#FFFFFF',
  text: '#1F2329',
  grey: '#8A94A6',
  divider: '#EEF0F3',
  red: '#FF5159',
  blue: '#2389FF',
  buttonOn: '#174396',
  buttonOff: '#B8C7DD',
  paleBlue: '#EAF3FF',
} as const;
