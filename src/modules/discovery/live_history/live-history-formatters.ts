import BigJs from 'big.js';

import type { DateTimeValue } from '@/core/utils/date-time-value';
import { formatThousands } from '@/core/utils/number-format';
import type { LiveAnchorGiftRecord } from '@/domain/entities/live_record/live-anchor-gift-record';
import type { LiveAnchorRecord } from '@/domain/entities/live_record/live-anchor-record';
import type { LiveAnchorRecordBasicInfo } from '@/domain/entities/live_record/live-anchor-record-detail';

const DAY_MS = 24 * 3600_000;
const NO_TIME = '--';

/** The fields of a moment on the device's wall clock, as every other page tells a time. */
function wallClock(epochMilliseconds: number) {
  const local = new Date(epochMilliseconds);
  return {
    day: Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()) / DAY_MS,
    month: local.getMonth() + 1,
    date: local.getDate(),
    hour: local.getHours(),
    minute: local.getMinutes(),
  };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "HH:mm" on the device's clock. */
function clockTime(time: DateTimeValue): string {
  const { hour, minute } = wallClock(time.epochMilliseconds);
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** "今天HH:mm", "明天HH:mm" or "昨天HH:mm" against `nowMs`, else "MM/dd HH:mm". */
function scheduleTime(time: DateTimeValue, nowMs: number): string {
  const local = wallClock(time.epochMilliseconds);
  const days = local.day - wallClock(nowMs).day;
  const hm = clockTime(time);
  if (days === 0) return `今天${hm}`;
  if (days === 1) return `明天${hm}`;
  if (days === -1) return `昨天${hm}`;
  return `${twoDigits(local.month)}/${twoDigits(local.date)} ${hm}`;
}

function matchLabel(leagueName: string, homeTeamName: string, awayTeamName: string): string {
  if (homeTeamName !== '' && awayTeamName !== '') {
    const teams = `${homeTeamName} VS ${awayTeamName}`;
    return leagueName !== '' ? `${leagueName} · ${teams}` : teams;
  }
  return leagueName !== '' ? leagueName : '直播';
}

function thousands(n: number): string {
  return formatThousands(n);
}

/**
 * The texts the live history and the broadcast detail share. Times are read on the device's clock
 * against `nowMs`, the injected clock's reading, as every other page reads them.
 */
export const LiveHistoryFormatters = {
  /** The schedule form of the time; "--" without one. */
  startTime(time: DateTimeValue | undefined, nowMs: number): string {
    return time === undefined ? NO_TIME : scheduleTime(time, nowMs);
  },

  recordMatch(record: LiveAnchorRecord): string {
    return matchLabel(record.leagueName, record.homeTeamName, record.awayTeamName);
  },

  detailMatch(basicInfo: LiveAnchorRecordBasicInfo): string {
    const { leagueName, homeTeamName, awayTeamName } = basicInfo.match;
    return matchLabel(leagueName, homeTeamName, awayTeamName);
  },

  /** League · home VS away when both teams are known; else the league, else "直播". */
  matchLabel,

  /** Below 10000 with separators; else tens of thousands and "w", one decimal unless whole (19999 gives "2.0w"). */
  compactCount(n: number): string {
    if (n < 10_000) return thousands(n);
    if (n % 10_000 === 0) return `${n / 10_000}w`;
    return `${new BigJs(n).div(10_000).round(1, BigJs.roundHalfUp).toFixed(1)}w`;
  },

  /** The digits with "," between groups of three (1,234,567; -1,234). */
  thousands,

  /** Start, and the end's "HH:mm" on the same day or its full schedule text on another; "--" without a start. */
  timeRange(start: DateTimeValue | undefined, end: DateTimeValue | undefined, nowMs: number): string {
    if (start === undefined) return NO_TIME;
    const startText = scheduleTime(start, nowMs);
    if (end === undefined) return startText;
    const sameDay = wallClock(start.epochMilliseconds).day === wallClock(end.epochMilliseconds).day;
    return `${startText} - ${sameDay ? clockTime(end) : scheduleTime(end, nowMs)}`;
  },

  /** "送出 " and the gift's name ("礼物" without one), with " ×" and the quantity from 2. */
  giftAction(gift: LiveAnchorGiftRecord): string {
    const name = gift.giftName !== '' ? gift.giftName : '礼物';
    return gift.quantity < 2 ? `送出 ${name}` : `送出 ${name} ×${gift.quantity}`;
  },

  /** "HH:mm"; "--" without a time. */
  peakTime(time: DateTimeValue | undefined): string {
    return time === undefined ? NO_TIME : clockTime(time);
  },

  /** A gift's pay time in schedule form; the empty text without one. */
  payTime(time: DateTimeValue | undefined, nowMs: number): string {
    return time === undefined ? '' : scheduleTime(time, nowMs);
  },
};
