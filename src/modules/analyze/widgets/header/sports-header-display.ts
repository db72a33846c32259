import { formatDateYmdHmSlashed } from '@/core/utils/date-time-format';
import { dateTimeFromUnixSeconds } from '@/core/utils/date-time-parse';
import type { SportsBaseInfoVO, SportsBaseTeamVO } from '@/domain/entities/sports/sports-base-info-vo';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { sportsHeaderScore, sportsPair, sportsStageLabel } from '@/modules/analyze/models/sports-display';
import type { SportsMatchClock } from '@/modules/analyze/services/sports-match-clock';

/*
 * The texts of the match header and its two titles. Football shows the home team on the left,
 * basketball the away team; every side-ordered text follows that.
 */

const PLACEHOLDER = '—';
const FINISHED_CHIP = '完';

/** One side of the header, placed left or right by the sport. */
export type SportsHeaderSide = {
  readonly team: SportsBaseTeamVO | undefined;
  readonly isHome: boolean;
  /** "主队" or "客队". */
  readonly label: string;
  /** The side's current score, "—" when unknown. */
  readonly score: string;
};

function side(base: SportsBaseInfoVO, isHome: boolean): SportsHeaderSide {
  return {
    team: isHome ? base.home : base.away,
    isHome,
    label: isHome ? '主队' : '客队',
    score: sportsHeaderScore(base, isHome),
  };
}

/** Basketball by the base information's own sport code (2); any other code is football. */
export function isBasketballBase(base: SportsBaseInfoVO): boolean {
  return base.sport === SportsMatchSport.basketball;
}

/** The left and the right side: home first for football, away first for basketball. */
export function sportsHeaderSides(
  base: SportsBaseInfoVO,
  isBasketball: boolean,
): readonly [SportsHeaderSide, SportsHeaderSide] {
  return isBasketball ? [side(base, false), side(base, true)] : [side(base, true), side(base, false)];
}

/** A team's name, "队伍待更新" when there is none. */
export function sportsHeaderTeamName(entity: SportsBaseEntityVO | undefined): string {
  const name = entity?.name;
  return name === undefined || name.trim() === '' ? '队伍待更新' : name;
}

/** The side label, behind the rank in brackets when there is a rank: "[英超第3] 主队". */
export function sportsHeaderSubLabel(sideLabel: string, rankLabel: string | undefined): string {
  return rankLabel === undefined || rankLabel === '' ? sideLabel : `[${rankLabel}] ${sideLabel}`;
}

/** The expanded header's stage chip: "完", or the stage label, followed by the clock while the match is live. */
export function sportsHeaderStageChip(
  base: SportsBaseInfoVO,
  isLive: boolean,
  clock: SportsMatchClock,
): string {
  const stage = base.state?.stage;
  if (stage === 'FINISHED') return FINISHED_CHIP;
  const label = sportsStageLabel(stage);
  return isLive ? `${label} ${clock.text(base.clock)}` : label;
}

/** The collapsed title's stage text: "完", else the stage label and the clock, live or not. */
export function sportsCompactStageText(base: SportsBaseInfoVO, clock: SportsMatchClock): string {
  const stage = base.state?.stage;
  if (stage === 'FINISHED') return FINISHED_CHIP;
  return `${sportsStageLabel(stage)} ${clock.text(base.clock)}`;
}

function valueText(value: SportsInteger | undefined): string {
  return value === undefined ? PLACEHOLDER : String(value);
}

/**
 * The lines under the score of a match with a score: the half-time pair, for basketball the
 * difference and total, for football the score after extra time and the shoot-out; a line whose
 * values are absent is left out.
 */
export function sportsHeaderScoreLines(base: SportsBaseInfoVO, isBasketball: boolean): string[] {
  const score = base.score;
  const lines: string[] = [];
  if (score === undefined) return lines;
  if (score.halfTime !== undefined) {
    lines.push(
      isBasketball
        ? `(${sportsPair(score.halfTime, { basketball: true })})`
        : `半场 ${sportsPair(score.halfTime)}`,
    );
  }
  if (isBasketball) {
    if (score.difference !== undefined || score.totalPoints !== undefined) {
      lines.push(`差:${valueText(score.difference)} 总:${valueText(score.totalPoints)}`);
    }
    return lines;
  }
  if (score.totalAfterExtraTime !== undefined) lines.push(`加时后 ${sportsPair(score.totalAfterExtraTime)}`);
  if (score.shootout !== undefined) lines.push(`点球 ${sportsPair(score.shootout)}`);
  return lines;
}

/** One basketball period score per period, in list order, the away points first. */
export function sportsHeaderPeriodChips(base: SportsBaseInfoVO): string[] {
  return (base.score?.periods ?? []).map((period) => sportsPair(period.score, { basketball: true }));
}

/** The expanded title's first line: competition, competition stage and "第N轮", the absent ones left out. */
export function sportsHeaderCaptionTitle(base: SportsBaseInfoVO | undefined): string {
  const round = base?.roundNumber;
  const parts = [
    base?.competition?.name,
    base?.stage?.name,
    round !== undefined && round > 0 ? `第${round}轮` : undefined,
  ];
  return parts.filter((part): part is string => part !== undefined && part !== '').join(' ');
}

/**
 * The expanded title's second line: "开赛时间待定" while the kick-off awaits confirmation, else
 * the kick-off in local time ("2024/03/05 20:30"); empty without a kick-off time.
 */
export function sportsHeaderCaptionKickoff(base: SportsBaseInfoVO | undefined): string {
  const pending = base?.kickoffPendingCode;
  if (pending !== undefined && Number(pending) !== 0) return '开赛时间待定';
  const kickoff = base?.kickoffSeconds;
  // The back end writes a kick-off that is not fixed as 0 or less; that is no time to show.
  if (typeof kickoff !== 'number' || !Number.isSafeInteger(kickoff) || kickoff <= 0) return '';
  return formatDateYmdHmSlashed(dateTimeFromUnixSeconds(kickoff));
}
