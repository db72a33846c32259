import { FootballStatisticsDisplay } from './sports-statistics-display';
import { sportsNumber } from './sports-display';

/** What one side's ring of a team statistics chart shows. */
export type FootballChartRing = {
  /** The ring's segments in drawing order; the shots ring has three, a percentage ring two. */
  readonly values: readonly (number | undefined)[];
  /** The text in the ring's centre. */
  readonly centre: string;
};

/** One line of the shots chart's legend. */
export type FootballShotsLegendLine = {
  readonly key: 'SHOTS_ON_TARGET' | 'SHOTS_OFF_TARGET' | 'SHOTS_BLOCKED';
  readonly label: string;
  readonly count: string;
};

const SHOT_PARTS = [
  { key: 'SHOTS_ON_TARGET', label: '射正' },
  { key: 'SHOTS_OFF_TARGET', label: '射偏' },
  { key: 'SHOTS_BLOCKED', label: '被封' },
] as const;

const PERCENTAGE_TITLES: ReadonlyMap<string, string> = new Map([
  ['PASS_PERCENTAGE', '传球成功'],
  ['TACKLE_PERCENTAGE', '抢断成功'],
]);

const FULL_PERCENT = 100;

/** The chart's title: the shots chart without a metric, else by its percentage metric. */
export function footballChartTitle(metric: string | undefined): string {
  if (metric === undefined) return '射门次数';
  return PERCENTAGE_TITLES.get(metric) ?? '过人成功';
}

/** One side's ring: the shot kinds for the shots chart, the share and the rest for a percentage. */
export function footballChartRing(
  display: FootballStatisticsDisplay,
  metric: string | undefined,
  home: boolean,
): FootballChartRing {
  if (metric === undefined) {
    return {
      values: SHOT_PARTS.map((part) => display.value(part.key, home)),
      centre: sportsNumber(display.value('SHOTS', home)),
    };
  }
  const share = display.value(metric, home);
  return {
    values: share === undefined ? [undefined, undefined] : [share, FULL_PERCENT - share],
    centre: sportsNumber(share, 'PERCENT'),
  };
}

/** The shots chart's legend of one side, on target first. */
export function footballShotsLegend(
  display: FootballStatisticsDisplay,
  home: boolean,
): FootballShotsLegendLine[] {
  return SHOT_PARTS.map((part) => ({
    key: part.key,
    label: part.label,
    count: sportsNumber(display.value(part.key, home)),
  }));
}

/** A percentage's evidence: the successful count over the attempts, each "—" when absent. */
export function footballChartEvidence(
  display: FootballStatisticsDisplay,
  metric: string,
  home: boolean,
): string {
  const side = display.side(metric, home);
  return `${sportsNumber(side?.numerator)}/${sportsNumber(side?.denominator)}`;
}
