import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Runs `script` in a Node process of its own (Jest does not load the demo's ES modules here) and
 * reads the JSON it writes. The script finds the addresses of the demo `modules` first among its
 * arguments, then the demo's folder and `seconds`, the time since the start of the demo's clocks.
 */
function toldAt<T>(script: string, modules: readonly string[], seconds: number): T {
  const addresses = modules.map((module) => pathToFileURL(join(__dirname, module)).href);
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, ...addresses, __dirname, String(seconds)],
    { encoding: 'utf8' },
  );
  return JSON.parse(output) as T;
}

/**
 * What the football match's replies tell `seconds` after the start: `body` reads each reply of a
 * fixture, as the server advances it, by `await read(method, name)`.
 */
function footballAt<T>(body: string, seconds: number): T {
  const script = `
    const { readFile } = await import('node:fs/promises');
    const { advancedFixture } = await import(process.argv[1]);
    const read = async (method, name) => {
      const text = await readFile(process.argv[2] + '/fixtures/' + method + name + '.json', 'utf8');
      return JSON.parse(advancedFixture(name, text, Number(process.argv[3]) * 1000).body).data;
    };
    ${body}
  `;
  return toldAt<T>(script, ['live-timeline.mjs'], seconds);
}

describe('the live basketball match as it runs on', () => {
  type Told = {
    state: { stage: string };
    clock: { running: boolean; valueSeconds: number; anchorSeconds: number };
  };
  /** The base information and the live page of the match `seconds` after the start. */
  type Card = { phase: string; score: { home: number; away: number } };
  function storyAt(seconds: number): {
    base: Told & { score: { current: object } };
    live: Told;
    hall: Card | null;
    revisions: number[];
  } {
    const script = `
      const { readFile } = await import('node:fs/promises');
      const { advancedBasketballFixture } = await import(process.argv[1]);
      const story = { revisions: [] };
      for (const [key, name] of Object.entries({ base: 'base-info@5120417', live: 'live@5120417' })) {
        const path = '/lotdata/v2/sports-match/' + name;
        const body = await readFile(process.argv[2] + '/fixtures/GET' + path + '.json', 'utf8');
        const { body: told, revision } = advancedBasketballFixture(path, body, Number(process.argv[3]) * 1000);
        story[key] = JSON.parse(told).data;
        story.revisions.push(revision);
      }
      const hallPath = '/live/v2/matches,liveType=2';
      const hallBody = await readFile(process.argv[2] + '/fixtures/GET' + hallPath + '.json', 'utf8');
      const hall = JSON.parse(advancedBasketballFixture(hallPath, hallBody, Number(process.argv[3]) * 1000).body).data;
      story.hall = hall.livingMatches.find((card) => card.match.sportsMatchId === '5120417')?.match ?? null;
      process.stdout.write(JSON.stringify(story));
    `;
    return toldAt<ReturnType<typeof storyAt>>(script, ['basketball-timeline.mjs'], seconds);
  }

  it.each([
    { seconds: 300, stage: 'PERIOD_4', phase: 'LIVE', running: true, left: 312, revision: 0 },
    { seconds: 312, stage: 'FINISHED', phase: null, running: false, left: 0, revision: 1 },
    { seconds: 900, stage: 'FINISHED', phase: null, running: false, left: 0, revision: 1 },
  ])(
    'is in $stage $seconds s after the start, its clock running: $running',
    ({ seconds, stage, phase, running, left, revision }) => {
      const { base, live, hall, revisions } = storyAt(seconds);

      // The match hall's card shows the same score and phase while the match is played, and the
      // hall lists the match no more among its living ones once it is over.
      expect(phase === null ? hall : { phase: hall?.phase, score: hall?.score }).toEqual(
        phase === null ? null : { phase, score: base.score.current },
      );
      for (const told of [base, live]) {
        expect(told.state.stage).toBe(stage);
        expect(told.clock).toMatchObject({ running, valueSeconds: left });
      }
      expect(revisions).toEqual([revision, revision]);
    },
  );
});

describe('the live football match as it runs on', () => {
  it.each([10, 25])(
    'gives the competition’s catalog and the match hall the score of the live page %s s after the start',
    (seconds) => {
      const told = footballAt<{ live: object; catalog: object; hall: object }>(
        `
      const live = await read('GET', '/lotdata/v2/sports-match/live@3958201');
      const catalog = await read('POST', '/lotdata/v2/sports-match/catalog');
      const listed = catalog.items.find((item) => item.sportsMatchId === '3958201');
      const hall = await read('GET', '/live/v2/matches,liveType=1');
      const card = hall.livingMatches.find((entry) => entry.match.sportsMatchId === '3958201');
      process.stdout.write(
        JSON.stringify({ live: live.score.current, catalog: listed.score.current, hall: card.match.score }),
      );
    `,
        seconds,
      );

      expect(told.catalog).toEqual(told.live);
      expect(told.hall).toEqual(told.live);
    },
  );
});

describe('the live football match’s end', () => {
  // The hall lists among its living matches only those still in play.
  it.each([
    { seconds: 60, stage: 'SECOND_HALF', running: true, phase: 'LIVE' },
    { seconds: 1700, stage: 'FINISHED', running: false, phase: 'not listed' },
  ])(
    'tells on the match page, its live data, the catalog and the hall one stage, $stage, $seconds s after the start',
    ({ seconds, stage, running, phase }) => {
      const told = footballAt<unknown[]>(
        `
      const told = [];
      for (const name of ['/lotdata/v2/sports-match/base-info@3958201', '/lotdata/v2/sports-match/live@3958201']) {
        const { state, clock } = await read('GET', name);
        told.push({ stage: state.stage, running: clock.running });
      }
      const catalog = (await read('POST', '/lotdata/v2/sports-match/catalog')).items.find(
        (item) => item.sportsMatchId === '3958201',
      );
      told.push({ stage: catalog.state.stage, running: catalog.clock.running });
      const hall = (await read('GET', '/live/v2/matches,liveType=1')).livingMatches.find(
        (card) => card.match.sportsMatchId === '3958201',
      );
      told.push({ phase: hall === undefined ? 'not listed' : hall.match.phase });
      process.stdout.write(JSON.stringify(told));
    `,
        seconds,
      );

      expect(told).toEqual([{ stage, running }, { stage, running }, { stage, running }, { phase }]);
    },
  );
});

describe('the live football match’s text feed', () => {
  // The feed's last line, and the score the live page tells at that moment.
  function feedEndAt(seconds: number) {
    return footballAt<{
      last: { timeText: string; text: string; score: object };
      ordinals: number[];
      totalCount: number;
      live: object;
    }>(
      `
      const feed = await read('GET', '/lotdata/v2/sports-match/events@3958201,channel=COMMENTARY');
      const live = await read('GET', '/lotdata/v2/sports-match/live@3958201');
      const last = feed.items.at(-1);
      process.stdout.write(JSON.stringify({
        last: { timeText: last.timeText, text: last.text, score: { home: last.homeScore, away: last.awayScore } },
        ordinals: feed.items.map((item) => item.ordinal),
        totalCount: feed.totalCount,
        live: live.score.current,
      }));
    `,
      seconds,
    );
  }

  it.each([
    { seconds: 60, timeText: "65'", text: '阿森纳换人：特罗萨德替换热苏斯登场。' },
    { seconds: 1700, timeText: "90+3'", text: '全场比赛结束，阿森纳2比1战胜诺丁汉森林。' },
  ])(
    'ends $seconds s after the start at $timeText with the score the live page tells',
    ({ seconds, timeText, text }) => {
      const told = feedEndAt(seconds);

      expect(told.last).toEqual({ timeText, text, score: told.live });
      expect(told.ordinals).toEqual(told.ordinals.map((_ordinal, index) => index + 1));
      expect(told.totalCount).toBe(told.ordinals.length);
    },
  );
});

describe('every timeline of a demo match', () => {
  type Timeline = { name: string; items: { typeName?: string; homeScore?: number; awayScore?: number }[] };
  type Told = {
    matchId: string;
    stage: string;
    score: { home: number; away: number };
    timelines: Timeline[];
  };
  /**
   * Every match with an events fixture, `seconds` after the start of the demo's clocks, as the
   * server tells it (each fixture through both live matches' timelines): its stage and score
   * from its base information, and each channel's entries.
   */
  function matchesAt(seconds: number): Told[] {
    const script = `
      const { readFile, readdir } = await import('node:fs/promises');
      const { advancedFixture } = await import(process.argv[1]);
      const { advancedBasketballFixture } = await import(process.argv[2]);
      const folder = process.argv[3] + '/fixtures/GET/lotdata/v2/sports-match/';
      const elapsed = Number(process.argv[4]) * 1000;
      const read = async (file) => {
        const name = '/lotdata/v2/sports-match/' + file.replace(/\\.json$/, '');
        const football = advancedFixture(name, await readFile(folder + file, 'utf8'), elapsed);
        return JSON.parse(advancedBasketballFixture(name, football.body, elapsed).body).data;
      };
      const files = (await readdir(folder)).filter((file) => /^events@\\d+,.*(?<!\\.meta)\\.json$/.test(file));
      const matches = new Map();
      for (const file of files.sort()) {
        const matchId = /^events@(\\d+)/.exec(file)[1];
        if (!matches.has(matchId)) {
          const base = await read('base-info@' + matchId + '.json');
          matches.set(matchId, { matchId, stage: base.state.stage, score: base.score.current, timelines: [] });
        }
        const { items } = await read(file);
        matches.get(matchId).timelines.push({ name: file, items });
      }
      process.stdout.write(JSON.stringify([...matches.values()]));
    `;
    return toldAt<Told[]>(script, ['live-timeline.mjs', 'basketball-timeline.mjs'], seconds);
  }

  const ends = (told: Told[]) =>
    told.flatMap(({ matchId, stage, score, timelines }) =>
      timelines
        .filter((timeline) => timeline.items.length > 0)
        .map(({ name, items }) => {
          const last = items.at(-1);
          return {
            name,
            matchId,
            finished: stage === 'FINISHED',
            fullTimeEntries: items.filter((item) => item.typeName === '完场').length,
            last: { typeName: last?.typeName, score: { home: last?.homeScore, away: last?.awayScore } },
            score,
          };
        }),
    );

  // A finished match's timelines each end at full time with the final score; a match still to
  // play or in play has no full-time entry.
  it.each([
    { seconds: 60, finished: [] },
    { seconds: 3600, finished: ['3958201', '5120417'] },
  ])(
    '$seconds s after the start, those of the finished matches $finished end at full time',
    ({ seconds, finished }) => {
      const told = ends(matchesAt(seconds));

      expect([...new Set(told.filter((end) => end.finished).map((end) => end.matchId))]).toEqual(finished);
      const wrong = told.filter((end) =>
        end.finished
          ? end.fullTimeEntries !== 1 ||
            end.last.typeName !== '完场' ||
            end.last.score.home !== end.score.home ||
            end.last.score.away !== end.score.away
          : end.fullTimeEntries !== 0,
      );
      expect(wrong).toEqual([]);
    },
  );
});
