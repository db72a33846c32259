/*
 * Drives the details controller against a recording repository: a test opens the controller,
 * answers or fails the recorded reads by hand, and then checks the requests sent and the state
 * shown. Most requests go out synchronously, so they can be inspected right after opening or after
 * a choice; whatever follows a reply needs a `settle()` first. Reads are addressed by position or
 * by method name, so the order in which the controller sends them is part of what the tests rely
 * on. The cases run from opening a page through changed choices to further pages, and separate
 * "not found" replies from failures that can be retried.
 */
import { AppRoutes } from '@/routes/app-routes';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import {
  calendarDay,
  DETAILS_MATCH_ID as ID,
  settle,
  setUpDetailsController,
} from '@/test-support/sports-details-test-support';

import type { SportsDetailKind } from '@/routes/args/sports-detail-args';

describe('SportsDetailsController', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('opening', () => {
    // Each row pairs the fields a page is opened with and the one request expected from them.
    // Values the row does not pass, such as `samples: 6` or `startAt: 'LATEST'`, are fallbacks for
    // choices nobody has made yet.
    it.each([
      {
        kind: 'oddsHistory',
        fields: { companyId: '3', market: 'TOTAL', period: 'HALF' },
        method: 'getOddsHistory',
        args: {
          sportsMatchId: ID,
          companyId: '3',
          market: 'TOTAL',
          period: 'HALF',
          startAt: 'LATEST',
          cursor: undefined,
          limit: 50,
        },
      },
      {
        kind: 'schedule',
        fields: { side: 'AWAY' },
        method: 'getSchedule',
        args: { sportsMatchId: ID, side: 'AWAY', view: 'CALENDAR', cursor: undefined, limit: 50 },
      },
      {
        kind: 'transfers',
        fields: { direction: 'OUT' },
        method: 'getTransfers',
        args: {
          sportsMatchId: ID,
          side: 'HOME',
          direction: 'IN',
          fromSeconds: undefined,
          untilSeconds: undefined,
          cursor: undefined,
          limit: 20,
        },
      },
      {
        kind: 'media',
        fields: {},
        method: 'getMedia',
        args: { sportsMatchId: ID, afterRoomId: '0', limit: 20 },
      },
      {
        kind: 'lineupComparison',
        fields: {},
        method: 'getLineupComparison',
        args: { sportsMatchId: ID, scope: 'STARTERS' },
      },
      {
        kind: 'standings',
        fields: { competitionId: '36', seasonId: '2024' },
        method: 'getCompetitionStandings',
        args: {
          competitionId: '36',
          seasonId: '2024',
          view: 'OVERALL',
          channel: 'AUTO',
          tableKey: undefined,
        },
      },
      {
        kind: 'radar',
        fields: {},
        method: 'getRadar',
        args: {
          sportsMatchId: ID,
          samples: 6,
          sameHomeAway: false,
          sameCompetition: false,
          period: 'FULL',
          basis: 'PREMATCH',
        },
      },
      { kind: 'intelligence', fields: {}, method: 'getBaseInfo', args: ID },
    ] as const)('reads only its own data for the kind $kind', ({ kind, fields, method, args }) => {
      // No `settle()` is needed, even for standings: competition id '36' is already known, so
      // `readStandings` skips its await and sends the table request at once.
      const { repository } = setUpDetailsController({ kind, ...fields });

      // Comparing the whole list also fails on an additional read. `toEqual` ignores properties
      // that are undefined, so `cursor: undefined` documents the first page rather than demanding
      // that the key exist.
      expect(repository.reads.map((read) => [read.method, read.args])).toEqual([[method, args]]);
    });

    describe('an odds history opened from its address, without the odds tab’s company column', () => {
      it('reads the board of its family, market and period once for the column, beside the history', async () => {
        // The empty `companies` is what makes the board read its own column; the table above opens
        // an odds history with the setup's companies and sees no `getOdds`.
        const { controller, repository } = setUpDetailsController({
          kind: 'oddsHistory',
          companyId: '8',
          companies: [],
          market: 'TOTAL',
          period: 'HALF',
        });

        // `reload` starts the board's read without awaiting it and then loads the history, so
        // index 0 is the board and index 1 the history. The answers below depend on that order.
        expect(repository.reads.map((read) => read.method)).toEqual(['getOdds', 'getOddsHistory']);
        expect(repository.reads[0].args).toEqual({
          sportsMatchId: ID,
          family: 'STANDARD',
          market: 'TOTAL',
          period: 'HALF',
          basis: 'LATEST',
          view: 'ODDS',
        });
        // Three items give two companies: the empty item is dropped, while company 8 stays
        // although it has no display name.
        repository.reads[0].answer({
          items: [{ company: { companyId: '3', displayName: '皇冠' } }, {}, { company: { companyId: '8' } }],
        });
        await settle();
        expect(controller.companyBoard.companies).toEqual([
          { companyId: '3', displayName: '皇冠' },
          { companyId: '8' },
        ]);

        // Not awaited, because the history reads are never answered here and the promise would
        // stay pending. The board already has its answer, so this adds one history read and no
        // second `getOdds`.
        void controller.reload();
        expect(repository.reads.map((read) => read.method)).toEqual([
          'getOdds',
          'getOddsHistory',
          'getOddsHistory',
        ]);
      });

      it('reads the column again when its read failed and the app comes back', async () => {
        const { controller, repository, seams } = setUpDetailsController({
          kind: 'oddsHistory',
          companies: [],
        });
        repository.reads[0].fail(new ServerNetworkException(500, '服务器开小差了'));
        // The history succeeds with an empty page, so the board's error is the only one left to
        // make `reloadFailed` read again.
        repository.reads[1].answer({ items: [] });
        await settle();

        seams.connectivity.goOnline();
        await settle();

        // One board read from opening and one from coming back online. The second is still
        // unanswered, which is why the column remains empty.
        expect(repository.reads.filter((read) => read.method === 'getOdds')).toHaveLength(2);
        expect(controller.companyBoard.companies).toEqual([]);
      });

      it('opens on the choices the address kept', () => {
        const { repository } = setUpDetailsController({
          kind: 'oddsHistory',
          choices: new Map([['startAt', 'PREMATCH']]),
        });

        // The kept choices must be restored before the first reload; otherwise this first request
        // would carry the fallback 'LATEST' and a second one would be needed to correct it.
        expect(repository.reads[0].args).toMatchObject({ companyId: '3', startAt: 'PREMATCH' });
      });
    });

    describe('the standings of an address without a platform competition id', () => {
      it.each([
        { address: 'no competition id', competitionId: undefined },
        { address: 'a competition id that is no platform id', competitionId: '..' },
      ])(
        'with $address, reads the competition of the match, then its table; a refresh reads only the table',
        async ({ competitionId }) => {
          const { controller, repository } = setUpDetailsController({ kind: 'standings', competitionId });
          // Without a usable id the first read is the match's base information. The table request
          // exists only after this reply has been processed, so `reads[1]` may not be touched
          // before the `settle()`.
          repository.reads[0].answer({ sportsMatchId: ID, competition: { id: '36', name: '英超' } });
          await settle();
          repository.reads[1].answer({ competition: { id: '36' }, tables: [] });
          await settle();

          void controller.reload();

          // Three reads rather than four: the controller keeps the id '36' it found, so the
          // refresh goes straight to the table. The id '..' never reaches a request, since the id
          // becomes a segment of the path.
          expect(repository.reads.map((read) => [read.method, read.args])).toEqual([
            ['getBaseInfo', ID],
            ['getCompetitionStandings', expect.objectContaining({ competitionId: '36' })],
            ['getCompetitionStandings', expect.objectContaining({ competitionId: '36' })],
          ]);
          expect(controller.standingsSection.value.error).toBe('');
        },
      );

      it('says the match has no standings when its base information names no competition', async () => {
        const { controller, repository } = setUpDetailsController({ kind: 'standings' });
        // The reply proves that the match exists but has no `competition`, so `readStandings`
        // records that and throws before asking for a table.
        repository.reads[0].answer({ sportsMatchId: ID });
        await settle();

        expect(repository.sent()).toEqual(['getBaseInfo']);
        expect(controller.hasNoStandings).toBe(true);
        expect(controller.isMatchMissing).toBe(false);
      });

      it('says the match is missing when its base information is answered HTTP 404', async () => {
        const { controller, repository } = setUpDetailsController({ kind: 'standings' });
        repository.reads[0].fail(new ServerNetworkException(404, '请求的内容不存在或已被删除'));
        await settle();

        expect(repository.sent()).toEqual(['getBaseInfo']);
        // Both flags are checked together because they exclude each other: a missing match also
        // leaves the standings without data, and `hasNoStandings` has to yield in that case.
        expect([controller.isMatchMissing, controller.hasNoStandings]).toEqual([true, false]);
      });
    });
  });

  describe('an address naming no sport', () => {
    it.each([
      {
        match: 'a basketball match',
        sport: 2,
        shown: AppRoutes.analyzeMatchDetails,
        args: expect.objectContaining({ sportsMatchId: ID, sport: 2, isSportNamed: true, kind: 'radar' }),
      },
      { match: 'a football match', sport: 1, shown: AppRoutes.main, args: undefined },
    ])('on $match, leaves $shown on top', async ({ sport, shown, args }) => {
      const { repository, router } = setUpDetailsController({ kind: 'radar', isSportNamed: false });
      // Looked up by method because the radar's own read is sent first; the sport check is an
      // additional `getBaseInfo` sent after it.
      repository.readsOf('getBaseInfo')[0].answer({ sportsMatchId: ID, sport });
      await settle();

      // The router starts on the main route, so finding it still on top means that no navigation
      // took place. Only sport 2 replaces the page; football, sport 1, stays as opened.
      expect(router.current?.name).toBe(shown);
      expect(router.current?.arguments).toEqual(args);
    });

    it('leaves a page opened over it on top: only the page shown is replaced', async () => {
      const { controller, repository, router } = setUpDetailsController({
        kind: 'radar',
        isSportNamed: false,
      });
      // The page sets this callback while it is shown. Left undefined, as in the cases above, it
      // does not block the replacement; only an explicit false does.
      controller.isRouteActive = () => false;
      repository.readsOf('getBaseInfo')[0].answer({ sportsMatchId: ID, sport: 2 });
      await settle();

      expect(router.current?.name).toBe(AppRoutes.main);
    });
  });

  describe('an odds history without a bookmaker', () => {
    it.each([
      { opening: 'no bookmaker and no company column', companies: [], missing: true, reads: 0 },
      {
        opening: 'a company column to pick from',
        companies: [{ companyId: '3', displayName: '皇冠' }],
        missing: false,
        reads: 1,
      },
    ])('with $opening, reads $reads histories', ({ companies, missing, reads }) => {
      // `companyId: undefined` is passed explicitly to override the setup's bookmaker. Lacking a
      // bookmaker alone does not stop the read: the company column must be empty too.
      const { controller, repository } = setUpDetailsController({
        kind: 'oddsHistory',
        companyId: undefined,
        companies,
      });

      expect(controller.isCompanyMissing).toBe(missing);
      expect(repository.readsOf('getOddsHistory')).toHaveLength(reads);
    });
  });

  describe('request keys', () => {
    it('keys a read by the match id and the choices in the order they were made', async () => {
      const { controller, repository } = setUpDetailsController({ kind: 'radar' });
      // Only stored choices enter the key. The fallbacks in use, such as 6 samples, leave the part
      // after the slash empty.
      expect(controller.radarSection.value.key).toBe(`${ID}/`);

      controller.select('samples', 10);
      controller.select('sameHomeAway', true);
      controller.select('samples', 20);

      // Storing `samples` again replaces its value but keeps its place: `samples=10`, then
      // `samples=10&sameHomeAway=true`, then `samples=20&sameHomeAway=true`.
      expect(controller.radarSection.value.key).toBe(`${ID}/samples=20&sameHomeAway=true`);
      expect(repository.readsOf('getRadar').at(-1)?.args).toMatchObject({ samples: 20, sameHomeAway: true });
    });

    it('starts from an empty list after a changed choice, and keeps the list when an unchanged refresh fails', async () => {
      const { controller, repository } = setUpDetailsController({ kind: 'schedule' });
      repository.readsOf('getSchedule')[0].answer({ items: [{ sportsMatchId: '1' }], nextCursor: 'c1' });
      await settle();

      // The promise is held so the read can be failed first and awaited afterwards; awaiting it
      // straight away would never finish.
      const refresh = controller.reload();
      repository.readsOf('getSchedule')[1].fail(new Error('offline'));
      await refresh;
      // The key equals that of the previous reload, so the failed refresh keeps the page with
      // cursor 'c1' and the list can still be continued.
      expect(controller.schedule.value).toMatchObject({ pages: [{ nextCursor: 'c1' }], hasMore: true });

      controller.select('side', 'AWAY');
      // Checked before any reply: a changed key empties the list at once, so rows for the home
      // side are never shown under AWAY.
      expect(controller.schedule.value).toMatchObject({ pages: [], loading: true });
      repository.readsOf('getSchedule')[2].fail(new Error('offline'));
      await settle();
      // With a different key there is nothing to fall back on. The text shown is the general one,
      // not the message 'offline' of the error.
      expect(controller.schedule.value).toMatchObject({ pages: [], error: '加载失败，请重试' });
      expect(repository.readsOf('getSchedule')[2].args).toMatchObject({ side: 'AWAY' });
    });
  });

  describe('select', () => {
    it('does nothing for the value an option holds, but reads for the first tap on a fallback', () => {
      const { controller, repository } = setUpDetailsController({ kind: 'schedule' });

      controller.select('side', 'HOME');
      controller.select('side', 'HOME');

      // One read from opening and one from the first tap. HOME was merely the fallback until then,
      // so storing it counted as a change; the second tap finds it stored and sends nothing.
      expect(repository.sent()).toEqual(['getSchedule HOME', 'getSchedule HOME']);
    });

    it.each([
      { key: 'team', value: 'AWAY' },
      { key: 'sort', value: 'GOALS_AVERAGE' },
    ])('changes the lineup comparison view without a read for $key', ({ key, value }) => {
      const { controller, repository } = setUpDetailsController({ kind: 'lineupComparison' });

      controller.select(key, value);

      expect(repository.sent()).toEqual(['getLineupComparison']);
      // The empty fallback shows that the value comes from the stored choice, so the view can
      // change although nothing was read.
      expect(controller.option(key, '')).toBe(value);
    });

    it('sends the handicap market with the half when corners were chosen', () => {
      const { controller, repository } = setUpDetailsController({ kind: 'oddsHistory', market: 'CORNERS' });

      // The market is switched in the store before the reload, so one request carries both changes
      // and the pair HALF with CORNERS is never sent.
      controller.select('period', 'HALF');

      expect(repository.readsOf('getOddsHistory').map((read) => read.args)).toMatchObject([
        { period: 'FULL', market: 'CORNERS' },
        { period: 'HALF', market: 'HANDICAP' },
      ]);
    });

    it.each([
      { key: 'seasonId', value: '2023' },
      { key: 'channel', value: 'LIVE' },
    ])('lets the server choose the table again after $key changes', ({ key, value }) => {
      const { controller, repository } = setUpDetailsController({ kind: 'standings', competitionId: '36' });
      // A table is chosen first so that there is something to reset. This is the second read; the
      // third must no longer name 'group-b', which belonged to the earlier season or channel.
      controller.select('tableKey', 'group-b');

      controller.select(key, value);

      expect(repository.readsOf('getCompetitionStandings').map((read) => read.args)).toMatchObject([
        { tableKey: undefined },
        { tableKey: 'group-b' },
        { [key]: value, tableKey: undefined },
      ]);
    });
  });

  describe('transfer dates', () => {
    it('sends the range from the first day to the midnight after the last, in China time, until cleared', () => {
      const { controller, repository } = setUpDetailsController({ kind: 'transfers' });

      // Both bounds are stored before a single reload. The last day starts at 1711814400, and
      // adding 86400 gives 1711900800, so the range spans 31 full days.
      controller.setTransferDates(calendarDay(2024, 3, 1), calendarDay(2024, 3, 31));
      controller.clearTransferDates();

      expect(
        repository.readsOf('getTransfers').map(({ args }) => {
          const { fromSeconds, untilSeconds } = args as { fromSeconds?: number; untilSeconds?: number };
          return [fromSeconds, untilSeconds];
        }),
      ).toEqual([
        [undefined, undefined],
        // 2024-03-01 00:00 and 2024-04-01 00:00 at UTC+8.
        [1709222400, 1711900800],
        [undefined, undefined],
      ]);
      // Getting the fallback back shows that clearing removes the key instead of leaving an old
      // bound behind.
      expect(controller.option('fromSeconds', 0)).toBe(0);
    });
  });

  describe('loadMore', () => {
    it('reads nothing more for a kind without a list', async () => {
      const { controller, repository } = setUpDetailsController({ kind: 'radar' });

      await controller.loadMore();

      expect(repository.sent()).toEqual(['getRadar']);
    });

    it('reads the media rooms after the last room only while the platform says more follow', async () => {
      const { controller, repository } = setUpDetailsController({ kind: 'media' });
      repository.reads[0].answer({ platform: { rooms: [], hasMore: true, nextAfterRoomId: '88' } });
      await settle();

      void controller.loadMore();
      // The reply carries a next room id, yet says that nothing follows. The `loadMore` after it
      // sends no request, so `hasMore` decides and not the presence of '99'.
      repository.reads[1].answer({ platform: { rooms: [], hasMore: false, nextAfterRoomId: '99' } });
      await settle();
      await controller.loadMore();

      expect(repository.reads.map((read) => read.args)).toMatchObject([
        { afterRoomId: '0' },
        { afterRoomId: '88' },
      ]);
      expect(controller.media.value.hasMore).toBe(false);
    });

    it.each<{ kind: SportsDetailKind }>([
      { kind: 'schedule' },
      { kind: 'media' },
      { kind: 'lineupComparison' },
      { kind: 'radar' },
      { kind: 'intelligence' },
    ])('on $kind, a first read answered HTTP 404 says the match is missing', async ({ kind }) => {
      const { controller, repository } = setUpDetailsController({ kind });
      // For these kinds the page's own first read speaks for the match itself, so its 404 is
      // enough. Standings and odds histories need the further distinction tested below.
      repository.reads[0].fail(new ServerNetworkException(404, '请求的内容不存在或已被删除'));
      await settle();

      expect(controller.isMatchMissing).toBe(true);
    });

    const notFound = () => new ServerNetworkException(404, '请求的内容不存在或已被删除');

    it('on standings, the competition’s table answered HTTP 404 says there are no standings, not that the match is missing', async () => {
      // With the competition id given, the first read is the table, and the base information stays
      // unread. A 404 therefore says nothing about the match.
      const { controller, repository } = setUpDetailsController({ kind: 'standings', competitionId: '6020' });
      repository.reads[0].fail(notFound());
      await settle();

      expect([controller.isMatchMissing, controller.hasNoStandings]).toEqual([false, true]);
    });

    it.each([
      { base: 'found', answer: 'company has no odds', matchMissing: false, companyOddsMissing: true },
      {
        base: 'answered HTTP 404',
        answer: 'match is missing',
        matchMissing: true,
        companyOddsMissing: false,
      },
    ])(
      'on oddsHistory answered HTTP 404, reads the match: with its base information $base, says the $answer',
      async ({ base, matchMissing, companyOddsMissing }) => {
        const { controller, repository } = setUpDetailsController({ kind: 'oddsHistory' });
        repository.reads[0].fail(notFound());
        await settle();
        // While the base information is still on its way, neither message may appear: the 404
        // alone cannot tell a missing match from a company without odds.
        expect([controller.isMatchMissing, controller.hasNoCompanyOdds]).toEqual([false, false]);

        const [baseRead] = repository.readsOf('getBaseInfo');
        if (base === 'found') baseRead.answer({ sportsMatchId: ID });
        else baseRead.fail(notFound());
        await settle();

        expect([controller.isMatchMissing, controller.hasNoCompanyOdds]).toEqual([
          matchMissing,
          companyOddsMissing,
        ]);
      },
    );

    it.each<{ kind: SportsDetailKind }>([{ kind: 'oddsHistory' }, { kind: 'radar' }])(
      'on $kind, an HTTP 500 is a failure to retry, not a missing match',
      async ({ kind }) => {
        const { controller, repository } = setUpDetailsController({ kind });
        repository.reads[0].fail(new ServerNetworkException(500, '服务器开小差了'));
        await settle();

        expect(controller.isMatchMissing).toBe(false);
      },
    );

    const expired = (code: number) => new ApiBusinessException(code, '游标已失效');

    // Which codes restart a list depends on the list: 1012030037 restarts the odds history but not
    // the transfers, and 1012030022 restarts the schedule but not the odds history. Two reads mean
    // the refusal was left as an ordinary failure.
    it.each<{ kind: SportsDetailKind; method: string; code: number; reads: number }>([
      { kind: 'oddsHistory', method: 'getOddsHistory', code: 1012030037, reads: 3 },
      { kind: 'oddsHistory', method: 'getOddsHistory', code: 1012030022, reads: 2 },
      { kind: 'schedule', method: 'getSchedule', code: 1012030022, reads: 3 },
      { kind: 'transfers', method: 'getTransfers', code: 1012030043, reads: 3 },
      { kind: 'transfers', method: 'getTransfers', code: 1012030037, reads: 2 },
      { kind: 'media', method: 'getMedia', code: 1012030043, reads: 3 },
    ])(
      'on $kind, a further page refused with $code makes $reads reads (a restart from the first page makes 3)',
      async ({ kind, method, code, reads }) => {
        const { controller, repository } = setUpDetailsController({ kind });
        // One reply serves every row: the cursor lists take `nextCursor`, while media takes its
        // position from `platform`.
        repository.reads[0].answer({ nextCursor: 'c1', platform: { hasMore: true, nextAfterRoomId: 'c1' } });
        await settle();

        void controller.loadMore();
        repository.reads[1].fail(expired(code));
        await settle();

        expect(repository.readsOf(method)).toHaveLength(reads);
      },
    );

    it('restarts the odds history once when a page says its records changed', async () => {
      const { controller, repository } = setUpDetailsController({ kind: 'oddsHistory', companyId: '3' });
      repository.reads[0].answer({ state: 'AVAILABLE', nextCursor: 'c1' });
      await settle();

      void controller.loadMore();
      repository.reads[1].answer({ state: 'REVISION_CHANGED' });
      await settle();
      // The restarted first page reports a change as well. It must end in an error, since
      // restarting on every such reply could go on without end.
      repository.reads[2].answer({ state: 'CONTEXT_CHANGED' });
      await settle();

      // The first page, the page after 'c1', and the single restart without a cursor; a fourth
      // entry would mean a second restart.
      expect(repository.reads.map((read) => (read.args as { cursor?: string }).cursor)).toEqual([
        undefined,
        'c1',
        undefined,
      ]);
      expect(controller.odds.value).toMatchObject({ pages: [], error: '资料发生变化，请重新刷新' });
    });
  });
});
