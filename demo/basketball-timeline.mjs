// The live basketball match 5120417 goes on while the demo runs: its fourth quarter, 5:12 from
// its end when the demo starts (or is reset), runs out on the clock, and from then on every reply
// that carries the match's state and clock (the base information, the live page) says that the
// match is over and its clock has stopped at 00:00, rather than running below zero, and the
// basketball match hall's card of it says so too. Until then the replies are the fixtures as
// written.

const MATCH_ID = '5120417';
/** The seconds left in the fourth quarter at the start. */
const SECONDS_LEFT_AT_START = 312;
const CARRIERS = new Set([
  `/lotdata/v2/sports-match/base-info@${MATCH_ID}`,
  `/lotdata/v2/sports-match/live@${MATCH_ID}`,
]);
const MATCH_HALL = '/live/v2/matches,liveType=2';
const RUNNING_CLOCK =
  /"clock":\{"mode":"COUNTDOWN","running":true,"anchorSeconds":(\d+),"valueSeconds":(\d+)/;
const FOURTH_QUARTER = /"state":\{"stage":"PERIOD_4"/;

/**
 * The body of fixture `name` (without ".json") `elapsedMillis` after the start of the match
 * clocks, and its revision: 1 once the match is over, else 0.
 */
export function advancedBasketballFixture(name, body, elapsedMillis) {
  if (elapsedMillis < SECONDS_LEFT_AT_START * 1000) return { body, revision: 0 };
  if (name === MATCH_HALL) return { body: hallWithMatchOver(body), revision: 1 };
  if (!CARRIERS.has(name)) return { body, revision: 0 };
  const ended = body
    .replace(
      RUNNING_CLOCK,
      (_, anchor, left) =>
        `"clock":{"mode":"COUNTDOWN","running":false,"anchorSeconds":${Number(anchor) + Number(left)},"valueSeconds":0`,
    )
    .replace(FOURTH_QUARTER, '"state":{"stage":"FINISHED"');
  return { body: ended, revision: ended === body ? 0 : 1 };
}

/** The match hall's reply once the match is over: its living matches are those still in play. */
function hallWithMatchOver(body) {
  const reply = JSON.parse(body);
  const living = reply.data.livingMatches.filter((card) => card.match.sportsMatchId !== MATCH_ID);
  return JSON.stringify({ ...reply, data: { ...reply.data, livingMatches: living } });
}
