/** The sections of the data tab, in their order. */
export type SportsAnalysisSection =
  | 'overview'
  | 'standings'
  | 'history'
  | 'form'
  | 'comparison'
  | 'keyPlayers'
  | 'schedule'
  | 'margins'
  | 'halfFull'
  | 'injuries'
  | 'transfers'
  | 'more';

/** The short label of each section, in the order of the sections. */
const SPORTS_ANALYSIS_SECTION_LABELS: ReadonlyMap<SportsAnalysisSection, string> = new Map([
  ['overview', '概况'],
  ['standings', '积分'],
  ['history', '交锋'],
  ['form', '战绩'],
  ['comparison', '技术对比'],
  ['keyPlayers', '关键球员'],
  ['schedule', '赛程'],
  ['margins', '胜分差／进失球'],
  ['halfFull', '半全场'],
  ['injuries', '伤停'],
  ['transfers', '转会'],
  ['more', '更多'],
]);

const FOOTBALL_CANDIDATES: readonly SportsAnalysisSection[] = [
  'overview',
  'standings',
  'history',
  'form',
  'keyPlayers',
  'injuries',
  'schedule',
  'comparison',
  'margins',
  'halfFull',
  'transfers',
  'more',
];

const BASKETBALL_CANDIDATES: readonly SportsAnalysisSection[] = [
  'overview',
  'history',
  'form',
  'keyPlayers',
  'schedule',
  'comparison',
  'margins',
  'halfFull',
  'more',
];

const FOOTBALL_ONLY: ReadonlySet<SportsAnalysisSection> = new Set(['standings', 'injuries']);
/** Shown only on an extended data tab; transfers are never shown for basketball. */
const EXTENDED_ONLY: ReadonlySet<SportsAnalysisSection> = new Set([
  'comparison',
  'margins',
  'halfFull',
  'more',
  'transfers',
]);

/** Whether the data tab of a sport lists `section`. */
export function isSportsAnalysisSectionVisible(
  section: SportsAnalysisSection,
  isBasketball: boolean,
  extended: boolean,
): boolean {
  if (isBasketball && (FOOTBALL_ONLY.has(section) || section === 'transfers')) return false;
  return extended || !EXTENDED_ONLY.has(section);
}

/** The sections the data tab of a sport lists, in their order. */
export function sportsAnalysisSections(isBasketball: boolean, extended: boolean): SportsAnalysisSection[] {
  return (isBasketball ? BASKETBALL_CANDIDATES : FOOTBALL_CANDIDATES).filter((section) =>
    isSportsAnalysisSectionVisible(section, isBasketball, extended),
  );
}

/** The card heading of a section. */
export function sportsAnalysisSectionHeading(section: SportsAnalysisSection, isBasketball: boolean): string {
  switch (section) {
    case 'overview':
      return isBasketball ? '球队概况' : '基础信息';
    case 'standings':
      return '积分排名';
    case 'keyPlayers':
      return '关键球员';
    case 'injuries':
      return '伤停信息';
    case 'history':
      return '历史交锋';
    case 'form':
      return '近期战绩';
    case 'schedule':
      return '近期赛程';
    case 'halfFull':
      return '半全场胜负';
    case 'margins':
      return isBasketball ? '胜分差' : '进失球';
    default:
      return SPORTS_ANALYSIS_SECTION_LABELS.get(section) ?? '';
  }
}

/** The scopes a basketball analysis may be read for, with their labels. */
export const SPORTS_BASKETBALL_SCOPE_LABELS: ReadonlyMap<number, string> = new Map([
  [1, '赛季'],
  [2, '预选'],
  [3, '小组'],
  [4, '季前'],
  [5, '常规'],
  [6, '季后'],
  [7, '附加'],
]);
