import { SportsColors } from '../../common/sports-colors';

/** The colours of the football pregame views and blocks. */
export const PregameColors = {
  home: SportsColors.homeAmber,
  away: SportsColors.awayBlue,
  text: '#333333',
  greyedText: '#A0A0A0',
  breakdownGreyed: '#999999',
  label: '#888888',
  note: '#999999',
  panel: '#F7F8FA',
  border: '#EEF0F3',
  win: '#EF4758',
  draw: '#FFBB00',
  loss: '#27AF51',
  other: '#CED3DB',
  missingSegment: '#DFE3E9',
  emptyCell: '#F1F3F6',
  homeCardTop: '#FFF8E6',
  awayCardTop: '#EBF6FF',
  ratingPill: '#FFB800',
  thermometer: '#FFBD36',
  environmentTop: '#FFFAEC',
  value: '#333333',
  /** A side's value where the other side compares better. */
  greyedValue: '#A0A0A0',
  link: '#8A9099',
} as const;
