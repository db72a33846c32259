/*
 * Drives the basketball loader against a repository that holds each read until the test answers or
 * fails it. The tests check which reads an operation sends, with what arguments and section keys,
 * and which failed sections are run again for the visible tab. Operations are started without
 * awaiting them, because they complete only after their reads have been answered; the assertions
 * look at the sent reads and loading flags in between.
 */
import { runInAction } from 'mobx';

import { ServerNetworkException } from '@/core/network/app-network-exception';
import { settle } from '@/test-support/sports-analyze-test-support';
import { setUpSportsLoaders } from '@/test-support/sports-loaders-test-support';

import type { SportsAnalyzeTab } from '../models/sports-analyze-tab';

const setUp = setUpSportsLoaders;

type Loaders = ReturnType<typeof setUp>;

function argsOf({ repository }: Loaders, method: string): unknown[] {
  return repository.readsOf(method).map((read) => read.args);
}

/** Every section a basketball page's tabs show, by name. */
function sectionsByName({ state }: Loaders) {
  // The order of these entries matters: loadingSections reports names in it and the tests compare
  // whole arrays. Expected lists must follow this order and not the loader's own, which for the
  // data tab puts analysis before regularPlayers.
  const { basketball } = state;
  return {
    live: state.live,
    events: state.events,
    shots: state.shots,
    liveTeams: basketball.liveTeams,
    liveLeaders: basketball.liveLeaders,
    overview: basketball.overview,
    regularPlayers: basketball.regularPlayers,
    'recent HOME': basketball.recent.get('HOME'),
    'recent AWAY': basketball.recent.get('AWAY'),
    'recent VS': basketball.recent.get('VS'),
    leaders: state.leaders,
    playerStatistics: state.playerStatistics,
    teamStatistics: state.teamStatistics,
    odds: state.odds,
    'bonus MONEYLINE': basketball.bonus.get('MONEYLINE'),
    'bonus HANDICAP': basketball.bonus.get('HANDICAP'),
    'bonus TOTAL': basketball.bonus.get('TOTAL'),
    analysis: state.analysis,
    'history VS': state.histories.get('VS'),
    'history HOME': state.histories.get('HOME'),
    'history AWAY': state.histories.get('AWAY'),
  };
}

function loadingSections(loaders: Loaders): string[] {
  // A side or market missing from its map gives undefined here and counts as not loading.
  return Object.entries(sectionsByName(loaders))
    .filter(([, section]) => section?.value.loading === true)
    .map(([name]) => name);
}

/** Reads every section of the basketball tabs once and fails each read with a transient error. */
async function failEverything(loaders: Loaders): Promise<void> {
  const { scene, basketball, repository } = loaders;
  void scene.live('123', true, false);
  void basketball.live('123', { includeLeaders: true });
  void basketball.pregame('123');
  void basketball.recent('123');
  void basketball.statistics('123');
  void scene.odds('123');
  void basketball.bonus('123');
  void scene.analysis('123');
  for (const side of ['VS', 'HOME', 'AWAY']) void scene.history('123', side, true);
  // Taking the reads out with splice empties the repository's list while the loop walks the
  // removed ones, so later checks don't meet them again.
  for (const read of repository.reads.splice(0)) {
    read.fail(new ServerNetworkException(503, '服务器暂时不可用，请稍后重试'));
  }
  // The rejections reach their sections asynchronously; the failures must be recorded there before
  // a test moves the clock.
  await settle();
}

describe('BasketballMatchLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('pregame', () => {
    it('reads the recent form with the overview and regular players only once it was opened', async () => {
      const loaders = setUp();
      void loaders.basketball.pregame('123');
      expect(loaders.repository.sent()).toEqual(['getAnalysis', 'getPlayerStatistics']);
      loaders.repository.answerAll();
      // Loading the recent form gives its sections a key, which is what the next pregame call
      // checks. Without this step that call would send only the first two reads again.
      void loaders.basketball.recent('123');
      loaders.repository.answerAll();
      await settle();

      void loaders.basketball.pregame('123');

      // Reads answered above are no longer listed, so these five all come from the second pregame
      // call: its two fixed reads, then the three sides.
      expect(loaders.repository.sent()).toEqual([
        'getAnalysis',
        'getPlayerStatistics',
        'getHistory HOME',
        'getHistory AWAY',
        'getHistory VS',
      ]);
    });
  });

  describe('recent', () => {
    // With nothing stored the loader falls back to 10, and a stored 20 is used as it is. The text
    // 'TWENTY' is no integer, so it also ends at 10.
    it.each([
      { samples: undefined, read: 10 },
      { samples: 20, read: 20 },
      { samples: 'TWENTY', read: 10 },
    ])('reads the three sides for the stored samples $samples as $read games', ({ samples, read }) => {
      const loaders = setUp();
      if (samples !== undefined) loaders.state.select('basketballPregame', 'samples', samples);

      void loaders.basketball.recent('123');

      expect(argsOf(loaders, 'getHistory')).toEqual(
        ['HOME', 'AWAY', 'VS'].map((side) => ({
          sportsMatchId: '123',
          side,
          samples: read,
          period: 'FULL',
          basis: 'PREMATCH',
        })),
      );
      // The number of games is part of the key, as in "123/pregame/HOME/20", so another choice of
      // samples counts as a different load.
      expect([...loaders.state.basketball.recent.values()].map((section) => section.value.key)).toEqual([
        `123/pregame/HOME/${read}`,
        `123/pregame/AWAY/${read}`,
        `123/pregame/VS/${read}`,
      ]);
    });
  });

  describe('retryPending', () => {
    // Each choice is a module, key and value stored through state.select; a row without choices
    // runs on the option defaults. The retried names are listed in the order of sectionsByName.
    it.each<{
      view: string;
      tab: SportsAnalyzeTab;
      pregame: boolean;
      choices?: [string, string, string | boolean][];
      retried: string[];
    }>([
      {
        view: 'the pregame live tab',
        tab: 'live',
        pregame: true,
        retried: ['overview', 'regularPlayers', 'recent HOME', 'recent AWAY', 'recent VS'],
      },
      {
        view: 'the live tab in play',
        tab: 'live',
        pregame: false,
        retried: ['live', 'events', 'shots', 'liveTeams', 'liveLeaders'],
      },
      {
        view: 'the live tab with the shot chart collapsed',
        tab: 'live',
        pregame: false,
        choices: [['basketballScene', 'shotsExpanded', false]],
        retried: ['live', 'events', 'liveTeams', 'liveLeaders'],
      },
      {
        view: 'the statistics tab',
        tab: 'statistics',
        pregame: false,
        retried: ['leaders', 'playerStatistics', 'teamStatistics'],
      },
      { view: 'the odds board', tab: 'odds', pregame: false, retried: ['odds'] },
      {
        view: 'the bonus odds',
        tab: 'odds',
        pregame: false,
        choices: [['basketballOdds', 'tab', 'BONUS']],
        retried: ['bonus MONEYLINE', 'bonus HANDICAP', 'bonus TOTAL'],
      },
      {
        view: 'the data tab',
        tab: 'data',
        pregame: false,
        retried: ['regularPlayers', 'analysis', 'history VS', 'history HOME', 'history AWAY'],
      },
      { view: 'the lineup tab', tab: 'lineup', pregame: false, retried: [] },
    ])(
      'runs again, once due, the failed reads shown on $view: $retried',
      async ({ tab, pregame, choices = [], retried }) => {
        const loaders = setUp();
        // Fails sections of all the tabs, not just the visible one, so the final comparison also
        // proves that hidden sections stay idle.
        await failEverything(loaders);
        runInAction(() => {
          loaders.state.tab = tab;
        });
        // The shot chart counts as expanded unless an option says otherwise, so the plain live row
        // expects shots and the collapsed row has to store false.
        for (const [module, key, value] of choices) loaders.state.select(module, key, value);

        // Checks both sides of the 5,000 ms limit: at 4,999 ms retryPending must start nothing,
        // and one millisecond later the same call must start the visible reads.
        await jest.advanceTimersByTimeAsync(4_999);
        void loaders.basketball.retryPending(pregame);
        expect(loadingSections(loaders)).toEqual([]);
        await jest.advanceTimersByTimeAsync(1);
        void loaders.basketball.retryPending(pregame);

        // The retried reads are left unanswered, so their sections are still loading when
        // compared. A tab without sections of this loader, such as lineup, gives an empty list.
        expect(loadingSections(loaders)).toEqual(retried);
      },
    );
  });
});
