import { ServerNetworkException } from '@/core/network/app-network-exception';
import { settle, testBaseInfo } from '@/test-support/sports-analyze-test-support';
import { setUpSportsLoaders } from '@/test-support/sports-loaders-test-support';

import type { SportsAnalyzeState } from '../models/sports-analyze-state';
import type { SportsOptionValue } from '../models/sports-option-value';
import type { SportsSection } from '../models/sports-section';

const setUp = setUpSportsLoaders;

type Loaders = ReturnType<typeof setUp>;

function argsOf({ repository }: Loaders, method: string): unknown[] {
  return repository.readsOf(method).map((read) => read.args);
}

/** Answers every read sent so far with `data`, then lets the sections publish. */
async function answerAll({ repository }: Loaders, data: unknown = {}): Promise<void> {
  repository.answerAll(data);
  await settle();
}

async function withBase(loaders: Loaders, stage: string, sport = 1): Promise<void> {
  await loaders.state.base.load('123/base', () =>
    Promise.resolve({ data: testBaseInfo({ stage, sport }), clientMillis: 0, elapsedMillis: 0 }),
  );
}

type Choice = readonly [module: string, key: string, value: SportsOptionValue];

type ModuleRow = {
  readonly read: string;
  readonly choices: readonly Choice[];
  readonly prepare?: (state: SportsAnalyzeState) => void;
  readonly run: (loaders: Loaders) => Promise<void>;
  readonly section: (state: SportsAnalyzeState) => SportsSection<unknown>;
  readonly key: string;
  readonly method: string;
  readonly args: object;
};

const ID = { sportsMatchId: '123' };

const MODULE_TABLE: readonly ModuleRow[] = [
  {
    read: 'analysis',
    choices: [],
    run: ({ scene }) => scene.analysis('123'),
    section: (state) => state.analysis,
    key: '123/analysis/',
    method: 'getAnalysis',
    args: ID,
  },
  {
    read: 'analysis',
    choices: [['analysis', 'basketballScope', 5]],
    run: ({ scene }) => scene.analysis('123'),
    section: (state) => state.analysis,
    key: '123/analysis/basketballScope=5',
    method: 'getAnalysis',
    args: { ...ID, basketballScope: 5 },
  },
  {
    read: 'key players',
    choices: [],
    run: ({ scene }) => scene.keyPlayers('123'),
    section: (state) => state.keyPlayers,
    key: '123/keyPlayers/',
    method: 'getKeyPlayers',
    args: { ...ID, range: 'RECENT_6', position: 'ALL' },
  },
  {
    read: 'key players',
    choices: [
      ['keyPlayers', 'range', 'SEASON'],
      ['keyPlayers', 'position', 'F'],
    ],
    run: ({ scene }) => scene.keyPlayers('123'),
    section: (state) => state.keyPlayers,
    key: '123/keyPlayers/position=F&range=SEASON',
    method: 'getKeyPlayers',
    args: { ...ID, range: 'SEASON', position: 'F' },
  },
  {
    read: 'lineup',
    choices: [],
    run: ({ scene }) => scene.lineup('123'),
    section: (state) => state.lineup,
    key: '123/lineup/MATCH',
    method: 'getLineup',
    args: { ...ID, mode: 'MATCH' },
  },
  {
    read: 'season lineup',
    choices: [],
    prepare: (state) => {
      state.lineupFilter = 'season';
    },
    run: ({ scene }) => scene.lineup('123'),
    section: (state) => state.lineup,
    key: '123/lineup/SEASON',
    method: 'getLineup',
    args: { ...ID, mode: 'SEASON' },
  },
  {
    read: 'lineup comparison',
    choices: [],
    run: ({ scene }) => scene.lineupComparison('123'),
    section: (state) => state.lineupComparison,
    key: '123/lineupComparison/STARTERS',
    method: 'getLineupComparison',
    args: { ...ID, scope: 'STARTERS' },
  },
  {
    read: 'lineup comparison',
    choices: [['lineupComparison', 'scope', 'ON_PITCH']],
    run: ({ scene }) => scene.lineupComparison('123'),
    section: (state) => state.lineupComparison,
    key: '123/lineupComparison/ON_PITCH',
    method: 'getLineupComparison',
    args: { ...ID, scope: 'ON_PITCH' },
  },
  {
    read: 'odds',
    choices: [],
    run: ({ scene }) => scene.odds('123'),
    section: (state) => state.odds,
    key: '123/odds/',
    method: 'getOdds',
    args: { ...ID, family: 'STANDARD', period: 'FULL', market: 'HANDICAP', basis: 'LATEST', view: 'ODDS' },
  },
  {
    read: 'odds',
    choices: [
      ['odds', 'family', 'EUROPE'],
      ['odds', 'period', 'HALF'],
      ['odds', 'market', 'TOTAL'],
      ['odds', 'basis', 'PREMATCH'],
      ['odds', 'view', 'KELLY'],
      ['odds', 'openingLine', '2.5'],
      ['odds', 'selectedLine', '2.75'],
    ],
    run: ({ scene }) => scene.odds('123'),
    section: (state) => state.odds,
    key: '123/odds/basis=PREMATCH&family=EUROPE&market=TOTAL&openingLine=2.5&period=HALF&selectedLine=2.75&view=KELLY',
    method: 'getOdds',
    args: {
      ...ID,
      family: 'EUROPE',
      period: 'HALF',
      market: 'TOTAL',
      basis: 'PREMATCH',
      view: 'KELLY',
      openingLine: '2.5',
      selectedLine: '2.75',
    },
  },
  {
    read: 'odds with choices of another kind',
    choices: [
      ['odds', 'market', 5],
      ['odds', 'openingLine', 2.5],
    ],
    run: ({ scene }) => scene.odds('123'),
    section: (state) => state.odds,
    key: '123/odds/market=5&openingLine=2.5',
    method: 'getOdds',
    args: { ...ID, family: 'STANDARD', period: 'FULL', market: 'HANDICAP', basis: 'LATEST', view: 'ODDS' },
  },
  {
    read: 'football events',
    choices: [],
    run: ({ scene }) => scene.events('123', false),
    section: (state) => state.events,
    key: '123/events/',
    method: 'getEvents',
    args: { ...ID, channel: 'COMMENTARY', goalsOnly: false },
  },
  {
    read: 'football incidents',
    choices: [
      ['events', 'channel', 'INCIDENTS'],
      ['events', 'goalsOnly', true],
    ],
    run: ({ scene }) => scene.events('123', false),
    section: (state) => state.events,
    key: '123/events/channel=INCIDENTS&goalsOnly=true',
    method: 'getEvents',
    args: { ...ID, channel: 'INCIDENTS', goalsOnly: true },
  },
  {
    read: 'football commentary',
    choices: [['events', 'goalsOnly', true]],
    run: ({ scene }) => scene.events('123', false),
    section: (state) => state.events,
    key: '123/events/goalsOnly=true',
    method: 'getEvents',
    args: { ...ID, channel: 'COMMENTARY', goalsOnly: false },
  },
  {
    read: 'statistics incidents',
    choices: [],
    run: ({ scene }) => scene.events('123', false, { statistics: true }),
    section: (state) => state.statisticsEvents,
    key: '123/statisticsEvents/',
    method: 'getEvents',
    args: { ...ID, channel: 'INCIDENTS', goalsOnly: false },
  },
  {
    read: 'statistics incidents',
    choices: [
      ['statisticsEvents', 'channel', 'COMMENTARY'],
      ['statisticsEvents', 'goalsOnly', true],
    ],
    run: ({ scene }) => scene.events('123', false, { statistics: true }),
    section: (state) => state.statisticsEvents,
    key: '123/statisticsEvents/channel=COMMENTARY&goalsOnly=true',
    method: 'getEvents',
    args: { ...ID, channel: 'INCIDENTS', goalsOnly: true },
  },
  {
    read: 'basketball events',
    choices: [],
    run: ({ scene }) => scene.events('123', true),
    section: (state) => state.events,
    key: '123/events/',
    method: 'getEvents',
    args: { ...ID, channel: 'COMMENTARY', goalsOnly: false },
  },
  {
    read: 'basketball events',
    choices: [
      ['events', 'period', 3],
      ['events', 'channel', 'INCIDENTS'],
      ['events', 'goalsOnly', true],
    ],
    run: ({ scene }) => scene.events('123', true),
    section: (state) => state.events,
    key: '123/events/channel=INCIDENTS&goalsOnly=true&period=3',
    method: 'getEvents',
    args: { ...ID, channel: 'COMMENTARY', goalsOnly: false, period: 3 },
  },
  {
    read: 'shots',
    choices: [],
    run: ({ scene }) => scene.shots('123'),
    section: (state) => state.shots,
    key: '123/shots/',
    method: 'getShots',
    args: ID,
  },
  {
    read: 'shots',
    choices: [
      ['shots', 'period', 2],
      ['shots', 'homePlayerId', 'p-1'],
      ['shots', 'awayPlayerId', 'p-2'],
    ],
    run: ({ scene }) => scene.shots('123'),
    section: (state) => state.shots,
    key: '123/shots/awayPlayerId=p-2&homePlayerId=p-1&period=2',
    method: 'getShots',
    args: { ...ID, period: 2, homePlayerId: 'p-1', awayPlayerId: 'p-2' },
  },
  {
    read: 'standings',
    choices: [],
    run: ({ scene }) => scene.standings('123'),
    section: (state) => state.standings,
    key: '123/standings/',
    method: 'getStandings',
    args: { ...ID, scope: 'MATCH', view: 'OVERALL', channel: 'AUTO' },
  },
  {
    read: 'standings',
    choices: [
      ['standings', 'scope', 'SEASON'],
      ['standings', 'view', 'HOME'],
      ['standings', 'channel', 'LEAGUE'],
    ],
    run: ({ scene }) => scene.standings('123'),
    section: (state) => state.standings,
    key: '123/standings/channel=LEAGUE&scope=SEASON&view=HOME',
    method: 'getStandings',
    args: { ...ID, scope: 'SEASON', view: 'HOME', channel: 'LEAGUE' },
  },
  {
    read: 'football distributions',
    choices: [],
    run: ({ scene }) => scene.distribution('123', 'HOME', false),
    section: (state) => state.distributions.get('HOME')!,
    key: '123/distributionHOME/',
    method: 'getDistributions',
    args: { ...ID, side: 'HOME', samples: 6, sameHomeAway: false, sameCompetition: false },
  },
  {
    read: 'basketball distributions',
    choices: [],
    run: ({ scene }) => scene.distribution('123', 'AWAY', true),
    section: (state) => state.distributions.get('AWAY')!,
    key: '123/distributionAWAY/',
    method: 'getDistributions',
    args: { ...ID, side: 'AWAY', samples: 10, sameHomeAway: false, sameCompetition: false },
  },
  {
    read: 'football distributions',
    choices: [
      ['distributionAWAY', 'samples', 10],
      ['distributionAWAY', 'sameHomeAway', true],
      ['distributionAWAY', 'sameCompetition', true],
      ['distributionAWAY', 'role', 'SCORED'],
    ],
    run: ({ scene }) => scene.distribution('123', 'AWAY', false),
    section: (state) => state.distributions.get('AWAY')!,
    key: '123/distributionAWAY/role=SCORED&sameCompetition=true&sameHomeAway=true&samples=10',
    method: 'getDistributions',
    args: { ...ID, side: 'AWAY', samples: 10, sameHomeAway: true, sameCompetition: true },
  },
  {
    read: 'football history',
    choices: [],
    run: ({ scene }) => scene.history('123', 'VS', false),
    section: (state) => state.histories.get('VS')!,
    key: '123/historyVS/',
    method: 'getHistory',
    args: {
      ...ID,
      side: 'VS',
      samples: 6,
      period: 'FULL',
      basis: 'PREMATCH',
      sameHomeAway: false,
      sameCompetition: false,
    },
  },
  {
    read: 'basketball history',
    choices: [],
    run: ({ scene }) => scene.history('123', 'HOME', true),
    section: (state) => state.histories.get('HOME')!,
    key: '123/historyHOME/',
    method: 'getHistory',
    args: {
      ...ID,
      side: 'HOME',
      samples: 10,
      period: 'FULL',
      basis: 'PREMATCH',
      sameHomeAway: false,
      sameCompetition: false,
    },
  },
  {
    read: 'football history',
    choices: [
      ['historyAWAY', 'samples', 10],
      ['historyAWAY', 'period', 'HALF'],
      ['historyAWAY', 'basis', 'LATEST'],
      ['historyAWAY', 'sameHomeAway', true],
      ['historyAWAY', 'sameCompetition', true],
    ],
    run: ({ scene }) => scene.history('123', 'AWAY', false),
    section: (state) => state.histories.get('AWAY')!,
    key: '123/historyAWAY/basis=LATEST&period=HALF&sameCompetition=true&sameHomeAway=true&samples=10',
    method: 'getHistory',
    args: {
      ...ID,
      side: 'AWAY',
      samples: 10,
      period: 'HALF',
      basis: 'LATEST',
      sameHomeAway: true,
      sameCompetition: true,
    },
  },
  {
    read: 'football player statistics',
    choices: [],
    prepare: (state) => {
      state.statisticsView = 'players';
    },
    run: ({ scene }) => scene.statistics('123', false),
    section: (state) => state.playerStatistics,
    key: '123/players/',
    method: 'getPlayerStatistics',
    args: {
      ...ID,
      mode: 'MATCH',
      homeCategory: 'ATTACK',
      awayCategory: 'ATTACK',
      homePosition: 'ALL',
      awayPosition: 'ALL',
    },
  },
  {
    read: 'football player statistics',
    choices: [
      ['players', 'homeCategory', 'DEFENCE'],
      ['players', 'awayCategory', 'PASSING'],
      ['players', 'homePosition', 'F'],
      ['players', 'awayPosition', 'G'],
    ],
    prepare: (state) => {
      state.statisticsView = 'players';
    },
    run: ({ scene }) => scene.statistics('123', false),
    section: (state) => state.playerStatistics,
    key: '123/players/awayCategory=PASSING&awayPosition=G&homeCategory=DEFENCE&homePosition=F',
    method: 'getPlayerStatistics',
    args: {
      ...ID,
      mode: 'MATCH',
      homeCategory: 'DEFENCE',
      awayCategory: 'PASSING',
      homePosition: 'F',
      awayPosition: 'G',
    },
  },
  {
    read: 'football team statistics',
    choices: [],
    run: ({ scene }) => scene.statistics('123', false),
    section: (state) => state.teamStatistics,
    key: '123/teams/',
    method: 'getTeamStatistics',
    args: { ...ID, mode: 'MATCH', period: 'FULL' },
  },
  {
    read: 'football team statistics',
    choices: [['teams', 'period', 'FIRST_HALF']],
    run: ({ scene }) => scene.statistics('123', false),
    section: (state) => state.teamStatistics,
    key: '123/teams/period=FIRST_HALF',
    method: 'getTeamStatistics',
    args: { ...ID, mode: 'MATCH', period: 'FIRST_HALF' },
  },
  {
    read: 'basketball overview',
    choices: [],
    run: ({ basketball }) => basketball.overview('123'),
    section: (state) => state.basketball.overview,
    key: '123/pregame/analysis/null',
    method: 'getAnalysis',
    args: ID,
  },
  {
    read: 'basketball overview',
    choices: [['basketballPregame', 'scope', 6]],
    run: ({ basketball }) => basketball.overview('123'),
    section: (state) => state.basketball.overview,
    key: '123/pregame/analysis/6',
    method: 'getAnalysis',
    args: { ...ID, basketballScope: 6 },
  },
  {
    read: 'basketball regular players',
    choices: [],
    run: ({ basketball }) => basketball.regularPlayers('123'),
    section: (state) => state.basketball.regularPlayers,
    key: '123/basketball/players/REGULAR',
    method: 'getPlayerStatistics',
    args: { ...ID, mode: 'REGULAR' },
  },
  {
    read: 'basketball live teams',
    choices: [['teams', 'mode', 'REGULAR']],
    run: ({ basketball }) => basketball.live('123'),
    section: (state) => state.basketball.liveTeams,
    key: '123/live/teams/MATCH',
    method: 'getTeamStatistics',
    args: { ...ID, mode: 'MATCH' },
  },
  {
    read: 'basketball leaders',
    choices: [],
    run: ({ basketball }) => basketball.statistics('123', { group: 'leaders' }),
    section: (state) => state.leaders,
    key: '123/leaders/',
    method: 'getLeaders',
    args: { ...ID, mode: 'MATCH' },
  },
  {
    read: 'basketball player statistics',
    choices: [['players', 'mode', 'REGULAR']],
    run: ({ basketball }) => basketball.statistics('123', { group: 'players' }),
    section: (state) => state.playerStatistics,
    key: '123/players/mode=REGULAR',
    method: 'getPlayerStatistics',
    args: { ...ID, mode: 'REGULAR' },
  },
  {
    read: 'basketball team statistics',
    choices: [['teams', 'mode', 'REGULAR']],
    run: ({ basketball }) => basketball.statistics('123', { group: 'teams' }),
    section: (state) => state.teamStatistics,
    key: '123/teams/mode=REGULAR',
    method: 'getTeamStatistics',
    args: { ...ID, mode: 'REGULAR', period: 'FULL' },
  },
];

describe('SportsSceneLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('module table', () => {
    it.each(MODULE_TABLE)(
      'reads the $read through $method under $key',
      ({ choices, prepare, run, section, key, method, args }) => {
        const loaders = setUp();
        for (const [module, name, value] of choices) loaders.state.select(module, name, value);
        prepare?.(loaders.state);

        void run(loaders);

        expect(argsOf(loaders, method)).toEqual([args]);
        expect(section(loaders.state).value).toMatchObject({ key, loading: true });
      },
    );

    it.each([
      { choice: ['shots', 'period', 'SECOND'] as const, run: ({ scene }: Loaders) => scene.shots('123') },
      { choice: ['shots', 'homePlayerId', 7] as const, run: ({ scene }: Loaders) => scene.shots('123') },
      { choice: ['events', 'period', '3'] as const, run: ({ scene }: Loaders) => scene.events('123', true) },
    ])('fails the read instead of sending $choice', async ({ choice: [module, key, value], run }) => {
      const loaders = setUp();
      loaders.state.select(module, key, value);

      await run(loaders);

      expect(loaders.repository.reads).toEqual([]);
      const failed = module === 'shots' ? loaders.state.shots : loaders.state.events;
      expect(failed.value).toMatchObject({ error: '数据加载失败，请重试', loading: false });
    });

    it('reads nothing for a side the page has no section of', async () => {
      const loaders = setUp();

      await loaders.scene.history('123', 'NEUTRAL', false);
      await loaders.scene.distribution('123', 'VS', false);

      expect(loaders.repository.reads).toEqual([]);
    });
  });

  describe('analysis', () => {
    it('offers the scopes of both basketball teams, and none after a reply without a basketball block', async () => {
      const loaders = setUp();
      void loaders.scene.analysis('123');
      await answerAll(loaders, { basketball: { homeScopes: [5, 6], awayScopes: [6, 7] } });
      expect([...loaders.state.basketballScopes].sort()).toEqual([5, 6, 7]);

      void loaders.scene.analysis('123');
      await answerAll(loaders, { histories: [] });

      expect([...loaders.state.basketballScopes]).toEqual([]);
    });
  });

  describe('lineup', () => {
    it('also reads the pregame page while none is held, and the comparison while its sheet is open', async () => {
      const loaders = setUp();
      loaders.state.select('lineupComparison', 'open', true);

      void loaders.scene.lineup('123');
      expect(loaders.repository.sent()).toEqual(['getLineup', 'getPregame', 'getLineupComparison']);
      await answerAll(loaders);
      loaders.state.select('lineupComparison', 'open', false);

      void loaders.scene.lineup('123');
      expect(loaders.repository.sent()).toEqual(['getLineup']);
    });
  });

  describe('statistics', () => {
    it('reads the football incidents with the pregame page while none is held', () => {
      const loaders = setUp();
      loaders.state.statisticsView = 'events';

      void loaders.scene.statistics('123', false);

      expect(loaders.repository.sent()).toEqual(['getEvents', 'getPregame']);
      expect(loaders.state.statisticsEvents.value.key).toBe('123/statisticsEvents/');
    });

    it.each([
      { group: undefined, reads: ['getLeaders', 'getPlayerStatistics', 'getTeamStatistics'] },
      { group: 'teams', reads: ['getTeamStatistics'] },
      { group: 'shots', reads: [] },
    ])('reads the basketball group $group as $reads', ({ group, reads }) => {
      const loaders = setUp();

      void (group === undefined
        ? loaders.scene.statistics('123', true)
        : loaders.basketball.statistics('123', { group }));

      expect(loaders.repository.sent()).toEqual(reads);
    });
  });

  describe('live', () => {
    it.each([
      {
        case: 'football before kick-off',
        sport: 1,
        stage: 'NOT_STARTED',
        pregame: true,
        reads: ['getPregame', 'getEvents'],
      },
      {
        case: 'football in play without a pregame page',
        sport: 1,
        stage: 'FIRST_HALF',
        pregame: false,
        reads: ['getPregame', 'getLive', 'getEvents'],
      },
      {
        case: 'basketball before tip-off',
        sport: 2,
        stage: 'NOT_STARTED',
        pregame: true,
        reads: ['getAnalysis', 'getPlayerStatistics'],
      },
      {
        case: 'running basketball',
        sport: 2,
        stage: 'Q3',
        pregame: false,
        reads: ['getLive', 'getTeamStatistics', 'getEvents', 'getShots'],
      },
      {
        case: 'finished basketball',
        sport: 2,
        stage: 'FINISHED',
        pregame: false,
        reads: ['getLive', 'getTeamStatistics', 'getLeaders', 'getEvents', 'getShots'],
      },
      {
        case: 'abandoned basketball',
        sport: 2,
        stage: 'ABANDONED',
        pregame: false,
        reads: ['getLive', 'getTeamStatistics', 'getLeaders', 'getEvents', 'getShots'],
      },
    ])('reads for $case: $reads', async ({ sport, stage, pregame, reads }) => {
      const loaders = setUp();
      await withBase(loaders, stage, sport);

      void loaders.scene.live('123', sport === 2, pregame);

      expect(loaders.repository.sent()).toEqual(reads);
    });

    it('reads no shots while the basketball shot chart is collapsed', async () => {
      const loaders = setUp();
      loaders.state.select('basketballScene', 'shotsExpanded', false);

      void loaders.scene.live('123', true, false);

      expect(loaders.repository.sent()).toEqual(['getLive', 'getTeamStatistics', 'getEvents']);
    });

    it('reads the football live page without the pregame page once one is held', async () => {
      const loaders = setUp();
      void loaders.scene.live('123', false, true);
      await answerAll(loaders);

      void loaders.scene.live('123', false, false);

      expect(loaders.repository.sent()).toEqual(['getLive', 'getEvents']);
    });

    it('lets polling wait for the retry time of a failed read, unlike the user', async () => {
      const loaders = setUp();
      void loaders.scene.live('123', false, false);
      for (const read of loaders.repository.reads.splice(0)) {
        read.fail(new ServerNetworkException(503, '服务器暂时不可用，请稍后重试'));
      }
      await settle();

      void loaders.scene.live('123', false, false, { automatic: true });
      expect(loaders.repository.sent()).toEqual([]);
      void loaders.scene.live('123', false, false);

      expect(loaders.repository.sent()).toEqual(['getPregame', 'getLive', 'getEvents']);
    });
  });

  describe('footballDataBasics', () => {
    it('reads the pregame page and both home and away standings once, and all again on refresh', async () => {
      const loaders = setUp();

      void loaders.scene.footballDataBasics('123');
      expect(loaders.repository.sent()).toEqual(['getPregame', 'getStandings', 'getStandings']);
      expect(argsOf(loaders, 'getStandings')).toEqual([
        { ...ID, scope: 'MATCH', view: 'HOME', channel: 'AUTO' },
        { ...ID, scope: 'MATCH', view: 'AWAY', channel: 'AUTO' },
      ]);
      expect([...loaders.state.footballData.standings.values()].map((section) => section.value.key)).toEqual([
        '123/footballStandings/HOME',
        '123/footballStandings/AWAY',
      ]);
      await answerAll(loaders);

      await loaders.scene.footballDataBasics('123');
      expect(loaders.repository.sent()).toEqual([]);

      void loaders.scene.footballDataBasics('123', { refresh: true });
      expect(loaders.repository.sent()).toEqual(['getPregame', 'getStandings', 'getStandings']);
    });
  });

  describe('footballDataComparison', () => {
    it.each([
      { kind: 'HISTORY', reads: ['getHistory VS'], radar: '' },
      {
        kind: 'FORM',
        reads: ['getHistory HOME', 'getHistory AWAY', 'getRadar'],
        radar: '123/FORM/6/false/false',
      },
      { kind: 'PLAYERS', reads: ['getHistory HOME', 'getHistory AWAY'], radar: '' },
    ])('reads $reads for the kind $kind', ({ kind, reads, radar }) => {
      const loaders = setUp();
      loaders.state.select('footballDataCompare', 'kind', kind);

      void loaders.scene.footballDataComparison('123');

      expect(loaders.repository.sent()).toEqual(reads);
      expect(loaders.state.footballData.comparisonRadar.value.key).toBe(radar);
    });

    it('keys and reads the histories and the radar by the sheet’s choices', () => {
      const loaders = setUp();
      loaders.state.select('footballDataCompare', 'kind', 'FORM');
      loaders.state.select('footballDataCompare', 'samples', 10);
      loaders.state.select('footballDataCompare', 'sameHomeAway', true);

      void loaders.scene.footballDataComparison('123');

      const filters = {
        ...ID,
        basis: 'PREMATCH',
        period: 'FULL',
        samples: 10,
        sameHomeAway: true,
        sameCompetition: false,
      };
      expect(argsOf(loaders, 'getHistory')).toEqual([
        { ...filters, side: 'HOME' },
        { ...filters, side: 'AWAY' },
      ]);
      expect(argsOf(loaders, 'getRadar')).toEqual([filters]);
      const { comparisonHistories, comparisonRadar } = loaders.state.footballData;
      expect(comparisonHistories.get('HOME')?.value.key).toBe('123/FORM/10/true/false/HOME');
      expect(comparisonHistories.get('VS')?.value.key).toBe('');
      expect(comparisonRadar.value.key).toBe('123/FORM/10/true/false');
    });
  });

  describe('refreshModule', () => {
    it.each(['chat', 'intelligence', 'expert'] as const)('starts nothing on the %s tab', async (tab) => {
      const loaders = setUp();

      await loaders.scene.refreshModule('123', tab, false, false);

      expect(loaders.repository.sent()).toEqual([]);
    });

    it.each([
      { sport: 1, reads: ['getAnalysis'] },
      { sport: 2, reads: ['getAnalysis'] },
    ])(
      'reloads only the analysis of a data tab on sport $sport where only the overview was opened',
      async ({ sport, reads }) => {
        const loaders = setUp();
        void loaders.scene.analysis('123');
        await answerAll(loaders);

        void loaders.scene.refreshModule('123', 'data', sport === 2, false);

        expect(loaders.repository.sent()).toEqual(reads);
      },
    );

    it('reloads every block the user opened on the football data tab', async () => {
      const loaders = setUp();
      const { scene } = loaders;
      void scene.analysis('123');
      void scene.footballDataBasics('123');
      void scene.history('123', 'AWAY', false);
      void scene.distribution('123', 'HOME', false);
      void scene.keyPlayers('123');
      void scene.standings('123');
      await answerAll(loaders);

      void scene.refreshModule('123', 'data', false, false);

      expect(loaders.repository.sent()).toEqual([
        'getAnalysis',
        'getPregame',
        'getStandings',
        'getStandings',
        'getHistory AWAY',
        'getDistributions HOME',
        'getKeyPlayers',
        'getStandings',
      ]);
    });

    it('reloads the regular players of a basketball data tab once they were read', async () => {
      const loaders = setUp();
      void loaders.basketball.regularPlayers('123');
      void loaders.scene.history('123', 'VS', true);
      await answerAll(loaders);

      void loaders.scene.refreshModule('123', 'data', true, false);

      expect(loaders.repository.sent()).toEqual(['getAnalysis', 'getPlayerStatistics', 'getHistory VS']);
    });

    it('reloads the opened histories and key players with the pregame football live tab', async () => {
      const loaders = setUp();
      void loaders.scene.history('123', 'HOME', false);
      void loaders.scene.keyPlayers('123');
      await answerAll(loaders);

      void loaders.scene.refreshModule('123', 'live', false, true);

      expect(loaders.repository.sent()).toEqual([
        'getPregame',
        'getEvents',
        'getHistory HOME',
        'getKeyPlayers',
      ]);
    });

    it.each([
      { tab: 'statistics', reads: ['getTeamStatistics'] },
      { tab: 'odds', reads: ['getOdds'] },
      { tab: 'lineup', reads: ['getLineup', 'getPregame'] },
    ] as const)('reloads the $tab tab’s module: $reads', ({ tab, reads }) => {
      const loaders = setUp();

      void loaders.scene.refreshModule('123', tab, false, false);

      expect(loaders.repository.sent()).toEqual(reads);
    });
  });
});
