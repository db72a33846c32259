import { formatTimeHm } from '@/core/utils/date-time-format';
import type { JcIssueDay, JcIssueMatch } from '@/domain/entities/lotdata/jc-issue';

/** One odds text of a scoreboard row. */
type ScoreboardOddText = Readonly<{ text: string }>;

/** One match of the scoreboard: its kick-off and the first odds texts of its plays. */
type ScoreboardMatchData = Readonly<{
  issue: string;
  matchNo: string;
  /** "HH:mm" local, "--:--" without a kick-off. */
  kickOffText: string;
  odds: readonly ScoreboardOddText[];
}>;

/** The matches of one day, in schedule order. */
export type LiveMatchGroup = Readonly<{ matches: readonly ScoreboardMatchData[] }>;

const MAX_ODDS = 6;
/** Kick-offs up to this value are seconds since the epoch, larger ones milliseconds. */
const LARGEST_SECONDS = 1_000_000_000_000;
const INTEGER_TEXT = /^[+-]?\d+$/;

function scoreboardKickOffText(matchtime: number): string {
  if (matchtime < 1) return '--:--';
  const milliseconds = matchtime <= LARGEST_SECONDS ? matchtime * 1000 : matchtime;
  return formatTimeHm(new Date(milliseconds));
}

function scoreboardRow(match: JcIssueMatch): ScoreboardMatchData {
  const odds = [...match.spf, ...match.rsf, ...match.bqc, ...match.cbf, ...match.jqs]
    .filter((text) => text.trim() !== '')
    .slice(0, MAX_ODDS)
    .map((text) => ({ text }));
  return {
    issue: match.issue,
    matchNo: match.matchNo,
    kickOffText: scoreboardKickOffText(match.matchtime),
    odds,
  };
}

/** One group per day, in the issue's order; a day without matches gives an empty group. */
export function scoreboardGroups(days: readonly JcIssueDay[]): LiveMatchGroup[] {
  return days.map((day) => ({ matches: day.matches.map(scoreboardRow) }));
}

/**
 * The label of each day by its date text: its first match's issue, else that match's number,
 * else the day's week text. Days without matches, and empty labels, are left out.
 */
export function scoreboardDateLabels(days: readonly JcIssueDay[]): Map<string, string> {
  const labels = new Map<string, string>();
  for (const day of days) {
    const first = day.matches[0];
    if (first === undefined) continue;
    const label = first.issue !== '' ? first.issue : first.matchNo !== '' ? first.matchNo : day.week;
    if (label !== '') labels.set(day.date, label);
  }
  return labels;
}

/** Local midnight of a "year-month-day" text of three integers; undefined for any other text. */
export function parseScoreboardDate(text: string): Date | undefined {
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((part) => INTEGER_TEXT.test(part))) return undefined;
  const [year, month, day] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
