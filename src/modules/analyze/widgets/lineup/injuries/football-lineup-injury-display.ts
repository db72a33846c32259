import { formatDateYmdSlashed } from '@/core/utils/date-time-format';
import { dateTimeFromUnixSeconds } from '@/core/utils/date-time-parse';
import type { SportsLineupSideVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import {
  findSportsMetric,
  type SportsLineupInjuryVO,
} from '@/domain/entities/sports/sports-player-injury-metric-vo';
import { sportsDecimal, sportsMissing } from '@/modules/analyze/models/sports-display';
import { footballLineupPosition } from '@/modules/analyze/models/sports-lineup-display';

const PLACEHOLDER = '—';
const ROLE_TAGS: ReadonlyMap<string, string> = new Map([
  ['MAIN', '主力'],
  ['ROTATION', '轮换'],
]);
const SEASON_KEYS = ['MATCHES', 'APPEARANCES', 'STARTS'];

/** What a side without listed injuries says instead: its list's state, else that nobody is out. */
export function footballInjuryEmptyText(side: SportsLineupSideVO | undefined): string {
  return sportsMissing(side?.injuryState) || '暂无伤停资料';
}

/** Whether the side lists an absence that is not confirmed for this match. */
export function footballInjuryNeedsDisclaimer(side: SportsLineupSideVO | undefined): boolean {
  return (side?.injuries ?? []).some((injury) => injury.absenceConfirmed !== true);
}

/** Matches, appearances and starts this season as whole numbers: "20/18/—". */
export function footballInjuryAppearances(injury: SportsLineupInjuryVO): string {
  return SEASON_KEYS.map((key) => {
    const decimal = sportsDecimal(findSportsMetric(injury.seasonAppearances, key)?.value);
    return decimal === undefined ? PLACEHOLDER : String(Math.round(Number(decimal.text)));
  }).join('/');
}

function dateText(seconds: SportsInteger | undefined): string {
  return seconds === undefined ? '' : formatDateYmdSlashed(dateTimeFromUnixSeconds(Number(seconds)));
}

/** The absence's start ("—" when unknown) and expected return ("未知" when unknown). */
export function footballInjuryDates(injury: SportsLineupInjuryVO): readonly [string, string] {
  return [dateText(injury.startSeconds) || PLACEHOLDER, dateText(injury.estimatedReturnSeconds) || '未知'];
}

/** "主力" or "轮换"; undefined for a player without a standing. */
export function footballInjuryRoleTag(role: string | undefined): string | undefined {
  return role === undefined ? undefined : ROLE_TAGS.get(role);
}

/** The position and, when known, the reason: "后卫 | 膝伤". */
export function footballInjuryDetail(injury: SportsLineupInjuryVO): string {
  const position = footballLineupPosition(injury.position);
  return injury.reason ? `${position} | ${injury.reason}` : position;
}

/** The shirt number the side's lineup gives the injured player; empty when it lists the player nowhere. */
export function footballInjuryShirtNumber(
  side: SportsLineupSideVO | undefined,
  injury: SportsLineupInjuryVO,
): string {
  const personId = injury.player?.personId;
  if (personId === undefined || side === undefined) return '';
  const players = [...(side.starters ?? []), ...(side.substitutes ?? []), ...(side.unclassified ?? [])];
  return players.find((player) => player.player?.personId === personId)?.shirtNumber ?? '';
}
