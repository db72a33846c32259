/*
 * Checks that refreshing a tab reloads the tab's own module plus the optional blocks the user has
 * already opened, and no others. Each test opens some blocks, answers their reads with `answerAll`
 * so that only later reads are counted, then refreshes and compares the list in order. The last
 * two arguments of `refreshModule` tell whether the sport is basketball and whether the match is
 * still pregame.
 */
import { answerAll, setUp } from '@/test-support/sports-scene-loader-test-support';

describe('SportsSceneLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('refreshModule', () => {
    it.each(['chat', 'intelligence', 'expert'] as const)('starts nothing on the %s tab', async (tab) => {
      const loaders = setUp();

      // Can be awaited without an answer, since these tabs start no read.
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

        // Sport 2 is basketball here, so the flag is true for that row only.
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

      // The first two standings reads are the home and away tables of the basics; the last one
      // belongs to the standings block.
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
      // Opened through the basketball loader but reloaded through the scene loader, which
      // therefore has to see what the other one has read.
      void loaders.basketball.regularPlayers('123');
      void loaders.scene.history('123', 'VS', true);
      await answerAll(loaders);

      void loaders.scene.refreshModule('123', 'data', true, false);

      // The analysis was not opened above and is still read: it is the tab's own module.
      expect(loaders.repository.sent()).toEqual(['getAnalysis', 'getPlayerStatistics', 'getHistory VS']);
    });

    it('reloads the opened histories and key players with the pregame football live tab', async () => {
      const loaders = setUp();
      void loaders.scene.history('123', 'HOME', false);
      void loaders.scene.keyPlayers('123');
      await answerAll(loaders);

      void loaders.scene.refreshModule('123', 'live', false, true);

      // The pregame page and the events come with the tab itself; the history and the key players
      // follow only because they were opened.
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

      // Nothing was opened before, so these are the reads a tab makes by itself; the lineup tab
      // needs two.
      void loaders.scene.refreshModule('123', tab, false, false);

      expect(loaders.repository.sent()).toEqual(reads);
    });
  });
});
