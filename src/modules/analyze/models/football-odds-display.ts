/** The market tabs of the football odds table with their labels; only the first three are offered. */
const FOOTBALL_ODDS_TABS: ReadonlyMap<string, string> = new Map([
  ['HANDICAP', '让球'],
  ['MONEYLINE', '胜平负'],
  ['TOTAL', '总进球'],
  ['BONUS', '奖金'],
  ['CORNERS', '角球'],
  ['EXCHANGE', '必发'],
]);

const HIDDEN_FOOTBALL_ODDS_TABS: ReadonlySet<string> = new Set(['BONUS', 'CORNERS', 'EXCHANGE']);

const ALL_VIEWS: readonly string[] = ['ODDS', 'KELLY', 'PROBABILITY', 'ODDS_KELLY'];
const QUOTATIONS_ONLY: readonly string[] = ['ODDS'];

/** The options of module "footballOdds" that are the user's stored odds table preferences. */
export const FOOTBALL_ODDS_PREFERENCE_KEYS: readonly string[] = [
  'hidden',
  'pinned',
  'sort',
  'descending',
  'trendsCollapsed',
];

/** The views of the company table a market tab supports, in their order. */
export function footballOddsSupportedViews(tab: string): readonly string[] {
  return tab === 'HANDICAP' || tab === 'MONEYLINE' ? ALL_VIEWS : QUOTATIONS_ONLY;
}

/** Whether the football odds tab offers the market tab `tab`. */
export function footballOddsTabVisible(tab: string): boolean {
  return FOOTBALL_ODDS_TABS.has(tab) && !HIDDEN_FOOTBALL_ODDS_TABS.has(tab);
}
