import { lenientText } from '@/core/utils/lenient-json';
import { tryParseHexColor } from '@/core/utils/color-utils';
import type { KnowledgeContentMatchSummary } from '@/domain/entities/knowledge/knowledge-content-summary';

import {
  parseKnowledgeRecommendationMatches,
  type KnowledgeRecommendationMatchInfo,
} from './knowledge-plan-matches';
import {
  parseKnowledgeRecommendationSelections,
  type KnowledgeRecommendationSelection,
} from './knowledge-recommendation-selection';

type PlanMap = Readonly<Record<string, unknown>>;

/*
 * How a plan's match card lays out its matches and picks: which rows, in which order, with which
 * picks, and the labels beside the odds grids. Pure, so the card itself only draws.
 */

const POOL_LOTTERIES: ReadonlySet<string> = new Set(['300', '301', '302']);
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
export const DEFAULT_LEAGUE_COLOR = '#0C9160';

const SideLabelColors = {
  red: '#FF514B',
  blue: '#1689EF',
  green: '#2CA65A',
  dark: '#34383E',
} as const;

/** A row of the content's own match list, with the picks it shows. */
export type ContentMatchRow = Readonly<{
  kind: 'content';
  match: KnowledgeContentMatchSummary;
  selections: readonly KnowledgeRecommendationSelection[];
  awayFirst: boolean;
}>;

/** A row built from the plan map's own match information. */
export type PlanMatchRow = Readonly<{
  kind: 'plan';
  matchId: string;
  lotteryCode: string;
  info: KnowledgeRecommendationMatchInfo | undefined;
  selections: readonly KnowledgeRecommendationSelection[];
}>;

export type MatchCardLayout = Readonly<{
  /** The parts of the summary line after "方案推荐", already joined by " · "; empty for none. */
  summary: string;
  rows: readonly (ContentMatchRow | PlanMatchRow)[];
  /** Without rows: the plan map's own one-line description, then the picks without match information. */
  legacy: Readonly<{ title: string; selections: readonly KnowledgeRecommendationSelection[] }> | undefined;
}>;

function distinctMatchIds(selections: readonly KnowledgeRecommendationSelection[]): string[] {
  return [...new Set(selections.map((selection) => selection.matchId))];
}

/**
 * The content's matches in the order the plan's picks name them, leaving out matches no pick
 * names; unchanged when there are no picks or a pick names a match the content does not list.
 */
export function orderedMatches(
  matches: readonly KnowledgeContentMatchSummary[],
  selections: readonly KnowledgeRecommendationSelection[],
): readonly KnowledgeContentMatchSummary[] {
  if (matches.length === 0 || selections.length === 0) return matches;
  const found: KnowledgeContentMatchSummary[] = [];
  for (const id of distinctMatchIds(selections)) {
    const match = matches.find((candidate) => candidate.matchId === id);
    if (match === undefined) return matches;
    found.push(match);
  }
  return found;
}

/** The picks shown under the match at `index` of the ordered rows. */
export function selectionsForMatch(
  shown: readonly KnowledgeRecommendationSelection[],
  index: number,
  ordered: readonly KnowledgeContentMatchSummary[],
): readonly KnowledgeRecommendationSelection[] {
  const own = shown.filter((selection) => selection.matchId === ordered[index]?.matchId);
  if (own.length > 0) return own;
  // Pool plans number their matches by position from 1.
  if (shown.some((selection) => POOL_LOTTERIES.has(selection.lotteryCode))) {
    return shown.filter((selection) => selection.matchId === String(index + 1));
  }
  const ids = distinctMatchIds(shown);
  if (ids.length === ordered.length) return shown.filter((selection) => selection.matchId === ids[index]);
  return ordered.length === 1 ? shown : [];
}

function integerOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'bigint') return Number(value);
  const text = lenientText(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

function summaryText(plan: PlanMap, matchCount: number, hasFullAccess: boolean): string {
  const parts: string[] = [];
  if (matchCount > 0) parts.push(`${matchCount}场`);
  const item = integerOf(plan.item);
  const multiple = integerOf(plan.multiple);
  if (hasFullAccess && item > 0) parts.push(`${item}注`);
  if (hasFullAccess && multiple > 0) parts.push(`${multiple}倍`);
  return parts.join(' · ');
}

function planText(plan: PlanMap, keys: readonly string[]): string {
  for (const key of keys) {
    const text = lenientText(plan[key]).trim();
    if (text !== '' && text !== 'null') return text;
  }
  return '';
}

function legacyTitle(plan: PlanMap): string {
  const home = planText(plan, ['homeTeamName', 'homeName', 'homeTeam']);
  const away = planText(plan, ['awayTeamName', 'awayName', 'awayTeam']);
  if (home !== '' && away !== '') return `${home} VS ${away}`;
  const title = planText(plan, ['matchTitle', 'title', 'matchName']);
  return title !== '' ? title : '已关联推荐方案';
}

/** The card's layout; undefined when the plan map and the match list are both empty. */
export function matchCardLayout(
  plan: PlanMap,
  matches: readonly KnowledgeContentMatchSummary[],
  hasFullAccess: boolean,
): MatchCardLayout | undefined {
  if (Object.keys(plan).length === 0 && matches.length === 0) return undefined;
  const selections = parseKnowledgeRecommendationSelections(plan);
  const shown = hasFullAccess ? selections : [];
  const ordered = orderedMatches(matches, selections);
  const infos = parseKnowledgeRecommendationMatches(plan);
  const ids = infos.length > 0 ? infos.map((info) => info.matchId) : distinctMatchIds(selections);
  const matchCount = ordered.length > 0 ? ordered.length : ids.length;
  const lotteryCode = planText(plan, ['lotteryCode']);
  const summary = summaryText(plan, matchCount, hasFullAccess);
  if (ordered.length > 0) {
    const rows = ordered.map((match, index): ContentMatchRow => ({
      kind: 'content',
      match,
      selections: selectionsForMatch(shown, index, ordered),
      awayFirst: lotteryCode === '201',
    }));
    return { summary, rows, legacy: undefined };
  }
  if (ids.length > 0) {
    const rows = ids.map((matchId): PlanMatchRow => ({
      kind: 'plan',
      matchId,
      lotteryCode,
      info: infos.find((info) => info.matchId === matchId),
      selections: shown.filter((selection) => selection.matchId === matchId),
    }));
    return { summary, rows, legacy: undefined };
  }
  return { summary, rows: [], legacy: { title: legacyTitle(plan), selections: shown } };
}

/** "周三001" with a kick-off time, "场次001" without one, "赛事" for no number. */
export function matchNoText(match: KnowledgeContentMatchSummary): string {
  if (match.matchNo < 1) return '赛事';
  const digits = String(match.matchNo).padStart(3, '0');
  const kickOff = match.matchTime;
  if (kickOff === undefined) return `场次${digits}`;
  return `周${WEEKDAYS[kickOff.weekday % 7]}${digits}`;
}

/** A plan-supplied league colour as a style colour; the default green where it cannot be read. */
export function leagueColorOf(info: KnowledgeRecommendationMatchInfo | undefined): string {
  if (info === undefined) return DEFAULT_LEAGUE_COLOR;
  const text = info.leagueColor.replace('#', '');
  if (text.length !== 6 && text.length !== 8) return DEFAULT_LEAGUE_COLOR;
  return tryParseHexColor(text)?.rgba ?? DEFAULT_LEAGUE_COLOR;
}

/** The columns of a grid of `count` options; 0 draws nothing. */
export function oddsGridColumns(count: number): number {
  if (count >= 10) return 5;
  if (count === 9) return 3;
  if (count >= 5) return 4;
  return count;
}

function signed(line: string): string {
  const text = line.trim();
  if (text === '') return '';
  const value = Number(text);
  return !text.startsWith('+') && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) && value > 0 ? `+${text}` : text;
}

/** The label left of a selection's odds grid; empty for none. */
export function oddsSideLabel(
  selection: KnowledgeRecommendationSelection,
  info: KnowledgeRecommendationMatchInfo | undefined,
): string {
  const line = selection.boundary !== '' ? selection.boundary : (info?.handicap ?? '');
  const { lotteryCode, playCode } = selection;
  if (lotteryCode === '301') return playCode === 'half' ? '半' : '全';
  if (lotteryCode === '302') return playCode === 'home_goals' ? '主' : '客';
  if (lotteryCode === '200' && playCode === '06') return '0';
  if ((lotteryCode === '200' || lotteryCode === '400') && playCode === '01') {
    return signed(line) === '' ? '0' : signed(line);
  }
  if (lotteryCode === '201' && playCode === '02') return signed(line);
  if (lotteryCode === '201' && playCode === '04') {
    return selection.boundary !== '' ? selection.boundary : (info?.totalScore ?? '');
  }
  return '';
}

export function oddsSideLabelColor(selection: KnowledgeRecommendationSelection, label: string): string {
  const { lotteryCode, playCode } = selection;
  if (
    (lotteryCode === '301' && playCode === 'half') ||
    (lotteryCode === '302' && playCode === 'home_goals')
  ) {
    return SideLabelColors.red;
  }
  if (
    (lotteryCode === '301' && playCode === 'full') ||
    (lotteryCode === '302' && playCode === 'away_goals')
  ) {
    return SideLabelColors.blue;
  }
  const text = label.trim();
  if (text.startsWith('+')) return SideLabelColors.red;
  if (text.startsWith('-')) return SideLabelColors.green;
  return SideLabelColors.dark;
}
