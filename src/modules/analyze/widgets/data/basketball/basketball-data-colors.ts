/** The colours of the basketball data views, beside the basketball palette. */
export const BasketballDataColors = {
  /** A result colour: draws. */
  draw: '#FFBB00',
  /** A bar segment whose count is missing. */
  missingSegment: '#DFE3E9',
  dark: '#333333',
  /** The losing side of a game. */
  trailing: '#AAAAAA',
  halfScore: '#B0B4BA',
  rowAlternate: '#FAFBFC',
  headingBand: '#F5F6F8',
  panel: '#F7F8FA',
  shortcutBorder: '#F9CDD2',
  cream: '#FFF1D6',
  avatarField: '#EEF0F3',
} as const;
