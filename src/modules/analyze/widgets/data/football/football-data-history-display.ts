import { formatDateYmdSlashed } from '@/core/utils/date-time-format';
import { dateTimeFromUnixSeconds } from '@/core/utils/date-time-parse';
import type {
  SportsAnalysisHistoryItemVO,
  SportsAnalysisHistorySummaryVO,
  SportsAnalysisHistoryVO,
  SportsAnalysisScoreVO,
} from '@/domain/entities/sports/sports-analysis-history-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';

import { sportsNumber } from '../../../models/sports-display';
import { FootballDataColors } from './football-data-colors';

const PLACEHOLDER = '—';

function countText(value: SportsInteger | undefined): string {
  return value === undefined ? PLACEHOLDER : String(value);
}

/** The texts of a history's summary card; the red parts are separate. */
export type FootballDataSummaryTexts = {
  readonly title: string;
  readonly team: string;
  /** "2胜1平0负", in red. */
  readonly record: string;
  /** "33.3%", in red. */
  readonly rate: string;
  /** Shown only when some games lack a score. */
  readonly validLine: string | undefined;
};

export function footballDataSummaryTexts(
  history: SportsAnalysisHistoryVO | undefined,
): FootballDataSummaryTexts {
  const summary = history?.summary;
  const missing = summary?.missingScoreSamples;
  return {
    title: `近${countText(history?.actualSamples)}场战绩`,
    team: history?.focusTeam?.name ?? '球队',
    record: `${countText(summary?.wins)}胜${countText(summary?.draws)}平${countText(summary?.losses)}负`,
    rate: sportsNumber(summary?.winRatePercent, 'PERCENT'),
    validLine:
      missing !== undefined && missing > 0 ? `比分有效${countText(summary?.validScoreSamples)}场` : undefined,
  };
}

/** One part of the result bar: its count, colour and share of the bar. */
export type FootballDataResultSegment = {
  readonly count: number;
  readonly color: string;
  readonly share: number;
};

/** Wins, draws and losses that are above 0, in that order; none when they add up to 0 (a grey bar). */
export function footballDataResultSegments(
  summary: SportsAnalysisHistorySummaryVO | undefined,
): FootballDataResultSegment[] {
  const parts = [
    { count: Number(summary?.wins ?? 0), color: FootballDataColors.win },
    { count: Number(summary?.draws ?? 0), color: FootballDataColors.draw },
    { count: Number(summary?.losses ?? 0), color: FootballDataColors.lossBar },
  ];
  const total = parts.reduce((sum, part) => sum + Math.max(0, part.count), 0);
  if (total <= 0) return [];
  return parts.filter((part) => part.count > 0).map((part) => ({ ...part, share: part.count / total }));
}

/** The result badge of a past game, from the focus team's view. */
export function footballDataResultBadge(result: string | undefined): { text: string; color: string } {
  switch (result) {
    case 'WIN':
      return { text: 'W', color: FootballDataColors.win };
    case 'DRAW':
      return { text: 'D', color: FootballDataColors.draw };
    case 'LOSS':
      return { text: 'L', color: FootballDataColors.loss };
    default:
      return { text: PLACEHOLDER, color: FootballDataColors.noResult };
  }
}

function scoreText(score: SportsAnalysisScoreVO | undefined): string {
  return `${countText(score?.home)}-${countText(score?.away)}`;
}

/** The texts and colours of one row of the results table. */
export type FootballDataHistoryRow = {
  readonly date: string;
  readonly competition: string;
  readonly home: string;
  readonly away: string;
  readonly score: string;
  /** "(1-0)", only when a half-time score came. */
  readonly halfScore: string | undefined;
  /** The opponent of the focus team stands grey. */
  readonly isHomeDim: boolean;
  readonly isAwayDim: boolean;
};

export function footballDataHistoryRow(item: SportsAnalysisHistoryItemVO): FootballDataHistoryRow {
  const kickoff = item.kickoffSeconds === undefined ? undefined : Number(item.kickoffSeconds);
  return {
    date: formatDateYmdSlashed(dateTimeFromUnixSeconds(kickoff)),
    competition: item.competition?.name ?? PLACEHOLDER,
    home: item.home?.name ?? PLACEHOLDER,
    away: item.away?.name ?? PLACEHOLDER,
    score: scoreText(item.selectedScore),
    halfScore: item.halfScore === undefined ? undefined : `(${scoreText(item.halfScore)})`,
    isHomeDim: item.focusIsHome === false,
    isAwayDim: item.focusIsHome === true,
  };
}
