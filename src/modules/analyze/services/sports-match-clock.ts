import { formatCountdownHms, formatDurationMinutesSeconds } from '@/core/utils/duration-format';
import { formatFootballClockMinute } from '@/core/utils/match-minute';
import { type SportsRead, sportsServerClockOffsetMillis } from '@/domain/entities/sports/sports-read';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import type { SportsLiveClockVO } from '@/domain/entities/sports/sports-shared-vo';
import type { Clock } from '@/framework/time/clock';

const MISSING = '—';
/** A running clock never counts more than a day past its anchor, whatever the clocks say. */
const MAX_ELAPSED_SECONDS = 86_400;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** An integer of the projection, when it is one JavaScript holds exactly. */
function safeInteger(value: SportsInteger | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The server's clock as the device estimates it from the replies' server time, so that running
 * match clocks and kick-off countdowns do not depend on the device clock being right.
 */
export class SportsMatchClock {
  private offset: number | undefined;

  constructor(private readonly deviceClock: Clock) {}

  /** Server time minus device time, in milliseconds; undefined until a reply carried a server time. */
  get offsetMillis(): number | undefined {
    return this.offset;
  }

  get isSynchronized(): boolean {
    return this.offset !== undefined;
  }

  /** Takes the server's stamp as the middle of the request; a reply without one changes nothing. */
  synchronize(read: SportsRead<unknown>): void {
    const offset = sportsServerClockOffsetMillis(read);
    if (offset !== undefined) this.offset = offset;
  }

  /** Epoch seconds on the server's clock as far as it is known, else on the device's. */
  get nowSeconds(): number {
    return Math.floor((Math.floor(this.deviceClock.now()) + (this.offset ?? 0)) / 1000);
  }

  /** The text of a match clock: the football minute ("45′", "90+2′") or minutes and seconds ("11:30"). */
  text(clock: SportsLiveClockVO | null | undefined): string {
    if (clock === null || clock === undefined || clock.mode === 'UNAVAILABLE') return MISSING;
    const elapsed = this.elapsedSeconds(clock);
    if (clock.mode === 'ELAPSED') {
      const minuteBase = safeInteger(clock.minuteBase);
      if (minuteBase === undefined) return MISSING;
      return formatFootballClockMinute(Math.floor(elapsed / 60) + minuteBase, minuteBase);
    }
    const value = safeInteger(clock.valueSeconds);
    if (value === undefined) return MISSING;
    let shown = value;
    if (clock.mode === 'COUNTDOWN') shown = clamp(value - elapsed, 0, MAX_ELAPSED_SECONDS);
    else if (clock.mode === 'COUNT_UP') shown = value + elapsed;
    return formatDurationMinutesSeconds(shown);
  }

  /** The time to kick-off ("距开赛 01:02:03") or why there is none to count. */
  kickoffText(
    kickoffSeconds: SportsInteger | null | undefined,
    kickoffPendingCode: SportsInteger | null | undefined,
  ): string {
    if (kickoffPendingCode !== null && kickoffPendingCode !== undefined && Number(kickoffPendingCode) !== 0) {
      return '开赛时间待确认';
    }
    const kickoff = safeInteger(kickoffSeconds);
    if (kickoff === undefined || kickoff <= 0) return '开赛时间待定';
    if (!this.isSynchronized) return '未开赛';
    const remaining = kickoff - this.nowSeconds;
    if (remaining < 1) return '等待开赛';
    return `距开赛 ${formatCountdownHms(remaining)}`;
  }

  /**
   * Seconds the clock has run since its anchor; 0 unless it runs without an issue and the server
   * time is known, because a device clock that is off would show a wrong minute.
   */
  private elapsedSeconds(clock: SportsLiveClockVO): number {
    const anchor = safeInteger(clock.anchorSeconds);
    if (clock.running !== true || clock.issue !== undefined || anchor === undefined || !this.isSynchronized) {
      return 0;
    }
    return clamp(this.nowSeconds - anchor, 0, MAX_ELAPSED_SECONDS);
  }
}
