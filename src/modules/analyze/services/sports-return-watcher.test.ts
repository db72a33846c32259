/*
 * Puts every page of a table through the same two checks: a section whose read failed for a lost
 * connection is read again when the app comes back, and a section that did not fail is left alone.
 * `open` builds a page on a scripted repository whose reads stay out until the test fails them,
 * and the page's seams raise the signal. The clock only ever advances by 0 ms, which lets pending
 * promises settle.
 */
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { setUpCompetitionController } from '@/test-support/football-competition-test-support';
import { setUpDetailsController } from '@/test-support/sports-details-test-support';
import type { TestSportsAnalyzeSeams } from '@/test-support/sports-analyze-test-seams';
import type { ScriptedSportsRepository } from '@/test-support/scripted-sports-repository';

type Page = { repository: ScriptedSportsRepository; seams: TestSportsAnalyzeSeams };

const OFFLINE = new ConnectionNetworkException('网络不可用或接口域名无法访问');

const comeBack = {
  online: (seams: TestSportsAnalyzeSeams) => seams.connectivity.goOnline(),
  'to the foreground': (seams: TestSportsAnalyzeSeams) => {
    // Leaving must come before returning: the watcher calls back only on a change from another
    // state to `resumed`, so a lone `resumed` on a page that already counts as resumed would
    // signal nothing.
    seams.lifecycle.move('paused');
    seams.lifecycle.move('resumed');
  },
};

const PAGES: { page: string; read: string; open: () => Page }[] = [
  {
    page: 'details: standings',
    read: 'getCompetitionStandings',
    open: () => setUpDetailsController({ kind: 'standings', competitionId: '36' }),
  },
  {
    page: 'details: lineup comparison',
    read: 'getLineupComparison',
    open: () => setUpDetailsController({ kind: 'lineupComparison' }),
  },
  { page: 'details: radar', read: 'getRadar', open: () => setUpDetailsController({ kind: 'radar' }) },
  {
    page: 'details: schedule',
    read: 'getSchedule',
    open: () => setUpDetailsController({ kind: 'schedule' }),
  },
  {
    page: 'details: transfers',
    read: 'getTransfers',
    open: () => setUpDetailsController({ kind: 'transfers' }),
  },
  { page: 'details: media', read: 'getMedia', open: () => setUpDetailsController({ kind: 'media' }) },
  {
    page: 'details: odds history',
    read: 'getOddsHistory',
    open: () => setUpDetailsController({ kind: 'oddsHistory' }),
  },
  {
    page: 'competition: standings',
    read: 'getCompetitionStandings',
    open: () => setUpCompetitionController(),
  },
];

describe('reading again when the app comes back', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe.each(PAGES)('$page', ({ read, open }) => {
    it.each(Object.keys(comeBack) as (keyof typeof comeBack)[])(
      'reads a failed section again, once, when the app comes back %s',
      async (event) => {
        const { repository, seams } = open();
        await jest.advanceTimersByTimeAsync(0);
        // The retry policy waits at least 5,000 ms after such a failure, and no such time passes
        // here, so a second read can only come from the signal.
        for (const each of repository.readsOf(read)) each.fail(OFFLINE);
        await jest.advanceTimersByTimeAsync(0);

        comeBack[event](seams);
        comeBack[event](seams);
        await jest.advanceTimersByTimeAsync(0);

        // The second signal came while the first read was still out, so it joined it.
        expect(repository.readsOf(read)).toHaveLength(2);
      },
    );

    it('reads nothing again when nothing failed', async () => {
      const { repository, seams } = open();
      await jest.advanceTimersByTimeAsync(0);

      comeBack.online(seams);
      await jest.advanceTimersByTimeAsync(0);

      // The one read is the page's opening read; the signal added none.
      expect(repository.readsOf(read)).toHaveLength(1);
    });
  });
});
