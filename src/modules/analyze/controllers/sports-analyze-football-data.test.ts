/*
 * Checks the football comparison sheet from opening to closing, by the options it leaves in the
 * store and the reads that reach the repository. The page runs its own loaders, so a choice
 * travels from the controller through the scene loader to a recorded read. Each case starts after
 * the first reads were answered, so `sent()` lists just what the case caused; a case that needs a
 * quiet page again calls `answerAll` first.
 */
import { settle, startAnalyzeController } from '@/test-support/sports-analyze-test-support';

/**
 * A started football page over the page's own loaders whose base information has arrived and
 * whose first reads were answered and forgotten.
 */
async function opened() {
  const page = await startAnalyzeController({ sport: 1, realLoaders: true }, { stage: 'NOT_STARTED' });
  await answerAll(page);
  return page;
}

type Page = Awaited<ReturnType<typeof opened>>;

async function answerAll(page: Pick<Page, 'repository'>): Promise<void> {
  page.repository.answerAll();
  await settle();
}

/** The reads sent so far as "method" or "method side". */
function comparisonOptions(page: Page) {
  // A module in which nothing was chosen has no map and reads as {}, which is what the closed page
  // case expects.
  return Object.fromEntries(page.state.options.get('footballDataCompare') ?? new Map());
}

describe('SportsAnalyzeController football data comparison', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('beginFootballDataComparison', () => {
    it('opens the head-to-head with its history’s filters and reads only that side, without radar', async () => {
      const page = await opened();
      page.state.select('historyVS', 'samples', 10);
      page.state.select('historyVS', 'sameCompetition', true);
      // Set on the home history, not on the head-to-head: HISTORY copies from historyVS alone, so
      // the sheet must fall back to false for sameHomeAway.
      page.state.select('historyHOME', 'sameHomeAway', true);

      expect(page.controller.beginFootballDataComparison('HISTORY')).toBe(true);

      expect(comparisonOptions(page)).toEqual({
        kind: 'HISTORY',
        open: true,
        samples: 10,
        sameHomeAway: false,
        sameCompetition: true,
      });
      expect(page.repository.sent()).toEqual(['getHistory VS']);
      expect(page.repository.reads[0].args).toEqual({
        sportsMatchId: '123',
        side: 'VS',
        basis: 'PREMATCH',
        period: 'FULL',
        samples: 10,
        sameHomeAway: false,
        sameCompetition: true,
      });
    });

    it('opens the form with the home history’s filters and reads both teams and the radar', async () => {
      const page = await opened();
      page.state.select('historyHOME', 'sameHomeAway', true);

      page.controller.beginFootballDataComparison('FORM');

      expect(comparisonOptions(page)).toMatchObject({
        samples: 6,
        sameHomeAway: true,
        sameCompetition: false,
      });
      expect(page.repository.sent()).toEqual(['getHistory HOME', 'getHistory AWAY', 'getRadar']);
      // The key joins match id, kind, samples, sameHomeAway and sameCompetition; 6 is the default,
      // as historyHOME has no samples of its own.
      expect(page.state.footballData.comparisonRadar.value.key).toBe('123/FORM/6/true/false');
    });

    it.each([
      { position: 'F', reads: ['getKeyPlayers'] },
      { position: 'ALL', reads: [] },
    ])(
      'opens the players with key players of every position, from position $position reading $reads',
      async ({ position, reads }) => {
        const page = await opened();
        // Written to the store directly, so the set-up sends no read. Opening then resets F to ALL
        // through the controller's `select`, which also loads; ALL is left alone and reads
        // nothing.
        page.state.select('keyPlayers', 'position', position);

        expect(page.controller.beginFootballDataComparison('PLAYERS')).toBe(true);

        expect(page.state.rawOption('keyPlayers', 'position')).toBe('ALL');
        expect(page.repository.sent()).toEqual(reads);
      },
    );

    it('refuses while the sheet is open, changing nothing', async () => {
      const page = await opened();
      page.controller.beginFootballDataComparison('HISTORY');
      await answerAll(page);
      const before = comparisonOptions(page);

      // Another kind than the open one, so a write made before the refusal would show in the
      // options.
      expect(page.controller.beginFootballDataComparison('FORM')).toBe(false);

      expect(comparisonOptions(page)).toEqual(before);
      expect(page.repository.sent()).toEqual([]);
    });

    it('refuses once the page has closed', async () => {
      const page = await opened();
      page.controller.close();

      expect(page.controller.beginFootballDataComparison('HISTORY')).toBe(false);
      expect(comparisonOptions(page)).toEqual({});
    });
  });

  describe('selectFootballDataComparison', () => {
    it('reads the sheet again for a new filter value, through the bound callback too', async () => {
      const page = await opened();
      page.controller.beginFootballDataComparison('HISTORY');
      await answerAll(page);
      // Taken off the controller on purpose: `actionBound` keeps `this`, where a plain method
      // would lose it and throw.
      const { selectFootballDataComparison: choose } = page.controller;

      choose('samples', 10);
      // The store holds 10 by now, so `hasSameOption` stops this call and one read remains.
      choose('samples', 10);

      expect(comparisonOptions(page)).toMatchObject({ samples: 10 });
      expect(page.repository.sent()).toEqual(['getHistory VS']);
      expect(page.state.footballData.comparisonHistories.get('VS')?.value.key).toBe(
        '123/HISTORY/10/false/false/VS',
      );
    });

    // The first two are refused because the keys are no filters, though their values differ from
    // HISTORY and true; the third because opening already copied false.
    it.each([
      { key: 'kind', value: 'FORM' },
      { key: 'open', value: false },
      { key: 'sameHomeAway', value: false },
    ])('changes nothing for $key $value', async ({ key, value }) => {
      const page = await opened();
      page.controller.beginFootballDataComparison('HISTORY');
      await answerAll(page);
      const before = comparisonOptions(page);

      page.controller.selectFootballDataComparison(key, value);

      expect(comparisonOptions(page)).toEqual(before);
      expect(page.repository.sent()).toEqual([]);
    });
  });

  describe('endFootballDataComparison', () => {
    it('closes the sheet keeping its choices and data, and the next opening takes the history’s filters again', async () => {
      const page = await opened();
      page.controller.beginFootballDataComparison('HISTORY');
      page.controller.selectFootballDataComparison('samples', 10);
      page.repository.answerAll({ side: 'VS' });
      await settle();

      page.controller.endFootballDataComparison();

      expect(comparisonOptions(page)).toMatchObject({ open: false, kind: 'HISTORY', samples: 10 });
      expect(page.state.footballData.comparisonHistories.get('VS')?.value.data).toEqual({ side: 'VS' });
      expect(page.controller.beginFootballDataComparison('HISTORY')).toBe(true);
      // The sheet's own 10 is overwritten: historyVS was never given a sample count, so opening
      // copies the default 6.
      expect(comparisonOptions(page)).toMatchObject({ open: true, samples: 6 });
    });
  });
});
