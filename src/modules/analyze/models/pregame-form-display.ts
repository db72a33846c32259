import { formatDecimal } from '@/core/utils/number-format';
import type {
  SportsAnalysisHistoryItemVO,
  SportsAnalysisHistoryVO,
} from '@/domain/entities/sports/sports-analysis-history-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';

import { basketballFiniteNumber } from './basketball-display';
import { sportsNumber } from './sports-display';

/*
 * What the football recent form shows of a history: result dots, the win rate in its ring, the
 * record caption and the head-to-head line and bar.
 */

const PLACEHOLDER = '—';

/** The result colours of the recent form. */
export const PREGAME_RESULT_COLORS = {
  WIN: '#EF4758',
  DRAW: '#FFBB00',
  LOSS: '#27AF51',
  other: '#CED3DB',
  /** A head-to-head segment without its count. */
  missing: '#DFE3E9',
} as const;

const RESULT_LETTERS: ReadonlyMap<string, { readonly letter: string; readonly color: string }> = new Map([
  ['WIN', { letter: 'W', color: PREGAME_RESULT_COLORS.WIN }],
  ['DRAW', { letter: 'D', color: PREGAME_RESULT_COLORS.DRAW }],
  ['LOSS', { letter: 'L', color: PREGAME_RESULT_COLORS.LOSS }],
]);

export type PregameFormDot = {
  readonly letter: string;
  readonly color: string;
  /** The latest match, drawn last, carries a short bar under its dot. */
  readonly isLatest: boolean;
};

/** The dots in drawing order: the list's first (latest) item comes last. */
export function pregameFormDots(items: readonly SportsAnalysisHistoryItemVO[] | undefined): PregameFormDot[] {
  const list = items ?? [];
  return list
    .map((item, index) => ({
      ...(RESULT_LETTERS.get(item.result ?? '') ?? {
        letter: PLACEHOLDER,
        color: PREGAME_RESULT_COLORS.other,
      }),
      isLatest: index === 0,
    }))
    .reverse();
}

/** The win rate in whole percent, halves up; "—" for none or a rate outside 0 to 100. */
export function pregameWinRateText(rate: number | undefined): string {
  if (rate === undefined || !Number.isFinite(rate) || rate < 0 || rate > 100) return PLACEHOLDER;
  return `${formatDecimal(rate, { fractionDigits: 0 })}%`;
}

function countText(value: SportsInteger | undefined): string {
  return value === undefined ? PLACEHOLDER : String(value);
}

/** "3/1/2": wins, draws and losses. */
export function pregameRecordCaption(history: SportsAnalysisHistoryVO | undefined): string {
  const summary = history?.summary;
  return [summary?.wins, summary?.draws, summary?.losses].map(countText).join('/');
}

/** The head-to-head line: "临江飞鹰 2胜1平1负，胜率 50%". */
export function pregameHeadToHeadLine(history: SportsAnalysisHistoryVO | undefined): string {
  const summary = history?.summary;
  const name = history?.focusTeam?.name ?? '焦点球队';
  const rate = sportsNumber(summary?.winRatePercent, 'PERCENT');
  return `${name} ${countText(summary?.wins)}胜${countText(summary?.draws)}平${countText(summary?.losses)}负，胜率 ${rate}`;
}

export type PregameHeadToHeadSegment = {
  readonly weight: number;
  readonly text: string;
  readonly color: string;
  readonly hasCount: boolean;
};

/** Win, draw and loss segments; a count below 1, or none, still takes the width of 1. */
export function pregameHeadToHeadSegments(
  history: SportsAnalysisHistoryVO | undefined,
): PregameHeadToHeadSegment[] {
  const summary = history?.summary;
  const parts: readonly [SportsInteger | undefined, string][] = [
    [summary?.wins, PREGAME_RESULT_COLORS.WIN],
    [summary?.draws, PREGAME_RESULT_COLORS.DRAW],
    [summary?.losses, PREGAME_RESULT_COLORS.LOSS],
  ];
  return parts.map(([value, color]) => {
    const count = value === undefined ? undefined : Number(value);
    return {
      weight: count === undefined || count < 1 ? 1 : count,
      text: countText(value),
      color: count === undefined ? PREGAME_RESULT_COLORS.missing : color,
      hasCount: count !== undefined,
    };
  });
}

/** The win rate of a history, as a number. */
export function pregameWinRate(history: SportsAnalysisHistoryVO | undefined): number | undefined {
  return basketballFiniteNumber(history?.summary?.winRatePercent);
}
