/*
 * Exercises the football competition controller against a repository whose reads stay open until a
 * test answers or fails them. That lets a test change the view, the season or the tab, or close
 * the page, while a reply is still out, and then see whether the late reply counts. Most checks
 * compare the list of reads sent, so a needless request fails a test as surely as a missing one.
 * The order is to act, answer a read by its index, settle, and then assert.
 */
import { AppRoutes } from '@/routes/app-routes';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { DateTimeValue } from '@/core/utils/date-time-value';
import { AppRouter } from '@/framework/navigation/app-router';
import {
  catalogItem,
  COMPETITION_ID,
  finishTabSwitch,
  localNoon,
  settle,
  setUpCompetitionController,
} from '@/test-support/football-competition-test-support';

import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';

/**
 * Taken from the helper's return type, so it follows the helper when that changes.
 */
type Page = ReturnType<typeof setUpCompetitionController>;

/** Answers the standings read with a season, then shows the matches tab and returns its first catalog read. */
async function openMatchesTab(page: Page) {
  page.repository.readsOf('getCompetitionStandings')[0]?.answer({ season: { id: '2024' } });
  await settle();
  // The catalog read comes with the switch to this tab. It is left unanswered, so each test
  // decides the reply to readsOf('getCatalog')[0].
  page.controller.selectTab('matches');
  await finishTabSwitch();
}

describe('FootballCompetitionController', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('opening', () => {
    it('reads the standings without a season and adopts the season of the answer without reading again', async () => {
      const page = setUpCompetitionController();

      expect(page.repository.reads.map(({ method, args }) => [method, args])).toEqual([
        [
          'getCompetitionStandings',
          { channel: 'AUTO', competitionId: COMPETITION_ID, seasonId: undefined, view: 'OVERALL' },
        ],
      ]);
      // The key joins competition, season and view; null marks a season not yet known.
      expect(page.controller.standingsSection.value.key).toBe('36/null/OVERALL');

      page.repository.reads[0].answer({ season: { id: '2024', name: '2024/2025' } });
      await settle();

      expect(page.controller.seasonId).toBe('2024');
      // Adopting season 2024 changes what a standings read would ask for, so a second read here
      // would mean that the answer had triggered its own reload.
      expect(page.repository.reads).toHaveLength(1);
    });

    it('keeps the season it was opened on', async () => {
      const page = setUpCompetitionController({ seasonId: '2023' });

      // The reply names another season than the one opened on; the explicit choice has to win.
      page.repository.reads[0].answer({ season: { id: '2024' } });
      await settle();

      expect(page.repository.reads[0].args).toMatchObject({ seasonId: '2023' });
      expect(page.controller.seasonId).toBe('2023');
    });

    it('opens on the view and picks its address kept, and writes back what is picked, the round left out', async () => {
      // The three kept choices are treated differently: the view shapes the first read, the metric
      // is restored, and the round is dropped.
      const page = setUpCompetitionController({
        choices: new Map([
          ['view', 'HOME'],
          ['dataMetric', 'MONEYLINE'],
          ['matchRound', '361/null/12'],
        ]),
      });

      expect(page.repository.reads[0].args).toMatchObject({ view: 'HOME' });
      // The second argument is the fallback. The kept MONEYLINE beats HANDICAP, while the round
      // from the address is ignored, so its empty fallback comes back.
      expect([
        page.controller.choice('dataMetric', 'HANDICAP'),
        page.controller.choice('matchRound', ''),
      ]).toEqual(['MONEYLINE', '']);
      page.controller.selectChoice('rankPosition', 'FORWARD');
      // A picked round is valid within the page but must not reach the address, so it is absent
      // from the map below.
      page.controller.selectChoice('matchRound', '361/null/13');
      expect(page.controller.addressChoices()).toEqual(
        new Map([
          ['dataMetric', 'MONEYLINE'],
          ['rankPosition', 'FORWARD'],
          ['view', 'HOME'],
        ]),
      );
    });

    it('says a competition opened on a kept view is missing when its first read finds none', async () => {
      // The view differs from the default OVERALL, which must not keep the opening read from
      // deciding whether the competition exists.
      const page = setUpCompetitionController({ choices: new Map([['view', 'AWAY']]) });

      page.repository.reads[0].fail(new ApiBusinessException(404, '赛事不存在'));
      await settle();

      expect(page.controller.isCompetitionMissing).toBe(true);
    });

    it('takes no season from an answer for a view that was left while it was out', async () => {
      const page = setUpCompetitionController();

      page.controller.selectView('HOME');
      // This reply belongs to OVERALL, which was left for HOME one line earlier, so its season
      // must not be adopted.
      page.repository.reads[0].answer({ season: { id: '2024' } });
      await settle();

      expect(page.controller.seasonId).toBeUndefined();
      expect(page.repository.reads.map(({ args }) => args)).toMatchObject([
        { view: 'OVERALL' },
        { view: 'HOME' },
      ]);
    });

    // The standings are read whichever of these tabs is opened, and matches adds a catalog read.
    // The referees case shows that a tab can open without a read of its own.
    it.each([
      { initialTab: 'standings', index: 1, reads: ['getCompetitionStandings'] },
      { initialTab: 'matches', index: 2, reads: ['getCompetitionStandings', 'getCatalog'] },
      { initialTab: 'referees', index: 7, reads: ['getCompetitionStandings'] },
    ] as const)('opens on the tab $initialTab it is asked for', async ({ initialTab, index, reads }) => {
      const page = setUpCompetitionController({ seasonId: '2024', initialTab });

      page.repository.reads[0].answer({});
      await settle();

      expect(page.controller.tab).toBe(initialTab);
      expect(page.controller.tabs.index).toBe(index);
      expect(page.repository.sent()).toEqual(reads);
    });

    // "Not found" can arrive as an HTTP status or as a business code in a reply, and both mean the
    // same here. A server error says nothing about whether the competition exists.
    it.each([
      {
        reply: 'HTTP 404',
        error: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
        missing: true,
      },
      { reply: 'the code 404', error: new ApiBusinessException(404, '赛事不存在'), missing: true },
      { reply: 'an HTTP 500', error: new ServerNetworkException(500, '服务器开小差了'), missing: false },
    ])('$reply to its first read: the competition is missing is $missing', async ({ error, missing }) => {
      const page = setUpCompetitionController();

      page.repository.reads[0].fail(error);
      await settle();

      expect(page.controller.isCompetitionMissing).toBe(missing);
    });

    // These catch loose parsing: Number would turn "1e3" into 1000, the 20-digit value is beyond a
    // signed 64-bit integer, and the last entry uses full-width digits instead of ASCII ones.
    it.each(['abc', '0', '-1', '1e3', '99999999999999999999', '８２'])(
      'the competition "%s", which no id can be, is missing from the start',
      (competitionId) => {
        const page = setUpCompetitionController({ competitionId });

        expect(page.controller.isCompetitionMissing).toBe(true);
      },
    );

    it('a season chosen later and answered "not found" leaves the competition shown', async () => {
      const page = setUpCompetitionController();
      page.repository.reads[0].answer({ season: { id: '2024' } });
      await settle();

      page.controller.selectSeason('2019');
      // Index 1 is the read for season 2019. The competition was already confirmed by the first
      // answer, so this 404 concerns the season alone.
      page.repository.reads[1].fail(new ServerNetworkException(404, '请求的内容不存在或已被删除'));
      await settle();

      expect(page.controller.isCompetitionMissing).toBe(false);
    });

    it('reads nothing for a competition id that is not a platform id', async () => {
      const page = setUpCompetitionController({ competitionId: '..' });
      await settle();

      expect(page.repository.reads).toHaveLength(0);
      // With no request sent there is no reply to report, so the section has to carry the error
      // itself.
      expect(page.controller.standingsSection.value.error).not.toBe('');
    });
  });

  describe('matches', () => {
    it('reads the first page of the days 7 × 24 hours around the date, and further pages by the cursor', async () => {
      const page = setUpCompetitionController();
      await openMatchesTab(page);

      page.repository.readsOf('getCatalog')[0].answer({ items: [], nextAfterId: '3958214', hasMore: true });
      await settle();
      // Not awaited, because the promise may stay pending: the test never answers this second
      // read.
      void page.controller.loadMatches({ more: true });
      await settle();

      // Both reads keep the same window, which reaches seven days either side of 2024-11-23.
      // Paging starts at cursor 0 and goes on from the 3958214 of the first reply.
      expect(page.repository.readsOf('getCatalog').map(({ args }) => args)).toEqual([
        { from: '2024-11-16', to: '2024-11-30', afterId: '0', competitionId: COMPETITION_ID },
        { from: '2024-11-16', to: '2024-11-30', afterId: '3958214', competitionId: COMPETITION_ID },
      ]);
      expect([page.controller.windowStart, page.controller.windowEnd]).toEqual(['2024-11-16', '2024-11-30']);
    });

    it('ends the paging at a page without more, whatever cursor it carries', async () => {
      const page = setUpCompetitionController();
      await openMatchesTab(page);

      // The cursor and the flag disagree on purpose; hasMore decides.
      page.repository.readsOf('getCatalog')[0].answer({ items: [], nextAfterId: '3958214', hasMore: false });
      await settle();

      expect(page.controller.matches.value.hasMore).toBe(false);
    });

    it('shows only fixtures of its competition and season, and selects the round nearest the date', async () => {
      const page = setUpCompetitionController();
      await openMatchesTab(page);

      // Items 4 and 5 fall on day 23, the middle of the window, but belong to competition 37 and
      // season 2023. If they were not filtered out first, they could draw the round selection
      // towards themselves.
      page.repository.readsOf('getCatalog')[0].answer({
        items: [
          catalogItem({ sportsMatchId: '1', roundNumber: 11, day: 16 }),
          catalogItem({ sportsMatchId: '2', roundNumber: 12, day: 22 }),
          catalogItem({ sportsMatchId: '3', roundNumber: 13, day: 24 }),
          catalogItem({ sportsMatchId: '4', roundNumber: 12, day: 23, competition: { id: '37' } }),
          catalogItem({ sportsMatchId: '5', roundNumber: 14, day: 23, season: { id: '2023' } }),
        ],
      });
      await settle();

      expect(page.controller.fixtures().map((item) => item.sportsMatchId)).toEqual(['1', '2', '3']);
      // The last part of the key is the round number, here that of match 2 on day 22.
      expect(page.controller.selectedRoundKey()).toBe('361/null/12');
    });

    it('selects the round nearest a newly picked date, reading that date’s days', async () => {
      const page = setUpCompetitionController();
      await openMatchesTab(page);
      page.repository.readsOf('getCatalog')[0].answer({ items: [catalogItem({ day: 23 })] });
      await settle();

      const picked = DateTimeValue.local(localNoon(2024, 12, 10));
      if (picked === undefined) throw new Error('no date');
      page.controller.selectDate(picked);
      // The round selected from the first answer is dropped as soon as the date changes, before
      // the new read is answered; otherwise it would block the selection of a round near the new
      // date.
      expect(page.controller.choices.has('matchRound')).toBe(false);
      page.repository.readsOf('getCatalog')[1].answer({
        items: [catalogItem({ roundNumber: 15, day: 30 }), catalogItem({ roundNumber: 16, day: 7 })],
      });
      await settle();

      // Seven days either side of the picked 10 December.
      expect(page.repository.readsOf('getCatalog')[1].args).toMatchObject({
        from: '2024-12-03',
        to: '2024-12-17',
      });
      expect(page.controller.selectedRoundKey()).toBe('361/null/15');
    });

    // Rounds 11 to 13 are loaded, so stepping back from 11 or forward from 13 stays put instead of
    // wrapping round or leaving the list.
    it.each([
      { start: '361/null/11', step: -1, shown: '361/null/11' },
      { start: '361/null/11', step: 1, shown: '361/null/12' },
      { start: '361/null/13', step: 1, shown: '361/null/13' },
      { start: '361/null/13', step: -1, shown: '361/null/12' },
    ])('moves the round from $start by $step to $shown', async ({ start, step, shown }) => {
      const page = setUpCompetitionController();
      await openMatchesTab(page);
      page.repository.readsOf('getCatalog')[0].answer({
        items: [11, 12, 13].map((roundNumber) => catalogItem({ roundNumber })),
      });
      await settle();
      // Set explicitly, so the starting point does not depend on which round lies nearest the
      // date.
      page.controller.selectChoice('matchRound', start);

      page.controller.changeRound(step);

      expect(page.controller.selectedRoundKey()).toBe(shown);
    });

    it('reads the first page again on every switch to the matches tab', async () => {
      const page = setUpCompetitionController();
      await openMatchesTab(page);

      page.controller.selectTab('standings');
      await finishTabSwitch();
      page.controller.selectTab('matches');
      await finishTabSwitch();

      // The second read starts at cursor 0 again, even though the first one was never answered.
      expect(page.repository.readsOf('getCatalog').map(({ args }) => args)).toMatchObject([
        { afterId: '0' },
        { afterId: '0' },
      ]);
    });

    it('selects no round and reads nothing more once closed while a page is out', async () => {
      const page = setUpCompetitionController();
      await openMatchesTab(page);

      page.controller.close();
      // The reply comes after closing. On an open page it would select a round, so the missing
      // choice shows that it was discarded.
      page.repository.readsOf('getCatalog')[0].answer({ items: [catalogItem({ day: 23 })] });
      await settle();

      expect(page.controller.choices.has('matchRound')).toBe(false);
      // Closing the controller also disposes its repository.
      expect(page.repository.isDisposed).toBe(true);
    });
  });

  describe('selections', () => {
    it('reloads nothing for the season or the view already selected', async () => {
      const page = setUpCompetitionController({ seasonId: '2024' });

      page.controller.selectSeason('2024');
      page.controller.selectView('OVERALL');
      await settle();

      // The one read is the opening one; choosing what is already selected adds none.
      expect(page.repository.reads).toHaveLength(1);
    });

    it('forgets the round when the season changes and reads the new season’s standings', async () => {
      const page = setUpCompetitionController({ seasonId: '2024' });
      page.controller.selectChoice('matchRound', '361/null/12');

      page.controller.selectSeason('2023');

      // A round key refers to the fixtures of the old season, so it cannot be carried over to the
      // new one.
      expect(page.controller.choices.has('matchRound')).toBe(false);
      // The new read goes out although the opening read is still unanswered, and the view is kept.
      expect(page.repository.reads[1].args).toMatchObject({ seasonId: '2023', view: 'OVERALL' });
    });
  });

  describe('openMatch', () => {
    // The leading zero case shows that the id is checked as text: as a number, 03958201 would
    // equal the valid 3958201.
    it.each([
      { given: 'a platform id', sportsMatchId: '3958201', opens: true },
      { given: 'an id with a leading zero', sportsMatchId: '03958201', opens: false },
      { given: 'no id', sportsMatchId: undefined, opens: false },
    ])('opens the match page on its live tab for $given: $opens', async ({ sportsMatchId, opens }) => {
      const page = setUpCompetitionController();

      page.controller.openMatch(catalogItem({ sportsMatchId }));
      await settle();

      expect(page.opened()).toEqual(
        opens
          ? [
              {
                name: AppRoutes.analyzeMatch,
                arguments: new MatchAnalyzeArgs({ sportsMatchId: '3958201', sport: 1, initialTab: 'live' }),
              },
            ]
          : [],
      );
    });

    it('shows a failure to open the match page as an error toast', async () => {
      const page = setUpCompetitionController();
      // Rejects the next navigation only. openMatch is called without awaiting it, so the
      // controller itself has to catch the failure and show it.
      jest.spyOn(AppRouter.prototype, 'to').mockRejectedValueOnce(new Error('no page'));

      page.controller.openMatch(catalogItem({ sportsMatchId: '3958201' }));
      await settle();

      expect(page.toasts.showError).toHaveBeenCalledWith('操作失败，请稍后重试');
      expect(page.opened()).toEqual([]);
    });
  });
});
