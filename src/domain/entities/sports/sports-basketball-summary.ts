import type { SportsInteger } from './sports-number';

const STATUS_LABELS: ReadonlyMap<string, string> = new Map([
  ['NOT_STARTED', '未开赛'],
  ['FIRST_HALF', '上半场'],
  ['SECOND_HALF', '下半场'],
  ['QUARTER_1', '第一节'],
  ['QUARTER_2', '第二节'],
  ['QUARTER_3', '第三节'],
  ['QUARTER_4', '第四节'],
  ['BREAK_1', '节间休息'],
  ['BREAK_3', '节间休息'],
  ['HALF_TIME', '中场休息'],
  ['OVERTIME', '加时赛'],
  ['FINISHED', '已完场'],
  ['INTERRUPTED', '比赛中断'],
  ['CANCELLED', '已取消'],
  ['POSTPONED', '已延期'],
  ['ABANDONED', '已中止'],
  ['TBD', '待定'],
]);

/** Any status without a label of its own is shown as a game in play. */
const IN_PLAY_LABEL = '进行中';

/** The basketball part of a match summary. */
export class SportsBasketballSummary {
  constructor(
    /** The game status, such as "QUARTER_2"; "UNKNOWN" when the summary gave none. */
    readonly status: string,
    readonly period?: SportsInteger,
  ) {}

  get statusLabel(): string {
    return STATUS_LABELS.get(this.status) ?? IN_PLAY_LABEL;
  }
}
