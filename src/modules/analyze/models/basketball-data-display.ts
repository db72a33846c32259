import { dateTimeFromUnixSeconds, parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { formatDateYmdSlashed } from '@/core/utils/date-time-format';
import type {
  SportsAnalysisHistorySummaryVO,
  SportsAnalysisHistoryVO,
} from '@/domain/entities/sports/sports-analysis-history-vo';
import type {
  SportsAnalysisBasketballRankVO,
  SportsAnalysisBasketballTeamVO,
  SportsAnalysisBasketballVO,
} from '@/domain/entities/sports/sports-analysis-page-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import type { SportsScheduleItemVO } from '@/domain/entities/sports/sports-schedule-vo';

import { SPORTS_BASKETBALL_SCOPE_LABELS } from './sports-analysis-section';
import type { SportsSectionValue } from './sports-section-value';

/*
 * The texts and choices of the basketball data tab and of the pregame recent form: standings
 * facts, history summaries, which history a card shows, schedule dates and the scope selector.
 * Pure functions that never throw.
 */

const PLACEHOLDER = '—';
/** A count's weight in a proportion bar; every segment keeps at least one share. */
const SHARE_PER_GAME = 5;

/** A count as text, "—" when absent. */
export function basketballCountText(value: SportsInteger | undefined): string {
  return value === undefined ? PLACEHOLDER : String(value);
}

/** "30胜12负", each missing count "—". */
export function basketballRecordText(
  wins: SportsInteger | undefined,
  losses: SportsInteger | undefined,
): string {
  return `${basketballCountText(wins)}胜${basketballCountText(losses)}负`;
}

/** "第3", "未排名" for position 0, "—" without a ranking, row or position. */
export function basketballRankText(rank: SportsAnalysisBasketballRankVO | undefined): string {
  const position = rank?.row?.position;
  if (position === undefined) return PLACEHOLDER;
  if (Number(position) === 0) return '未排名';
  return `第${String(position)}`;
}

/** "5连胜" for a run of wins, "3连败" for losses, "无连胜负" for none, "—" when unknown. */
export function basketballStreakText(streak: SportsInteger | undefined): string {
  if (streak === undefined) return PLACEHOLDER;
  const run = Number(streak);
  if (run === 0) return '无连胜负';
  return run > 0 ? `${String(streak)}连胜` : `${String(streak).replace('-', '')}连败`;
}

function blankToUndefined(text: string | undefined): string | undefined {
  return text === undefined || text.trim() === '' ? undefined : text;
}

/** The choices of a team's ranking tables: table key to "team name table name". */
export function basketballTableChoices(
  team: SportsAnalysisBasketballTeamVO | undefined,
): Map<string, string> {
  const choices = new Map<string, string>();
  for (const ranking of team?.rankings ?? []) {
    const key = ranking.table?.tableKey;
    if (key === undefined) continue;
    const table =
      blankToUndefined(ranking.table?.name) ?? blankToUndefined(ranking.table?.conference) ?? '排名表';
    choices.set(key, `${team?.team?.name ?? ''} ${table}`);
  }
  return choices;
}

/**
 * The history a card shows for a side: its own section's once that has been asked to load
 * (nothing while the section has no data), else the one delivered with the page, when allowed.
 */
export function basketballShownHistory(
  section: Pick<SportsSectionValue<SportsAnalysisHistoryVO>, 'data' | 'key'>,
  histories: readonly SportsAnalysisHistoryVO[] | undefined,
  side: string,
  { pageAllowed = true }: { readonly pageAllowed?: boolean } = {},
): SportsAnalysisHistoryVO | undefined {
  if (section.key !== '') return section.data;
  return pageAllowed ? basketballPageHistory(histories, side) : undefined;
}

/** The first history of the page for `side`. */
export function basketballPageHistory(
  histories: readonly SportsAnalysisHistoryVO[] | undefined,
  side: string,
): SportsAnalysisHistoryVO | undefined {
  return histories?.find((history) => history.side === side);
}

/** One part of a history's proportion bar. */
export type BasketballBarSegment = {
  readonly kind: 'win' | 'draw' | 'loss';
  readonly count: SportsInteger | undefined;
  /** Relative width: the count × 5, at least 1. */
  readonly share: number;
};

function segment(kind: BasketballBarSegment['kind'], count: SportsInteger | undefined): BasketballBarSegment {
  const value = count === undefined ? 0 : Number(count);
  return { kind, count, share: Math.max(1, value * SHARE_PER_GAME) };
}

/**
 * The bar of a summary. A head-to-head is read from the home team's side: the away team's wins
 * (the summary's losses) come first, then the home team's. A form bar shows wins, the draws only
 * when there were any, then losses.
 */
export function basketballBarSegments(
  summary: SportsAnalysisHistorySummaryVO | undefined,
  duel: boolean,
): BasketballBarSegment[] {
  if (duel) return [segment('loss', summary?.losses), segment('win', summary?.wins)];
  const draws = summary?.draws;
  const hasDraws = draws !== undefined && Number(draws) > 0;
  return [
    segment('win', summary?.wins),
    ...(hasDraws ? [segment('draw', draws)] : []),
    segment('loss', summary?.losses),
  ];
}

/** "yyyy/MM/dd" of a kick-off in epoch seconds, "" without one. */
export function basketballKickoffDate(seconds: SportsInteger | undefined): string {
  return formatDateYmdSlashed(dateTimeFromUnixSeconds(seconds === undefined ? undefined : Number(seconds)));
}

/** A schedule game's date: its kick-off, else its date text; "" when neither gives a date. */
export function basketballScheduleDate(item: SportsScheduleItemVO): string {
  if (item.kickoffSeconds !== undefined) return basketballKickoffDate(item.kickoffSeconds);
  return formatDateYmdSlashed(parseDateTimeLoose(item.date));
}

/** The last column of a schedule game: "本场", the rest days ("3天") or "—". */
export function basketballRestText(item: SportsScheduleItemVO): string {
  if (item.current === true) return '本场';
  return item.restDays === undefined ? PLACEHOLDER : `${String(item.restDays)}天`;
}

/** What the statistics-scope selector shows; `shown` false for nothing at all. */
export type BasketballScopeSelector = {
  readonly shown: boolean;
  /** Scope key as decimal text to label, in the scope table's order. */
  readonly choices: ReadonlyMap<string, string>;
  /** "" when no scope is chosen or delivered. */
  readonly selected: string;
  readonly ambiguous: boolean;
  readonly unverified: boolean;
};

/**
 * The selector over the scopes the last analysis offered. It stays away while there is nothing
 * to choose and both sides' means are available; with the professional filters off it also
 * stays away unless a scope was chosen or the server's scope is ambiguous or unverified.
 */
export function basketballScopeSelector({
  analysis,
  scopes,
  storedScope,
  professional,
}: {
  readonly analysis: SportsAnalysisBasketballVO | undefined;
  readonly scopes: ReadonlySet<number>;
  readonly storedScope: number | undefined;
  readonly professional: boolean;
}): BasketballScopeSelector {
  const choices = new Map<string, string>();
  for (const [key, label] of SPORTS_BASKETBALL_SCOPE_LABELS) {
    if (scopes.has(key)) choices.set(String(key), label);
  }
  const bothAvailable =
    analysis?.homeStatisticsState === 'AVAILABLE' && analysis.awayStatisticsState === 'AVAILABLE';
  const ambiguous = analysis?.scopeSelection === 'AMBIGUOUS_SCOPE';
  const unverified = analysis?.scopeSelection === 'UNVERIFIED_SCOPE';
  const delivered = analysis?.statisticsScope;
  const selected = storedScope ?? (delivered === undefined ? undefined : Number(delivered));
  const shown =
    !(choices.size <= 1 && bothAvailable) &&
    !(!professional && storedScope === undefined && !ambiguous && !unverified && bothAvailable);
  return {
    shown,
    choices,
    selected: selected === undefined ? '' : String(selected),
    ambiguous,
    unverified: unverified || (ambiguous && choices.size === 0),
  };
}
