/** The level page's palette. */
export const LevelColors = {
  white: '#FFFFFF',
  headerBlue: '#0F2F66',
  headerNote: '#C9D6F0',
  avatarWell: '#1D3F7A',
  amber: '#F5B342',
  title: '#333333',
  body: '#555555',
  hint: '#7F8DA5',
  track: '#E6EBF2',
  blue: '#1D6FE0',
  lockedGrey: '#B0B7C3',
  divider: '#EEF0F3',
  disabledBorder: '#D5D9E0',
} as const;
