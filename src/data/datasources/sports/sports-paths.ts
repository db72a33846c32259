export const SPORTS_BASE_INFO_PATH = '/lotdata/v2/sports-match/base-info';
export const SPORTS_INTELLIGENCE_PATH = '/lotdata/v2/sports-match/intelligence';
/** Every odds path (the board and its history) begins with this. */
const SPORTS_ODDS_PATH_PREFIX = '/lotdata/v2/sports-match/odds';
export const SPORTS_ODDS_HISTORY_SUFFIX = '/history';

export function isSportsOddsPath(path: string): boolean {
  return path.startsWith(SPORTS_ODDS_PATH_PREFIX);
}
