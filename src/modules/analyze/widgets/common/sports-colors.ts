/** The colours of the analysis views, beside the app palette. */
export const SportsColors = {
  /** Red of the analysis views: the selected choice, the "V" of "VS", basketball's home side. */
  accent: '#EF4758',
  note: '#8A9099',
  /** Behind the cards of a tab. */
  page: '#F5F6F8',
  teamNote: '#999999',
  tableHeaderText: '#888888',
  compareLabel: '#777777',
  footballTitle: '#24282E',
  footballMarker: '#E84655',

  bone: '#E8EBF0',
  boneHighlight: '#F7F8FA',

  homeAmber: '#FFBB00',
  awayBlue: '#078BFF',
  barEmpty: '#F0F2F5',
  badgeIcon: '#ADB3BD',

  boxShadow: '#EBEDF0',
  boxFace: '#E4E6E9',
  boxShade: '#D5D8DC',
  boxFlap: '#F0F1F3',
  boxTag: '#C8CDD3',
  boxLegs: '#777D86',
} as const;
