import type { SportsAnalyzeState } from './sports-analyze-state';

/** The tabs of the basketball odds board with their labels, in the tab bar's order: three markets and the official bonus odds. */
export const BASKETBALL_ODDS_TAB_LABELS: ReadonlyMap<string, string> = new Map([
  ['HANDICAP', '让分'],
  ['MONEYLINE', '胜负'],
  ['TOTAL', '总分'],
  ['BONUS', '奖金'],
]);

/** The basketball odds tab shown: the chosen one, else the odds market read, else the handicap. */
export function basketballOddsTab(state: SportsAnalyzeState): string {
  return state.option('basketballOdds', 'tab', state.option('odds', 'market', 'HANDICAP'));
}
