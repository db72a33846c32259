/*
 * A table of module reads, each run by one shared test. A row gives the choices the user made, the
 * call that starts the read, the section it fills, and the key, repository method and arguments
 * expected from it. Most keys are the match id, the module and the choices made, as `name=value`
 * pairs in alphabetical order; choices left alone appear in the arguments as defaults but not in
 * the key. The key and the request are thus checked separately.
 */
import { readModule, ID, type ModuleRow } from '@/test-support/sports-scene-loader-test-support';

const STATISTICS_READS: readonly ModuleRow[] = [
  {
    read: 'football distributions',
    choices: [],
    // The last argument is false for football, whose default sample is 6 matches; the basketball
    // row below gets 10.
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
    // `role` is in the key but not in the arguments, so another role gives the section a new key
    // although the request stays the same. The choices are made in one order and appear in the key
    // in another: role, sameCompetition, sameHomeAway, samples.
    run: ({ scene }) => scene.distribution('123', 'AWAY', false),
    section: (state) => state.distributions.get('AWAY')!,
    key: '123/distributionAWAY/role=SCORED&sameCompetition=true&sameHomeAway=true&samples=10',
    method: 'getDistributions',
    args: { ...ID, side: 'AWAY', samples: 10, sameHomeAway: true, sameCompetition: true },
  },
  {
    read: 'football history',
    choices: [],
    // With no choice made the key ends in its slash, while the request still carries every filter
    // at its default.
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
    // The same defaults as in football except for the sample, which is 10.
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
    // Each of the five choices replaces its default in both the key and the request. They are
    // stored under `historyAWAY`, so the choices of one side do not touch the other sides.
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
    // `statistics` takes the view from the state, not from an argument, so the view has to be set
    // before the call.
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
    // Home and away have their own category and position, yet one read carries all four.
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
    // No view is prepared here, so the state's initial view leads to the team read.
    run: ({ scene }) => scene.statistics('123', false),
    section: (state) => state.teamStatistics,
    key: '123/teams/',
    method: 'getTeamStatistics',
    args: { ...ID, mode: 'MATCH', period: 'FULL' },
  },
  {
    read: 'football team statistics',
    choices: [['teams', 'period', 'FIRST_HALF']],
    // The choice replaces the default `FULL`; the mode stays `MATCH`.
    run: ({ scene }) => scene.statistics('123', false),
    section: (state) => state.teamStatistics,
    key: '123/teams/period=FIRST_HALF',
    method: 'getTeamStatistics',
    args: { ...ID, mode: 'MATCH', period: 'FIRST_HALF' },
  },
  {
    read: 'basketball overview',
    choices: [],
    // This key is built from the scope itself instead of a list of choices: without a scope it
    // ends in `null`, and the request has no `basketballScope`.
    run: ({ basketball }) => basketball.overview('123'),
    section: (state) => state.basketball.overview,
    key: '123/pregame/analysis/null',
    method: 'getAnalysis',
    args: ID,
  },
  {
    read: 'basketball overview',
    choices: [['basketballPregame', 'scope', 6]],
    // The chosen 6 ends the key and is sent as `basketballScope`.
    run: ({ basketball }) => basketball.overview('123'),
    section: (state) => state.basketball.overview,
    key: '123/pregame/analysis/6',
    method: 'getAnalysis',
    args: { ...ID, basketballScope: 6 },
  },
  {
    read: 'basketball regular players',
    choices: [],
    // Regular players have their own section and key, so this read does not replace the players of
    // the statistics tab, although both use the same repository method.
    run: ({ basketball }) => basketball.regularPlayers('123'),
    section: (state) => state.basketball.regularPlayers,
    key: '123/basketball/players/REGULAR',
    method: 'getPlayerStatistics',
    args: { ...ID, mode: 'REGULAR' },
  },
  {
    read: 'basketball live teams',
    choices: [['teams', 'mode', 'REGULAR']],
    // The choice of `REGULAR` is there to be ignored: live teams are read for `MATCH` whatever the
    // statistics tab has selected.
    run: ({ basketball }) => basketball.live('123'),
    section: (state) => state.basketball.liveTeams,
    key: '123/live/teams/MATCH',
    method: 'getTeamStatistics',
    args: { ...ID, mode: 'MATCH' },
  },
  {
    read: 'basketball leaders',
    choices: [],
    // Basketball picks its read by the `group` argument, so no view has to be prepared in the
    // state.
    run: ({ basketball }) => basketball.statistics('123', { group: 'leaders' }),
    section: (state) => state.leaders,
    key: '123/leaders/',
    method: 'getLeaders',
    args: { ...ID, mode: 'MATCH' },
  },
  {
    read: 'basketball player statistics',
    choices: [['players', 'mode', 'REGULAR']],
    // Here the chosen mode is followed. Unlike the football rows, the request has no categories or
    // positions.
    run: ({ basketball }) => basketball.statistics('123', { group: 'players' }),
    section: (state) => state.playerStatistics,
    key: '123/players/mode=REGULAR',
    method: 'getPlayerStatistics',
    args: { ...ID, mode: 'REGULAR' },
  },
  {
    read: 'basketball team statistics',
    choices: [['teams', 'mode', 'REGULAR']],
    // The same choice as in the live row, but here it reaches both the key and the request, which
    // also carries the default period.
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
    it.each(STATISTICS_READS)('reads the $read through $method under $key', (row) => {
      const { sent, value } = readModule(row);

      // Compares the whole list, so a second call to the method fails the row as well as a wrong
      // argument.
      expect(sent).toEqual([row.args]);
      // The read has not been answered yet: the section must take its new key when the read
      // starts, not when the data arrives. Its other fields are not compared.
      expect(value).toMatchObject({ key: row.key, loading: true });
    });
  });
});
