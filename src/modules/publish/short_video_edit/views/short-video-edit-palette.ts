/** The colours of the edit page beyond the app palette. */
export const ShortVideoEditColors = {
  gradientStart: '#22BAF6',
  gradientEnd: '#3190F6',
  topicToken: '#3190F6',
  danger: '#F04A4A',
  dangerSoft: '#FDECEC',
  divider: '#EEF0F3',
  chipShade: '#1F2430',
  cardTitle: '#1D2129',
  cardMuted: '#86909C',
  disabledFill: '#C9CDD4',
} as const;
