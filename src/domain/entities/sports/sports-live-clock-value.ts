import type { SportsLiveClockVO } from './sports-shared-vo';

const SECONDS_PER_MINUTE = 60;

function safeNumber(value: number | bigint | undefined): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/**
 * What the match clock shows at `serverNowSeconds` (epoch seconds on the server's clock): the
 * seconds on the clock in "COUNTDOWN" and "COUNT_UP" mode, the football minute in "ELAPSED"
 * mode. A clock advances from its anchor only while it runs without an issue; a stopped clock
 * shows its anchor values. Undefined for any other mode or when the mode's anchor value is absent.
 */
export function sportsLiveClockValueAt(
  clock: SportsLiveClockVO,
  serverNowSeconds: number,
): number | undefined {
  const anchorSeconds = safeNumber(clock.anchorSeconds);
  const isAdvancing = clock.running === true && clock.issue === undefined && anchorSeconds !== undefined;
  // A device clock estimate slightly behind the anchor must not run the clock backwards.
  const elapsedSeconds =
    isAdvancing && Number.isFinite(serverNowSeconds)
      ? Math.max(0, Math.floor(serverNowSeconds - anchorSeconds))
      : 0;
  switch (clock.mode) {
    case 'COUNTDOWN': {
      const valueSeconds = safeNumber(clock.valueSeconds);
      return valueSeconds === undefined ? undefined : Math.max(0, valueSeconds - elapsedSeconds);
    }
    case 'COUNT_UP': {
      const valueSeconds = safeNumber(clock.valueSeconds);
      return valueSeconds === undefined ? undefined : valueSeconds + elapsedSeconds;
    }
    case 'ELAPSED': {
      const minuteBase = safeNumber(clock.minuteBase);
      return minuteBase === undefined
        ? undefined
        : minuteBase + Math.floor(elapsedSeconds / SECONDS_PER_MINUTE);
    }
    default:
      return undefined;
  }
}
