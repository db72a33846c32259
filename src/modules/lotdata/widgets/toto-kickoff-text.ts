const CLOCK_TIME = /(\d{1,2}:\d{2})/;
const KICKOFF = '开赛';

/**
 * The kick-off label of a two-row toto card from the start time as sent: a text that
 * already says "开赛" as it is, else its first "H:mm" or "HH:mm" followed by "开赛", else the
 * whole text (or "--:--" when empty) followed by "开赛".
 */
export function totoKickoffText(timeText: string): string {
  if (timeText.includes(KICKOFF)) return timeText;
  const time = CLOCK_TIME.exec(timeText)?.[1];
  if (time !== undefined) return `${time}${KICKOFF}`;
  return `${timeText === '' ? '--:--' : timeText}${KICKOFF}`;
}
