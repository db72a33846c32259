/*
 * Pins down which repository reads the scene loader sends for a given page state, and in which
 * order. The tests build fresh loaders with setUp, store options or a base in the page state,
 * start an operation and compare the recorded call names. Operations with reads to answer are
 * started with `void`, because their promise completes only after the replies; the reads
 * themselves are already recorded when the call returns. Reads that were answered no longer show
 * in `sent()`, so a second operation is compared on its own.
 */
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { settle } from '@/test-support/sports-analyze-test-support';
import { answerAll, setUp, withBase, type Loaders } from '@/test-support/sports-scene-loader-test-support';

describe('SportsSceneLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('module table', () => {
    // Each row stores a value of the wrong kind, such as the text '3' where basketball events take
    // a period. The arguments are built inside the async read, so the throw becomes a failed read
    // of the section.
    it.each([
      { choice: ['shots', 'period', 'SECOND'] as const, run: ({ scene }: Loaders) => scene.shots('123') },
      { choice: ['shots', 'homePlayerId', 7] as const, run: ({ scene }: Loaders) => scene.shots('123') },
      { choice: ['events', 'period', '3'] as const, run: ({ scene }: Loaders) => scene.events('123', true) },
    ])('fails the read instead of sending $choice', async ({ choice: [module, key, value], run }) => {
      const loaders = setUp();
      loaders.state.select(module, key, value);

      // Can be awaited without any reply: no repository call is pending, and the operation
      // resolves although the read failed.
      await run(loaders);

      expect(loaders.repository.reads).toEqual([]);
      const failed = module === 'shots' ? loaders.state.shots : loaders.state.events;
      expect(failed.value).toMatchObject({ error: '数据加载失败，请重试', loading: false });
    });

    it('reads nothing for a side the page has no section of', async () => {
      const loaders = setUp();

      // 'VS' is a side of the histories but not of the distributions. loadSide finds no section
      // for either call and resolves at once.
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
      // Scope 6 is offered by both teams and appears once, because the scopes are held in a set.
      expect([...loaders.state.basketballScopes].sort()).toEqual([5, 6, 7]);

      void loaders.scene.analysis('123');
      await answerAll(loaders, { histories: [] });

      expect([...loaders.state.basketballScopes]).toEqual([]);
    });
  });

  describe('lineup', () => {
    it('also reads the pregame page while none is held, and the comparison while its sheet is open', async () => {
      const loaders = setUp();
      // lineup() looks at this option when it starts, so closing the sheet below takes the
      // comparison out of the second call.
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
      // The key names statisticsEvents, so the incidents went to the statistics tab's own section
      // and not to the live tab's events.
      expect(loaders.state.statisticsEvents.value.key).toBe('123/statisticsEvents/');
    });

    it.each([
      { group: undefined, reads: ['getLeaders', 'getPlayerStatistics', 'getTeamStatistics'] },
      { group: 'teams', reads: ['getTeamStatistics'] },
      { group: 'shots', reads: [] },
    ])('reads the basketball group $group as $reads', ({ group, reads }) => {
      const loaders = setUp();

      // Without a group the call goes through the scene loader, which hands basketball over to the
      // basketball loader; a named group is asked of that loader directly.
      void (group === undefined
        ? loaders.scene.statistics('123', true)
        : loaders.basketball.statistics('123', { group }));

      expect(loaders.repository.sent()).toEqual(reads);
    });
  });

  describe('live', () => {
    // The expected order is the order in which live() starts its loads. Leaders are read only at
    // FINISHED and ABANDONED, so Q3 goes without them.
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
      // Has to come before live(), which takes the stage from the loaded base; without one no
      // leaders would be read.
      await withBase(loaders, stage, sport);

      void loaders.scene.live('123', sport === 2, pregame);

      expect(loaders.repository.sent()).toEqual(reads);
    });

    it('reads no shots while the basketball shot chart is collapsed', async () => {
      const loaders = setUp();
      // The chart counts as expanded when nothing is stored, so the test has to store false.
      loaders.state.select('basketballScene', 'shotsExpanded', false);

      void loaders.scene.live('123', true, false);

      expect(loaders.repository.sent()).toEqual(['getLive', 'getTeamStatistics', 'getEvents']);
    });

    it('reads the football live page without the pregame page once one is held', async () => {
      const loaders = setUp();
      // Answering this pregame call leaves a pregame page in the state, which the second call then
      // finds.
      void loaders.scene.live('123', false, true);
      await answerAll(loaders);

      void loaders.scene.live('123', false, false);

      expect(loaders.repository.sent()).toEqual(['getLive', 'getEvents']);
    });

    it('lets polling wait for the retry time of a failed read, unlike the user', async () => {
      const loaders = setUp();
      void loaders.scene.live('123', false, false);
      // splice(0) empties the record while the reads are failed, so later checks see new reads
      // only.
      for (const read of loaders.repository.reads.splice(0)) {
        read.fail(new ServerNetworkException(503, '服务器暂时不可用，请稍后重试'));
      }
      // Lets the failures reach their sections before the next call asks them to load.
      await settle();

      void loaders.scene.live('123', false, false, { automatic: true });
      expect(loaders.repository.sent()).toEqual([]);
      void loaders.scene.live('123', false, false);

      // getPregame is sent again too, because the failed read left no pregame page behind.
      expect(loaders.repository.sent()).toEqual(['getPregame', 'getLive', 'getEvents']);
    });
  });
});
