import { formatSportsMinute } from '@/core/utils/match-minute';
import { findSportsMetric } from '@/domain/entities/sports/sports-player-injury-metric-vo';
import type { SportsPlayerStatRowVO } from '@/domain/entities/sports/sports-player-statistics-vo';

import { sportsDecimal, sportsNumber, sportsPlayerMetric } from './sports-display';

const MINUTES_PLAYED = 'MINUTES_PLAYED';
const CARDS = ['YELLOW_CARDS', 'RED_CARDS'];
const PLACEHOLDER = '—';
const JOINER = '/';
/** Titles shorter than this fit a narrower column. */
const SHORT_TITLE_LENGTH = 6;
const BASE_FONT_SIZE = 11;

type ColumnSpec = {
  readonly title: string;
  readonly keys: readonly string[];
  readonly minutes?: boolean;
  readonly fraction?: boolean;
};

const MINUTES: ColumnSpec = { title: '时间', keys: [MINUTES_PLAYED], minutes: true };
const CARDS_COLUMN: ColumnSpec = { title: '黄/红牌', keys: CARDS };

const ATTACK: readonly ColumnSpec[] = [
  MINUTES,
  { title: '进球/点球', keys: ['GOALS', 'PENALTY_GOALS'] },
  { title: '助攻', keys: ['ASSISTS'] },
  CARDS_COLUMN,
  { title: '射门', keys: ['SHOTS'] },
  { title: '射正/偏', keys: ['SHOTS_ON_TARGET', 'SHOTS_OFF_TARGET'] },
  { title: '过人成功/总', keys: ['DRIBBLES_COMPLETED', 'DRIBBLES'] },
  { title: '越位', keys: ['OFFSIDES'] },
  { title: '被侵犯', keys: ['WAS_FOULED'] },
];

const DEFENCE: readonly ColumnSpec[] = [
  MINUTES,
  CARDS_COLUMN,
  { title: '抢断', keys: ['TACKLES'] },
  { title: '拦截', keys: ['INTERCEPTIONS'] },
  { title: '封堵', keys: ['DEFENSIVE_BLOCKS'] },
  { title: '解围', keys: ['CLEARANCES'] },
  { title: '犯规', keys: ['FOULS'] },
  { title: '失误', keys: ['ERRORS'] },
];

const PASSING: readonly ColumnSpec[] = [
  MINUTES,
  CARDS_COLUMN,
  { title: '关键传球', keys: ['KEY_PASSES'] },
  { title: '传球成功/总', keys: ['PASSES_PERCENTAGE'], fraction: true },
  { title: '长传成功/总', keys: ['LONG_BALLS_PERCENTAGE'], fraction: true },
  { title: '传中成功/总', keys: ['CROSSES_PERCENTAGE'], fraction: true },
];

/** One column of the football player statistics table: its title and the metrics it shows. */
export class FootballPlayerColumn {
  readonly title: string;
  /** Never empty; a column of several keys shows their values joined by "/". */
  readonly keys: readonly string[];
  /** The column shows playing time. */
  readonly minutes: boolean;
  /** The column shows the first metric's numerator over its denominator. */
  readonly fraction: boolean;

  private constructor({ title, keys, minutes = false, fraction = false }: ColumnSpec) {
    this.title = title;
    this.keys = keys;
    this.minutes = minutes;
    this.fraction = fraction;
  }

  /** The columns of a category; any category other than "DEFENCE" and "PASSING" is attack. */
  static forCategory(category: string): FootballPlayerColumn[] {
    const specs = category === 'DEFENCE' ? DEFENCE : category === 'PASSING' ? PASSING : ATTACK;
    return specs.map((spec) => new FootballPlayerColumn(spec));
  }

  /** The cell of one player. */
  text(row: SportsPlayerStatRowVO): string {
    const metric = (key: string) => findSportsMetric(row.metrics, key);
    if (this.minutes) {
      const minutes = metric(MINUTES_PLAYED);
      const value = minutes?.unit === 'MINUTES' ? sportsDecimal(minutes.value) : undefined;
      return value === undefined ? PLACEHOLDER : formatSportsMinute(Math.trunc(Number(value.text)));
    }
    if (this.fraction) {
      const first = metric(this.keys[0]);
      return `${sportsNumber(first?.numerator)}${JOINER}${sportsNumber(first?.denominator)}`;
    }
    return this.keys.map((key) => sportsPlayerMetric(metric(key))).join(JOINER);
  }

  /** The column's width in logical pixels at the user's text scaling (1 at normal size). */
  width(fontScale: number): number {
    const minimum = this.keys.length > 1 || this.fraction ? 45 : 34;
    const factor = [...this.title].length < SHORT_TITLE_LENGTH ? 3.4 : 4.6;
    return Math.max(minimum, BASE_FONT_SIZE * fontScale * factor);
  }
}

/** The height of the header and of every player line, in logical pixels. */
export function footballPlayerRowHeight(fontScale: number): number {
  return Math.max(34, BASE_FONT_SIZE * fontScale * 2.4 + 8);
}

/** The width of the fixed player column for the available width, in logical pixels. */
export function footballPlayerColumnWidth(availableWidth: number): number {
  return Math.min(122, 0.3 * availableWidth);
}
