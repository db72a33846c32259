/*
 * Asks the demo back end for replies through one shared caller and checks that facts told in more
 * than one place agree. The first groups set figures of one match side by side: samples per side,
 * company counts, odds movement. The middle group flattens history and schedule rows into one line
 * of text per finished match and looks for two lines under one key. The last group walks whole
 * replies at any depth, gathers what each says of a match or team into sets, and reports a key
 * with more than one value. Most checks compare a list of offenders with an empty list, so a
 * failure prints them.
 */
import { demoMemberCaller, fixtureRequests } from './integrity-test-support';

const call = demoMemberCaller();

/*
 * A match's figures that two of its tabs show from different replies: each pair must tell the
 * same story, or the user reads two answers to one question.
 */
describe('the figures two tabs of a match show', () => {
  type History = { side: string; actualSamples: number; summary?: Record<string, number> };
  // The type is only asserted, not checked at run time. A reply without JSON or data gives
  // undefined, and reading a property of it then fails the test.
  const data = async <T>(address: string) => (await call('GET', address)).json?.data as T;

  beforeEach(async () => {
    await call('POST', '/__demo/reset');
  });

  it.each(['3958201', '3958305'])(
    'gives in 赛前 of match %s the recent form and meetings that 数据 reads per side',
    async (id) => {
      const pregame = await data<{ histories: History[] }>(
        `/lotdata/v2/sports-match/pregame?sportsMatchId=${id}`,
      );
      // Promise.all keeps the order of the sides whichever reply comes first, and the comparison
      // below relies on that order.
      const read = await Promise.all(
        ['HOME', 'AWAY', 'VS'].map((side) =>
          data<History>(`/lotdata/v2/sports-match/analysis/history?sportsMatchId=${id}&side=${side}`),
        ),
      );
      // Cuts both kinds of history down to the fields that must agree, so other differences
      // between the replies do not matter. A side missing from the pregame reply becomes undefined
      // fields, which then differ from the figures read for it.
      const figures = (history: History | undefined) => ({
        side: history?.side,
        samples: history?.actualSamples,
        summary: history?.summary,
      });

      // The pregame histories are looked up by side, so their own order in the reply is free.
      expect(
        ['HOME', 'AWAY', 'VS'].map((side) => figures(pregame.histories.find((entry) => entry.side === side))),
      ).toEqual(read.map(figures));
    },
  );

  // The query is appended as it stands after the match id, so it must begin with "&"; an empty one
  // asks without naming a market.
  it.each([
    { id: '3958201', query: '' },
    { id: '3958201', query: '&market=MONEYLINE' },
    { id: '3958201', query: '&market=TOTAL' },
    { id: '3958305', query: '' },
    { id: '5120417', query: '' },
    { id: '5120417', query: '&market=MONEYLINE' },
    { id: '5120417', query: '&market=TOTAL' },
  ])('counts in 指数 of match $id$query the companies its table lists', async ({ id, query }) => {
    type Metric = { up: number; flat: number; down: number };
    const board = await data<{
      items: unknown[];
      filters: { matchedCompanyCount: number };
      movement: { totalCompanies: number; eligibleCompanies: number; metrics: Metric[] };
    }>(`/lotdata/v2/sports-match/odds?sportsMatchId=${id}${query}`);

    expect([board.movement.totalCompanies, board.filters.matchedCompanyCount]).toEqual([
      board.items.length,
      board.items.length,
    ]);
    // Each metric must place each eligible company in exactly one of three groups: 3 up, 1 flat
    // and 2 down fit 6 eligible companies, while 3, 1 and 1 would leave the row in the filtered
    // list.
    expect(
      board.movement.metrics.filter(
        (metric) => metric.up + metric.flat + metric.down !== board.movement.eligibleCompanies,
      ),
    ).toEqual([]);
  });
});

describe('the movement of a match’s odds', () => {
  type Movement = {
    eligibleCompanies: number;
    metrics: { key: string; up: number; flat: number; down: number }[];
  };

  it.each([
    '/lotdata/v2/sports-match/odds?sportsMatchId=3958201',
    '/lotdata/v2/sports-match/odds?sportsMatchId=3958201&view=KELLY',
    '/lotdata/v2/sports-match/odds?sportsMatchId=3958201&market=MONEYLINE',
    '/lotdata/v2/sports-match/odds?sportsMatchId=3958305',
  ])('counts in each row of %s the companies its heading counts', async (address) => {
    const { movement } = (await call('GET', address)).json?.data as { movement: Movement };

    // Without this, a reply with no metrics would pass, since two empty lists are equal.
    expect(movement.metrics.length).toBeGreaterThan(0);
    // The key stays beside the sum so that a failure shows which row miscounts.
    expect(movement.metrics.map(({ key, up, flat, down }) => ({ key, companies: up + flat + down }))).toEqual(
      movement.metrics.map(({ key }) => ({ key, companies: movement.eligibleCompanies })),
    );
  });
});

/*
 * A team's finished matches are told by the recent form (近期战绩: the aggregate analysis, its
 * per-side history and 赛前) and by the calendar (近期赛程: the aggregate and its per-side
 * schedule). A finished match is one fact: one id, one kick-off, one score wherever it stands, and
 * a match the calendar lists as played before this one counts in its team's recent form.
 */
describe('the recent matches a match’s replies tell', () => {
  type Team = { id: string; name: string };
  type Score = { home: number; away: number };
  // One shape serves history and schedule rows alike; the optional fields are those that not each
  // row needs to carry, and the code below must allow for their absence.
  type Row = {
    sportsMatchId: string;
    kickoffSeconds: number;
    competition?: { id: string };
    home: Team;
    away: Team;
    selectedScore?: Score;
    score?: { current?: Score };
    direction?: string;
  };
  type History = { side: string; state: string; actualSamples: number; items?: Row[] };
  type Schedule = { side: string; items?: Row[] };
  type Finished = { reply: string; id: string; kickoff: number; home: string; away: string; score: string };
  const data = async <T>(address: string) => (await call('GET', address)).json?.data as T;
  const SIDES = ['HOME', 'AWAY'] as const;

  /** Every reply of match `id` that lists recent matches, by the address it answered. */
  const repliesOf = async (id: string) => {
    const base = `/lotdata/v2/sports-match`;
    const analysis = await data<{ histories: History[]; schedules: Schedule[]; competition: { id: string } }>(
      `${base}/analysis?sportsMatchId=${id}`,
    );
    const pregame = await data<{ histories: History[] }>(`${base}/pregame?sportsMatchId=${id}`);
    // The label joined to each entry names the reply it came from; the calendar test uses it both
    // to pair entries and to word its findings.
    const histories: [string, History][] = [
      ...analysis.histories.map((entry): [string, History] => [`analysis ${entry.side}`, entry]),
      ...pregame.histories.map((entry): [string, History] => [`pregame ${entry.side}`, entry]),
    ];
    // Meetings (VS) are asked for among the histories only; the schedules further down are
    // requested for the two sides alone.
    for (const side of [...SIDES, 'VS']) {
      histories.push([
        `history ${side}`,
        await data<History>(`${base}/analysis/history?sportsMatchId=${id}&side=${side}`),
      ]);
    }
    const schedules: [string, Schedule][] = analysis.schedules.map((entry) => [
      `analysis ${entry.side}`,
      entry,
    ]);
    for (const side of SIDES) {
      schedules.push([
        `schedule ${side}`,
        await data<Schedule>(`${base}/analysis/schedule?sportsMatchId=${id}&side=${side}`),
      ]);
    }
    return { competition: analysis.competition.id, histories, schedules };
  };

  // Brings a row to a comparable form, or gives null when it tells no finished score.
  const finished = (reply: string, row: Row): Finished | null => {
    // A selected score counts whatever the direction. A current score counts only with direction
    // PAST, so a row of another direction showing 0-0 is not taken for a finished match.
    const score = row.selectedScore ?? (row.direction === 'PAST' ? row.score?.current : undefined);
    if (score === undefined) return null;
    const { home, away } = row;
    return {
      reply,
      id: row.sportsMatchId,
      kickoff: row.kickoffSeconds,
      home: home.name,
      away: away.name,
      score: `${score.home}-${score.away}`,
    };
  };

  const MATCHES = ['3958201', '3958305', '5120417'];

  it.each(MATCHES)(
    'gives match %s’s finished matches one id, kick-off and score in every reply',
    async (id) => {
      const { histories, schedules } = await repliesOf(id);
      const rows = [
        ...histories.flatMap(([reply, entry]) => (entry.items ?? []).map((row) => finished(reply, row))),
        ...schedules.flatMap(([reply, entry]) => (entry.items ?? []).map((row) => finished(reply, row))),
      ].filter((row): row is Finished => row !== null);
      // The reply's label is left out of the text, so the same match told alike by two replies
      // gives one and the same string.
      const fact = (row: Finished) => `${row.id} ${row.kickoff} ${row.home} ${row.score} ${row.away}`;
      // Two indexes catch two kinds of disagreement. One id with two kick-offs puts two facts
      // under byId; ids 7 and 8 for the same "A 2-1 B" put two under byGame. The second also means
      // that two real games with the same home team, away team and score would be reported.
      const byId = new Map<string, Set<string>>();
      const byGame = new Map<string, Set<string>>();
      for (const row of rows) {
        // Set.add returns the set itself, so one expression creates or extends it and stores it
        // back.
        byId.set(row.id, (byId.get(row.id) ?? new Set()).add(fact(row)));
        const game = `${row.home} ${row.score} ${row.away}`;
        byGame.set(game, (byGame.get(game) ?? new Set()).add(fact(row)));
      }

      expect(rows.length).toBeGreaterThan(0);
      expect(
        [...byId.values(), ...byGame.values()].filter((facts) => facts.size > 1).map((facts) => [...facts]),
      ).toEqual([]);
    },
  );

  it.each(MATCHES)(
    'counts in match %s’s recent form each league match its calendar lists as played',
    async (id) => {
      const { competition, histories, schedules } = await repliesOf(id);
      const missing = schedules.flatMap(([reply, schedule]) => {
        // Only matches of the same competition as the match under test are required; rows without
        // a competition or a current score are passed over.
        const played = (schedule.items ?? []).filter(
          (row) =>
            row.direction === 'PAST' &&
            row.score?.current !== undefined &&
            row.competition?.id === competition,
        );
        // Histories are matched by side, and the one bearing the schedule's own label is skipped:
        // "analysis HOME" is held against the pregame and history replies, while "schedule HOME"
        // is held against all three.
        return histories
          .filter(([name, history]) => history.side === schedule.side && name !== reply)
          .flatMap(([name, history]) =>
            played
              .filter(
                (row) => !(history.items ?? []).some((item) => item.sportsMatchId === row.sportsMatchId),
              )
              .map((row) => `${name} lacks ${row.sportsMatchId} of ${reply}`),
          );
      });

      expect(missing).toEqual([]);
    },
  );
});

/*
 * A match is one fixture wherever a reply names it: its home and away teams (id and name), its
 * competition (by id: its name may be short or long) and its round, whether the reply writes a
 * team as itself, as its entity or as a lineup's team, and a round as a number, as "第N轮" or
 * inside a stream's title.
 */
describe('one match in every reply that names it', () => {
  type Value = Record<string, unknown>;
  // Null and arrays also have typeof "object", so both are ruled out before members are read.
  const isObject = (value: unknown): value is Value =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  // Turns numeric and text ids into one form, so 3958201 and "3958201" compare as equal.
  const idText = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

  /** A team as a reply writes it: its fields, its "entity", a lineup's "team", or its bare name. */
  const teamOf = (value: unknown): { id?: string; name?: string } | undefined => {
    if (typeof value === 'string') return value === '' ? undefined : { name: value };
    if (!isObject(value)) return undefined;
    // A wrapper is opened before the value's own fields are read, with "entity" taking precedence
    // over "team".
    const team = isObject(value.entity) ? value.entity : isObject(value.team) ? value.team : value;
    const id = idText(team.id) ?? idText(team.teamId);
    const name = typeof team.name === 'string' ? team.name : undefined;
    return id === undefined && name === undefined ? undefined : { id, name };
  };

  /** The rounds the texts below a match's object name, leaving out the objects of other matches. */
  const roundsIn = (value: unknown): string[] => {
    // Only the digits are kept: "第12轮" gives "12", and a text naming two rounds gives both.
    if (typeof value === 'string') return [...value.matchAll(/第(\d+)轮/g)].map(([, round]) => round);
    if (Array.isArray(value)) return value.flatMap(roundsIn);
    // Stopping at an object that names a match keeps that match's round from being credited to the
    // one around it.
    if (!isObject(value) || matchOf(value) !== undefined) return [];
    return Object.values(value).flatMap(roundsIn);
  };

  // Only a positive whole number without a leading zero counts as a match id, so "0" or a word
  // makes the object an ordinary one. A sportsMatchId that is present is used even if it fails
  // this test; matchId is not tried then.
  const matchOf = (value: Value) => {
    const id = idText(value.sportsMatchId) ?? idText(value.matchId);
    return id !== undefined && /^[1-9]\d*$/.test(id) ? id : undefined;
  };

  /** Every fact `value` tells of a match, at any depth: match id, fact and what it says. */
  const factsIn = (value: unknown): { match: string; fact: string; told: string }[] => {
    if (Array.isArray(value)) return value.flatMap(factsIn);
    if (!isObject(value)) return [];
    // Facts from deeper levels are gathered first, because they must be kept even when this object
    // names no match itself.
    const inner = Object.values(value).flatMap(factsIn);
    const match = matchOf(value);
    if (match === undefined) return inner;
    const own = (['home', 'away'] as const).flatMap((side) => {
      // The first form that yields a team wins; an id from one form is never combined with a name
      // from another.
      const team = teamOf(value[side]) ?? teamOf(value[`${side}Team`]) ?? teamOf(value[`${side}TeamName`]);
      return [
        ...(team?.id === undefined ? [] : [{ match, fact: `${side} id`, told: team.id }]),
        ...(team?.name === undefined ? [] : [{ match, fact: `${side} name`, told: team.name }]),
      ];
    });
    const competition = isObject(value.competition)
      ? (idText(value.competition.id) ?? idText(value.competition.competitionId))
      : undefined;
    const league = competition === undefined ? [] : [{ match, fact: 'competition id', told: competition }];
    // Written as text so that the number 12 agrees with the "12" taken from a title.
    const written = typeof value.roundNumber === 'number' ? [String(value.roundNumber)] : [];
    // The members are searched one by one, since roundsIn given the whole object would return
    // nothing: it stops at an object that names a match. Nested matches add their rounds through
    // the inner facts, under their own ids.
    const rounds = [
      ...written,
      ...Object.values(value).flatMap((member) =>
        isObject(member) && matchOf(member) ? [] : roundsIn(member),
      ),
    ];
    return [...own, ...league, ...rounds.map((told) => ({ match, fact: 'round', told })), ...inner];
  };

  /** The replies the demo back end computes that name matches. */
  const COMPUTED: readonly { name: string; method: string; address: string; body?: object }[] = [
    { name: 'the anchor’s matches', method: 'GET', address: '/live/v2/anchor/matches?liveType=1' },
    {
      name: 'the anchor’s active rooms',
      method: 'POST',
      address: '/live/v2/rooms/my-active-scroll',
      body: {},
    },
  ];

  it('tells each match with one home team, away team, competition and round', async () => {
    await call('POST', '/__demo/reset');
    const told = new Map<string, Set<string>>();
    for (const { name, method, address, body } of [...fixtureRequests(), ...COMPUTED]) {
      for (const { match, fact, told: value } of factsIn((await call(method, address, body)).json?.data)) {
        // The key joins match and fact, as in "3958201 home id", so each fact of each match is
        // compared on its own.
        const key = `${match} ${fact}`;
        // The reply's name travels with the value so that a failure can say where each version was
        // read.
        told.set(key, (told.get(key) ?? new Set()).add(`${value} in ${name}`));
      }
    }
    // The reply's name is cut off again before counting: "12 in A" and "12 in B" are one value,
    // "12 in A" and "13 in B" are two and get reported.
    const differing = [...told.entries()]
      .filter(([, values]) => new Set([...values].map((value) => value.split(' in ')[0])).size > 1)
      .map(([fact, values]) => ({ fact, told: [...values].sort() }));

    // Guards against an empty success: if rounds were no longer found in the replies, nothing
    // could differ.
    expect([...told.keys()].filter((key) => key.endsWith(' round')).length).toBeGreaterThan(3);
    expect(differing).toEqual([]);
  });

  /** Every team a reply names under a team's key, at any depth: its id and name. */
  const teamsIn = (value: unknown): { id: string; name: string }[] => {
    if (Array.isArray(value)) return value.flatMap(teamsIn);
    if (!isObject(value)) return [];
    // Only objects with both an id and a non-empty name count, as the check needs the pair; a bare
    // team name is passed over here, unlike in factsIn.
    const own = ['home', 'away', 'team', 'homeTeam', 'awayTeam'].flatMap((key) => {
      const team = isObject(value[key]) ? teamOf(value[key]) : undefined;
      return team?.id !== undefined && team.name !== undefined && team.name !== ''
        ? [{ id: team.id, name: team.name }]
        : [];
    });
    // The search also goes into the teams just read, so a wrapped team can turn up twice; the sets
    // that collect the results absorb the repeat.
    return [...own, ...Object.values(value).flatMap(teamsIn)];
  };

  /** For each team a reply names, what it says of the team under `told`, keyed by `by`. */
  const teamsToldBy = async (by: 'id' | 'name', told: 'id' | 'name') => {
    await call('POST', '/__demo/reset');
    const seen = new Map<string, Set<string>>();
    for (const { name, method, address, body } of [...fixtureRequests(), ...COMPUTED]) {
      for (const team of teamsIn((await call(method, address, body)).json?.data)) {
        seen.set(team[by], (seen.get(team[by]) ?? new Set()).add(`${team[told]} in ${name}`));
      }
    }
    const differing = [...seen.entries()]
      .filter(([, values]) => new Set([...values].map((value) => value.split(' in ')[0])).size > 1)
      .map(([team, values]) => ({ team, told: [...values].sort() }));
    // The number of distinct teams goes back with the differences, so the caller can tell
    // agreement from having found no teams.
    return { teams: seen.size, differing };
  };

  // Both directions are needed: by id finds one team under two names, by name finds two ids
  // sharing one name.
  it.each([
    { by: 'id', told: 'name' },
    { by: 'name', told: 'id' },
  ] as const)('gives each team one $told under its $by in every reply', async ({ by, told }) => {
    const { teams, differing } = await teamsToldBy(by, told);

    expect(teams).toBeGreaterThan(10);
    expect(differing).toEqual([]);
  });
});
