/** The colours of the basketball views: the away side amber, the home side red, everywhere. */
export const BasketballColors = {
  away: '#FFBB00',
  home: '#EF4758',
  /** A value text on the side that trails. */
  trailingText: '#B3B3B3',
  label: '#777777',
  compareTrack: '#F4F5F7',
  ringTrack: '#F0F2F5',
  duelField: '#F5F6F8',
  duelIdle: '#EEEEEE',
  prematchNote: '#737A84',
  formLoss: '#27AF51',
  formOther: '#CED3DB',
} as const;
