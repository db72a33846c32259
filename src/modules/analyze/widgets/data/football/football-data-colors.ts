/** The colours of the football data tab, beside the analysis colours. */
export const FootballDataColors = {
  /** The selected element, a win, the position column. */
  red: '#EF4758',
  win: '#EF4758',
  draw: '#FFBA00',
  /** The loss segment of the result bar. */
  lossBar: '#28AC52',
  /** The "L" badge. */
  loss: '#27AF51',
  noResult: '#ADB3BD',
  emptyBar: '#DFE3E9',
  dark: '#333333',
  dim: '#AAAAAA',
  pillText: '#444444',
  pillOutline: '#F0F0F0',
  barOutline: '#FFB6C1',
  summaryCard: '#F5F6F8',
  tableHeader: '#F5F6F8',
  standingsHeader: '#F4F5F8',
  stripe: '#F8F9FB',
  cellDivider: '#EDF0F4',
  starIdle: '#D8DADD',
  separator: '#F5F6F8',
  rowLine: '#F0F1F3',
  handle: '#D8DADD',
  avatar: '#E9ECF1',
  ratingNoneFill: '#F2F3F5',
  ratingLowText: '#2DB457',
  ratingLowFill: '#DFF1E5',
  ratingHighText: '#FFB500',
  ratingHighFill: '#FFF4D9',
} as const;
