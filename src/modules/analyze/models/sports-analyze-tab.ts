/** The tabs of the analysis page, written in their index order; each sport shows its own selection and order. */
export type SportsAnalyzeTab =
  'live' | 'chat' | 'statistics' | 'odds' | 'lineup' | 'intelligence' | 'expert' | 'data';
