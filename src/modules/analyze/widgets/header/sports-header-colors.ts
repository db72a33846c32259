/** The colours of the match header and its tab strip, beside the app palette and the analysis colours. */
export const SportsHeaderColors = {
  tabLabel: '#737A84',
  tabDivider: '#F0F2F5',
} as const;
