// The live football match 3958201 goes on while the demo runs: on a script measured from the
// start (or reset) of its clock, Nottingham's substitute 伍德 scores, 赖斯 is booked and
// Arsenal bring on 特罗萨德 for 热苏斯. Every reply about the match that shows these (the base
// information, the live page, both event channels, the team and player statistics, the lineup,
// the competition's catalog, the match hall's card)
// tells the same story, so polling shows the change wherever the user looks; the players are
// those of the lineup (neither of the injured ones takes part). Until the first event the
// replies are the fixtures as written. The match ends: at 90 minutes and 3 of added time its base
// information, its live page and the catalog read "FINISHED" with the clock stopped, as a finished
// match's do, both its timelines (the text feed and the incidents) end with the final whistle, and
// the match hall lists it no more among the matches being played.

/** The match that runs on, and the clock its fixtures describe: 65:00 of the second half. */
const MATCH_ID = '3958201';
const CLOCK_SECONDS_AT_START = 3900;
/** Full time: 90 minutes and 3 of added time, in seconds after the start of the demo's clock. */
const FULL_TIME_AFTER_SECONDS = 93 * 60 - CLOCK_SECONDS_AT_START;
/** The clock of a match that no longer runs, as the finished matches' replies write it. */
const STOPPED_CLOCK = {
  mode: 'UNAVAILABLE',
  running: false,
  anchorSeconds: null,
  valueSeconds: null,
  minuteBase: null,
};
/** A finished match's stage and clock over those of `data`. */
const finishedMatch = (data) => ({
  ...data,
  state: { ...data.state, stage: 'FINISHED' },
  clock: STOPPED_CLOCK,
});
/** The replies that tell the match's stage (its page, the catalog, the hall's card), each as it tells the end. */
const FINISHERS = {
  [`/lotdata/v2/sports-match/base-info@${MATCH_ID}`]: finishedMatch,
  [`/lotdata/v2/sports-match/live@${MATCH_ID}`]: finishedMatch,
  '/lotdata/v2/sports-match/catalog': (data) => ({
    ...data,
    items: data.items.map((item) => (item.sportsMatchId === MATCH_ID ? finishedMatch(item) : item)),
  }),
  // Both timelines run to the final whistle, which they report with the final score: the text
  // feed in words, the incidents as the match's last period mark.
  [`/lotdata/v2/sports-match/events@${MATCH_ID},channel=COMMENTARY`]: (data) =>
    withFullTime(data, (score) => ({
      text: `全场比赛结束，${fullTimeOutcome(data.home.name, data.away.name, score)}。`,
      typeName: '完场',
    })),
  [`/lotdata/v2/sports-match/events@${MATCH_ID},channel=INCIDENTS`]: (data) =>
    withFullTime(data, () => ({ typeCode: FULL_TIME_TYPE, typeName: '完场', text: '全场结束' })),
  // The hall's living matches are those still in play, so the finished match leaves them.
  '/live/v2/matches,liveType=1': (data) => ({
    ...data,
    livingMatches: data.livingMatches.filter((card) => card.match.sportsMatchId !== MATCH_ID),
  }),
};
/** The type code of the end of a match's last period, a period mark like the kick-off's 10. */
const FULL_TIME_TYPE = 12;
/**
 * A timeline `data` with its full-time entry after its last, at 90+3' with the last entry's
 * score; `entryOf` gives what the entry says of that score in the timeline's own words.
 */
function withFullTime(data, entryOf) {
  const last = data.items.at(-1);
  const score = { home: last?.homeScore ?? 0, away: last?.awayScore ?? 0 };
  const fullTime = {
    ordinal: data.items.length + 1,
    period: 2,
    timeText: "90+3'",
    minute: 90,
    addedMinutes: 3,
    homeScore: score.home,
    awayScore: score.away,
    ...entryOf(score),
  };
  return {
    ...data,
    version: data.version + 1,
    revision: data.revision + 1,
    totalCount: data.totalCount + 1,
    items: [...data.items, fullTime],
  };
}
/** How a text feed words a final score: the winner first, or a draw. */
export function fullTimeOutcome(home, away, score) {
  if (score.home === score.away) return `${home}${score.home}比${score.away}战平${away}`;
  return score.home > score.away
    ? `${home}${score.home}比${score.away}战胜${away}`
    : `${away}${score.away}比${score.home}战胜${home}`;
}
const HOME = { side: 'HOME', teamId: '19', sideCode: 1 };
const AWAY = { side: 'AWAY', teamId: '33', sideCode: 2 };

const WOOD = { personId: '6231', name: '伍德' };
const GIBBS_WHITE = { personId: '6221', name: '吉布斯-怀特' };
const RICE = { personId: '5308', name: '赖斯' };
const TROSSARD = { personId: '5312', name: '特罗萨德' };
const JESUS = { personId: '5311', name: '热苏斯' };

/** The events, by the seconds after the start at which they happen. */
const TIMELINE = [
  {
    afterSeconds: 20,
    team: AWAY,
    typeCode: 1,
    typeName: '进球',
    player: WOOD,
    assist1: GIBBS_WHITE,
    text: '伍德门前包抄破门',
    commentary: '球进了！吉布斯-怀特左路传中，伍德门前包抄破门，诺丁汉森林扳回一球，1比2。',
  },
  {
    afterSeconds: 35,
    team: HOME,
    typeCode: 3,
    typeName: '黄牌',
    player: RICE,
    reasonCode: 1,
    reasonName: '犯规',
    commentary: '赖斯中场放倒吉布斯-怀特，被出示黄牌。',
  },
  {
    afterSeconds: 50,
    team: HOME,
    typeCode: 9,
    typeName: '换人',
    incoming: TROSSARD,
    outgoing: JESUS,
    commentary: '阿森纳换人：特罗萨德替换热苏斯登场。',
  },
];

/** The fixture names (without ".json") that carry the events, each with what it changes. */
const ADVANCERS = {
  [`/lotdata/v2/sports-match/base-info@${MATCH_ID}`]: advanceBaseInfo,
  [`/lotdata/v2/sports-match/live@${MATCH_ID}`]: advanceLive,
  [`/lotdata/v2/sports-match/events@${MATCH_ID},channel=INCIDENTS`]: (data, events) =>
    advanceEvents(data, events, incidentOf),
  [`/lotdata/v2/sports-match/events@${MATCH_ID},channel=COMMENTARY`]: (data, events) =>
    advanceEvents(data, events, commentaryOf),
  [`/lotdata/v2/sports-match/statistics/teams@${MATCH_ID}`]: advanceTeamStatistics,
  [`/lotdata/v2/sports-match/statistics/teams@${MATCH_ID},period=SECOND`]: advanceTeamStatistics,
  [`/lotdata/v2/sports-match/statistics/players@${MATCH_ID}`]: advancePlayerStatistics,
  [`/lotdata/v2/sports-match/lineup@${MATCH_ID}`]: advanceLineup,
  // The competition's catalog lists the match with its score.
  '/lotdata/v2/sports-match/catalog': advanceCatalog,
  // So does the football match hall's card of it.
  '/live/v2/matches,liveType=1': advanceMatchHall,
};

function elapsedSecondsOf(event) {
  return CLOCK_SECONDS_AT_START + event.afterSeconds;
}

/** The minute of an event as the match page's clock shows it at that moment (65:20 reads 65'). */
function minuteOf(event) {
  return Math.floor(elapsedSecondsOf(event) / 60);
}

function isGoal(event) {
  return event.typeCode === 1;
}

function isCard(event) {
  return event.typeCode === 3;
}

/** The goals of `events` by side. */
function goalsOf(events) {
  const goals = { home: 0, away: 0 };
  for (const event of events.filter(isGoal)) goals[event.team.side === 'HOME' ? 'home' : 'away'] += 1;
  return goals;
}

/** The score after `event` (and those before it), starting from `score`. */
function scoreAfter(score, events, event) {
  const goals = goalsOf(events.slice(0, events.indexOf(event) + 1));
  return { home: score.home + goals.home, away: score.away + goals.away };
}

function withScore(score, events) {
  const goals = goalsOf(events);
  const current = { home: score.current.home + goals.home, away: score.current.away + goals.away };
  return {
    ...score,
    current,
    difference: current.home - current.away,
    totalPoints: current.home + current.away,
  };
}

/** Adds `delta` to the value of metric `key` on `side` ("home" or "away"). */
function addToMetric(metrics, key, side, delta) {
  const metric = metrics.find((candidate) => candidate.key === key);
  if (metric?.[side] !== undefined) metric[side] = { ...metric[side], value: metric[side].value + delta };
}

/** The changes of the statistics that `events` make, by metric key and side. */
function countEvents(metrics, events) {
  for (const event of events) {
    const side = event.team.side === 'HOME' ? 'home' : 'away';
    if (isGoal(event)) {
      addToMetric(metrics, 'SHOTS', side, 1);
      addToMetric(metrics, 'SHOTS_ON_TARGET', side, 1);
      addToMetric(metrics, 'SHOTS_INSIDE_BOX', side, 1);
    }
    if (isCard(event)) addToMetric(metrics, 'YELLOW_CARDS', side, 1);
  }
}

function advanceBaseInfo(data, events, start) {
  const goals = events.filter(isGoal).map((event, index) => ({
    ordinal: data.goals.length + index + 1,
    side: event.team.side,
    teamId: event.team.teamId,
    typeCode: 1,
    minute: minuteOf(event),
    elapsedSeconds: elapsedSecondsOf(event),
    addedMinutes: 0,
    homeScore: scoreAfter(start.score, events, event).home,
    awayScore: scoreAfter(start.score, events, event).away,
    player: { ...event.player, kind: 'PLAYER' },
    assist1: event.assist1,
  }));
  return {
    ...data,
    version: data.version + events.length,
    score: withScore(data.score, events),
    goals: [...data.goals, ...goals],
    revisions: {
      ...data.revisions,
      live: { ...data.revisions.live, revision: data.revisions.live.revision + events.length },
    },
    coverage: data.coverage.map((entry) =>
      entry.topic === 'EVENTS'
        ? { ...entry, entryCount: entry.entryCount + events.length, revision: entry.revision + events.length }
        : entry,
    ),
  };
}

function advanceCatalog(data, events) {
  return {
    ...data,
    items: data.items.map((item) =>
      item.sportsMatchId === MATCH_ID && item.score?.current
        ? { ...item, score: withScore(item.score, events) }
        : item,
    ),
  };
}

function advanceMatchHall(data, events) {
  const goals = goalsOf(events);
  const advanceCard = (card) =>
    card.match.sportsMatchId === MATCH_ID && card.match.score
      ? {
          ...card,
          match: {
            ...card.match,
            score: { home: card.match.score.home + goals.home, away: card.match.score.away + goals.away },
          },
        }
      : card;
  return { ...data, livingMatches: data.livingMatches.map(advanceCard) };
}

function advanceLive(data, events) {
  const metrics = data.metrics.map((metric) => ({ ...metric }));
  countEvents(metrics, events);
  return {
    ...data,
    version: data.version + events.length,
    revisions: {
      score: data.revisions.score + events.length,
      metrics: data.revisions.metrics + events.length,
    },
    score: withScore(data.score, events),
    metrics,
    trendMarkers: [
      ...data.trendMarkers,
      ...events.map((event) => ({
        typeCode: event.typeCode,
        typeName: event.typeName,
        timeText: `${minuteOf(event)}'`,
        sideCode: event.team.sideCode,
      })),
    ],
  };
}

function incidentOf(event, ordinal, score) {
  return {
    ordinal,
    side: event.team.side,
    teamId: event.team.teamId,
    typeCode: event.typeCode,
    typeName: event.typeName,
    period: 2,
    timeText: `${minuteOf(event)}'`,
    minute: minuteOf(event),
    elapsedSeconds: elapsedSecondsOf(event),
    important: isGoal(event),
    ...(event.text === undefined ? {} : { text: event.text }),
    homeScore: score.home,
    awayScore: score.away,
    ...(event.player === undefined ? {} : { player: event.player }),
    ...(event.assist1 === undefined ? {} : { assist1: event.assist1 }),
    ...(event.reasonCode === undefined ? {} : { reasonCode: event.reasonCode, reasonName: event.reasonName }),
    ...(event.incoming === undefined ? {} : { incoming: event.incoming, outgoing: event.outgoing }),
  };
}

function commentaryOf(event, ordinal, score) {
  return {
    ordinal,
    period: 2,
    timeText: `${minuteOf(event)}'`,
    minute: minuteOf(event),
    text: event.commentary,
    homeScore: score.home,
    awayScore: score.away,
    side: event.team.side,
    typeCode: event.typeCode,
    typeName: event.typeName,
    ...(event.player === undefined ? {} : { player: event.player }),
    ...(event.assist1 === undefined ? {} : { assist1: event.assist1 }),
  };
}

function advanceEvents(data, events, itemOf) {
  const last = data.items.at(-1);
  const score = { home: last?.homeScore ?? 0, away: last?.awayScore ?? 0 };
  const items = events.map((event, index) =>
    itemOf(event, data.items.length + index + 1, scoreAfter(score, events, event)),
  );
  return {
    ...data,
    version: data.version + events.length,
    revision: data.revision + events.length,
    totalCount: data.totalCount + events.length,
    items: [...data.items, ...items],
  };
}

function advanceTeamStatistics(data, events) {
  const metrics = data.metrics.map((metric) => ({ ...metric }));
  countEvents(metrics, events);
  return { ...data, version: data.version + events.length, metrics };
}

function advancePlayerStatistics(data, events) {
  const totals = data.totals.map((metric) => ({ ...metric }));
  for (const event of events.filter(isGoal)) {
    addToMetric(totals, 'GOALS', event.team.side === 'HOME' ? 'home' : 'away', 1);
  }
  const advanceRow = (row) => {
    const metrics = row.metrics.map((metric) => ({ ...metric }));
    const add = (key) => {
      const metric = metrics.find((candidate) => candidate.key === key);
      if (metric !== undefined) metric.value += 1;
    };
    // The player statistics number the players apart from the lineup, so a row is found by name.
    const is = (person) => person?.name === row.player.name;
    for (const event of events) {
      if (isGoal(event) && is(event.player)) add('GOALS');
      if (isGoal(event) && is(event.assist1)) add('ASSISTS');
      if (isCard(event) && is(event.player)) add('YELLOW_CARDS');
    }
    return { ...row, metrics };
  };
  const advanceSide = (side) => ({ ...side, rows: side.rows.map(advanceRow) });
  return {
    ...data,
    version: data.version + events.length,
    totals,
    home: advanceSide(data.home),
    away: advanceSide(data.away),
  };
}

/** The marks `events` leave on one player of the lineup, numbered on from `ordinal`. */
function marksOf(personId, events, ordinal) {
  const marks = [];
  for (const event of events) {
    const base = { typeCode: event.typeCode, typeName: event.typeName, timeText: `${minuteOf(event)}'` };
    if (event.player?.personId === personId) {
      marks.push({ ...base, player: event.player, ...(event.assist1 ? { assist1: event.assist1 } : {}) });
    }
    if (event.assist1?.personId === personId) {
      marks.push({ ...base, typeCode: 18, typeName: '助攻', player: event.assist1 });
    }
    if (event.incoming?.personId === personId) {
      marks.push({ ...base, player: event.incoming, outgoing: event.outgoing });
    }
    if (event.outgoing?.personId === personId) marks.push({ ...base, player: event.outgoing });
  }
  return marks.map((mark, index) => ({ ordinal: ordinal + index, ...mark }));
}

function advanceLineup(data, events) {
  const advanceSide = (side) => {
    const advancePlayer = (entry) => {
      const existing = entry.events ?? [];
      const marks = marksOf(entry.player.personId, events, existing.length + 1);
      return marks.length === 0 ? entry : { ...entry, events: [...existing, ...marks] };
    };
    return {
      ...side,
      starters: side.starters.map(advancePlayer),
      substitutes: side.substitutes.map(advancePlayer),
    };
  };
  return {
    ...data,
    version: data.version + events.length,
    revisions: { ...data.revisions, lineup: data.revisions.lineup + events.length },
    home: advanceSide(data.home),
    away: advanceSide(data.away),
  };
}

/**
 * The reply body of fixture `name` once `elapsedMillis` have passed since the match's clock
 * started, and how many events it holds beyond the fixture (0 when it is the fixture itself).
 */
export function advancedFixture(name, body, elapsedMillis) {
  const advance = ADVANCERS[name];
  const events = TIMELINE.filter((event) => event.afterSeconds * 1000 <= elapsedMillis);
  if (advance === undefined || events.length === 0) return { body, revision: 0 };
  const reply = JSON.parse(body);
  const start = { score: reply.data?.score?.current ?? { home: 0, away: 0 } };
  const finish = FINISHERS[name];
  const finished = finish !== undefined && elapsedMillis >= FULL_TIME_AFTER_SECONDS * 1000;
  const advanced = advance(reply.data, events, start);
  const data = finished ? finish(advanced) : advanced;
  return {
    body: JSON.stringify({ ...reply, data }),
    revision: events.length + (finished ? 1 : 0),
  };
}
