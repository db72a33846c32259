import { AppColors } from '@/core/constants/app-colors';

import { SportsColors } from '../common/sports-colors';

/** The colours of the football live, pregame and statistics charts. */
export const FootballChartColors = {
  homeAmber: '#FFBD00',
  awayBlue: '#0098FF',
  /** The ring tracks and the empty bar. */
  track: '#EFF1F4',
  momentumHomeHalf: '#FFF7DE',
  momentumAwayHalf: '#FAFAFA',
  momentumGrid: '#EEEEEE',
  separator: AppColors.white,

  pregameHome: SportsColors.homeAmber,
  pregameAway: SportsColors.awayBlue,
  pregameHomeMuted: '#F6E4AC',
  pregameAwayMuted: '#B5DDFF',
  pregameTrack: '#F5F6F8',
} as const;
