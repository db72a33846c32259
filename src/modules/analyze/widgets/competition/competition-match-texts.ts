import { formatDateYmdSlashed, formatTimeHm } from '@/core/utils/date-time-format';
import { DateTimeValue } from '@/core/utils/date-time-value';
import type { SportsCatalogItemVO } from '@/domain/entities/sports/sports-catalog-page-vo';

import { sportsNumber } from '../../models/sports-display';

/** Stages at which a score is not a result yet. */
const SCORELESS_STAGES: ReadonlySet<string> = new Set(['NOT_STARTED', 'POSTPONED', 'TBD', 'CANCELLED']);

function stageName(item: SportsCatalogItemVO): string {
  const name = item.stage?.name;
  return name === undefined || name === '' ? '联赛' : name;
}

function roundText(item: SportsCatalogItemVO): string {
  return item.roundNumber === undefined ? '—' : String(item.roundNumber);
}

/** The round bar's title from the round's first fixture, the group included: "常规赛 2组 第12轮". */
export function competitionRoundTitle(first: SportsCatalogItemVO | undefined): string {
  if (first === undefined) return '轮次待更新';
  const group = first.groupNumber === undefined ? '' : ` ${String(first.groupNumber)}组`;
  return `${stageName(first)}${group} 第${roundText(first)}轮`;
}

/** A round's entry in the round menu, without its group: "常规赛 第12轮". */
export function competitionRoundEntry(first: SportsCatalogItemVO | undefined): string {
  return first === undefined ? '' : `${stageName(first)} 第${roundText(first)}轮`;
}

/** One side's score, or "—" while the match has none to show. */
export function competitionScoreText(item: SportsCatalogItemVO, side: 'home' | 'away'): string {
  const stage = item.state?.stage;
  if (stage !== undefined && SCORELESS_STAGES.has(stage)) return '—';
  return sportsNumber(item.score?.current?.[side]);
}

/** The kick-off's local day "yyyy/MM/dd" and time "HH:mm"; "—" for each without a kick-off time. */
export function competitionKickoffTexts(item: SportsCatalogItemVO): { day: string; time: string } {
  const kickoff =
    item.kickoffSeconds === undefined ? undefined : DateTimeValue.local(Number(item.kickoffSeconds) * 1000);
  if (kickoff === undefined) return { day: '—', time: '—' };
  return { day: formatDateYmdSlashed(kickoff), time: formatTimeHm(kickoff) };
}
