const MINUTE_TEXT = /^(\d{1,3})(?:\+(\d{1,2}))?['′]?$/;
/** The football status of the second half, in which stoppage time is written "90+N′". */
const SECOND_HALF_STATUS = 46;

/** The minute followed by "′"; the empty text for none. */
export function formatSportsMinute(minute: number | null | undefined): string {
  return minute === null || minute === undefined || !Number.isFinite(minute) ? '' : `${minute}′`;
}

/** A football match clock: in the second half, minute 93 is "90+3′". */
export function formatFootballClockMinute(
  minute: number | null | undefined,
  status: number | null | undefined,
): string {
  if (status === SECOND_HALF_STATUS && typeof minute === 'number' && minute >= 91)
    return `90+${minute - 90}′`;
  return formatSportsMinute(minute);
}

/** Reads "45", "45+2'" or "90′" as a count of minutes (47 for "45+2"); `undefined` otherwise. */
export function parseSportsMinuteText(text: string | null | undefined): number | undefined {
  const match = typeof text === 'string' ? MINUTE_TEXT.exec(text.trim()) : null;
  if (!match) return undefined;
  return Number(match[1]) + Number(match[2] ?? 0);
}
