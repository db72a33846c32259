/** The colours of the report pages. */
export const ReportColors = {
  accent: '#004B9B',
  secondary: '#7D8899',
  page: '#F5F6F8',
  inert: '#BFC5CE',
  card: '#FFFFFF',
  divider: '#F0F1F3',
  title: '#23262F',
  text: '#23262F',
  failure: '#E5484D',
  white: '#FFFFFF',
  closeDisc: 'rgba(0, 0, 0, 0.55)',
  /** The accent at 4 %, 7 %, 8 % and 45 % opacity. */
  accentTint4: 'rgba(0, 75, 155, 0.04)',
  accentTint7: 'rgba(0, 75, 155, 0.07)',
  accentTint8: 'rgba(0, 75, 155, 0.08)',
  accentBorder45: 'rgba(0, 75, 155, 0.45)',
  secondaryTint8: 'rgba(125, 136, 153, 0.08)',
} as const;
