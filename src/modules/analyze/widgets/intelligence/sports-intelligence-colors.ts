/** The colours of the intelligence views: home red and away blue in both sports. */
export const SportsIntelligenceColors = {
  home: '#EF4758',
  away: '#429FE8',
  /** An item of neither side. */
  neutral: '#8A9099',
  grid: '#EDEFF2',
  divider: '#F4F6F8',
  title: '#333333',
  body: '#555555',
  label: '#555555',
  caption: '#8A9099',
  faint: '#B0B5BD',
} as const;
