// The live basketball match 5120417 goes on while the demo runs: its fourth quarter, 5:12 from
// its end when the demo starts (or is reset), runs out on the clock, and from then on every reply
// that carries the match's state and clock (the base information, the live page) says that the
// match is over and its clock has stopped at 00:00, rather than running below zero, its text feed
// ends with the final buzzer, and the basketball match hall's card of it says so too. Until then
// the replies are the fixtures as written.

import { fullTimeOutcome } from './live-timeline.mjs';

const MATCH_ID = '5120417';
/** The seconds left in the fourth quarter at the start. */
const SECONDS_LEFT_AT_START = 312;
const CARRIERS = new Set([
  `/lotdata/v2/sports-match/base-info@${MATCH_ID}`,
  `/lotdata/v2/sports-match/live@${MATCH_ID}`,
]);
const MATCH_HALL = '/live/v2/matches,liveType=2';
const TEXT_FEED = `/lotdata/v2/sports-match/events@${MATCH_ID},channel=COMMENTARY`;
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
  if (name === TEXT_FEED) return { body: feedWithFullTime(body), revision: 1 };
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

/** The text feed once the match is over: the final buzzer at 00:00 of the fourth quarter, with the last score. */
function feedWithFullTime(body) {
  const reply = JSON.parse(body);
  const data = reply.data;
  const last = data.items.at(-1);
  const score = { home: last?.homeScore ?? 0, away: last?.awayScore ?? 0 };
  const fullTime = {
    ordinal: data.items.length + 1,
    period: 4,
    timeText: '00:00',
    text: `全场比赛结束，${fullTimeOutcome(data.home.name, data.away.name, score)}。`,
    homeScore: score.home,
    awayScore: score.away,
    typeName: '完场',
  };
  return JSON.stringify({
    ...reply,
    data: {
      ...data,
      version: data.version + 1,
      revision: data.revision + 1,
      totalCount: data.totalCount + 1,
      items: [...data.items, fullTime],
    },
  });
}

/** The match hall's reply once the match is over: its living matches are those still in play. */
function hallWithMatchOver(body) {
  const reply = JSON.parse(body);
  const living = reply.data.livingMatches.filter((card) => card.match.sportsMatchId !== MATCH_ID);
  return JSON.stringify({ ...reply, data: { ...reply.data, livingMatches: living } });
}
