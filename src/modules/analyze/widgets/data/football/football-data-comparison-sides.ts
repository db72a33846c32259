import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import type { SportsIntelligenceRadarVO } from '@/domain/entities/sports/sports-intelligence-radar-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';

const PLACEHOLDER = '—';
const SWAPPED: Readonly<Record<string, string>> = { WIN: 'LOSS', LOSS: 'WIN' };

/** One side of the comparison panel. */
export type FootballDataComparisonSide = {
  /** "3/1/2": wins, draws and losses. */
  readonly record: string;
  /** The results of its games, from this side's view. */
  readonly results: readonly (string | undefined)[];
  /** Percent, 0 to 100. */
  readonly winRate: number | undefined;
  readonly scored: SportsInteger | undefined;
  readonly conceded: SportsInteger | undefined;
};

function count(value: SportsInteger | undefined): string {
  return value === undefined ? PLACEHOLDER : String(value);
}

function sideOf(history: SportsAnalysisHistoryVO | undefined): FootballDataComparisonSide {
  const summary = history?.summary;
  const rate = summary?.winRatePercent;
  return {
    record: `${count(summary?.wins)}/${count(summary?.draws)}/${count(summary?.losses)}`,
    results: (history?.items ?? []).map((item) => item.result),
    winRate: rate === undefined ? undefined : Number(rate.value),
    scored: summary?.focusPoints,
    conceded: summary?.opponentPoints,
  };
}

/** The head-to-head seen from the away team: the home team's losses are its wins, and so on. */
function awayOfHeadToHead(history: SportsAnalysisHistoryVO | undefined): FootballDataComparisonSide {
  const summary = history?.summary;
  const valid = summary?.validScoreSamples;
  const losses = summary?.losses;
  return {
    record: `${count(losses)}/${count(summary?.draws)}/${count(summary?.wins)}`,
    results: (history?.items ?? []).map((item) =>
      item.result === undefined ? undefined : (SWAPPED[item.result] ?? item.result),
    ),
    winRate:
      valid !== undefined && valid >= 1 && losses !== undefined
        ? (Number(losses) * 100) / Number(valid)
        : undefined,
    scored: summary?.opponentPoints,
    conceded: summary?.focusPoints,
  };
}

/** Both sides of the panel of a sheet kind ("HISTORY" or "FORM") from the sheet's histories. */
export function footballDataComparisonSides(
  kind: string,
  histories: {
    readonly VS?: SportsAnalysisHistoryVO;
    readonly HOME?: SportsAnalysisHistoryVO;
    readonly AWAY?: SportsAnalysisHistoryVO;
  },
): { home: FootballDataComparisonSide; away: FootballDataComparisonSide } {
  if (kind === 'HISTORY') return { home: sideOf(histories.VS), away: awayOfHeadToHead(histories.VS) };
  return { home: sideOf(histories.HOME), away: sideOf(histories.AWAY) };
}

/** A technical figure of one side; the head-to-head has none. */
export function footballDataTechnicalValue(
  kind: string,
  radar: SportsIntelligenceRadarVO | undefined,
  key: string,
  isAway: boolean,
): number | undefined {
  if (kind === 'HISTORY') return undefined;
  const axis = (radar?.groups ?? []).flatMap((group) => group.axes ?? []).find((entry) => entry.key === key);
  const value = (isAway ? axis?.away : axis?.home)?.value;
  return value === undefined ? undefined : Number(value.value);
}
