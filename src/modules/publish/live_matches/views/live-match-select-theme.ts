/** The colour roles of the match selection page. */
export const LiveMatchSelectTheme = {
  page: '#F4F6FA',
  surface: '#FFFFFF',
  primary: '#1565C0',
  onPrimary: '#FFFFFF',
  onSurface: '#1F2329',
  textSecondary: '#7A8190',
  /** The fill of a disabled button. */
  disabled: '#C4C8CF',
  /** The on-surface colour at 64 %. */
  onDisabled: 'rgba(31,35,41,0.64)',
  statusBorder: '#D5D9E0',
  logoPlate: '#E9ECF2',
  /** The primary colour at 12 %. */
  selectedChip: 'rgba(21,101,192,0.12)',
} as const;
