/*
 * Checks that route argument objects survive a reload of the page's address. A row's arguments
 * become a flat record of strings through `toAddressQuery`, that record passes through real query
 * text in `throughAddress`, and the row's reader rebuilds the arguments from it. The argument
 * classes are called directly, without the route table. A separate test covers a list that does
 * not make the trip.
 */
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { FootballCompetitionArgs } from '@/routes/args/football-competition-args';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { ExpertContentsArgs } from '@/routes/args/expert-contents-args';
import { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import { ExpertRankingArgs } from '@/routes/args/expert-ranking-args';
import { UserHomeArgs } from '@/routes/args/user-home-args';

/** The query fields of an address, as the browser hands them back after a reload. */
function throughAddress(query: Readonly<Record<string, string>>): Record<string, string> {
  // Going through text percent-encodes each value, so '江' travels as %E6%B1%9F and must decode to
  // the same character.
  const search = new URLSearchParams(query).toString();
  return Object.fromEntries(new URLSearchParams(search));
}

describe('route arguments in the address', () => {
  // The sports match id 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to
  // 9007199254740992, so this row fails if an id is ever converted to a number. Defaults differ by
  // class: the hit-rate board writes an empty query, while the standings row writes side,
  // direction and other fields it was never given.
  it.each([
    {
      page: 'a basketball match on its odds tab',
      args: new MatchAnalyzeArgs({ sportsMatchId: '9007199254740993', sport: 2, initialTab: 'odds' }),
      read: MatchAnalyzeArgs.from,
      query: { sportsMatchId: '9007199254740993', liveType: '2', initialTab: 'odds' },
    },
    {
      page: 'a competition in a season',
      args: new FootballCompetitionArgs({ competitionId: '36', seasonId: '2024', initialTab: 'teams' }),
      read: FootballCompetitionArgs.from,
      query: { competitionId: '36', initialTab: 'teams', seasonId: '2024' },
    },
    {
      page: 'a competition in its default season',
      args: new FootballCompetitionArgs({ competitionId: '36', initialTab: 'standings' }),
      read: FootballCompetitionArgs.from,
      query: { competitionId: '36', initialTab: 'standings' },
    },
    {
      page: 'the standings of a match',
      args: new SportsDetailArgs({
        sportsMatchId: '3958201',
        sport: 1,
        kind: 'standings',
        competitionId: '36',
        seasonId: '2024',
      }),
      read: SportsDetailArgs.from,
      query: {
        sportsMatchId: '3958201',
        sport: '1',
        kind: 'standings',
        competitionId: '36',
        seasonId: '2024',
        side: 'HOME',
        direction: 'IN',
        family: 'STANDARD',
        market: 'HANDICAP',
        period: 'FULL',
      },
    },
    {
      page: 'a user’s home',
      args: new UserHomeArgs('10000000001'),
      read: UserHomeArgs.parse,
      query: { userId: '10000000001' },
    },
    {
      page: 'an expert’s home',
      args: new ExpertHomeArgs('301'),
      read: ExpertHomeArgs.from,
      query: { expertId: '301' },
    },
    {
      page: 'a plan’s detail',
      args: new KnowledgeContentDetailArgs('88'),
      read: KnowledgeContentDetailArgs.from,
      query: { contentId: '88' },
    },
    {
      page: 'a ranking board',
      args: new ExpertRankingArgs('winStreak'),
      read: ExpertRankingArgs.from,
      query: { tab: 'WIN_STREAK' },
    },
    {
      page: 'a ranking board searched for a nickname',
      args: new ExpertRankingArgs('popularity', ' 江 '),
      read: ExpertRankingArgs.from,
      query: { tab: 'POPULARITY', keyword: '江' },
    },
    {
      page: 'the hit-rate board, the ranking’s first,',
      args: new ExpertRankingArgs('hitRate'),
      read: ExpertRankingArgs.from,
      query: {},
    },
    {
      page: 'an expert’s past plans',
      args: new ExpertContentsArgs('10001', 'HISTORY'),
      read: ExpertContentsArgs.from,
      query: { expertUserId: '10001', group: 'HISTORY' },
    },
    {
      page: 'a live room watched',
      args: new LiveRoomArgs('5001', 'audience'),
      // Called on its class with one argument; the bare references in the other rows run detached,
      // with `this` undefined.
      read: (raw: unknown) => LiveRoomArgs.from(raw),
      query: { roomId: '5001', role: 'audience' },
    },
  ])('writes $page as its query and reads the same page back from it', ({ args, read, query }) => {
    // The whole query is compared, so an extra field holding a value fails the row as a missing
    // one does.
    expect(args.toAddressQuery()).toEqual(query);
    // Field values must match in type too: `liveType` arrives as the text '2' and has to become
    // the number 2 again.
    expect(read(throughAddress(args.toAddressQuery()))).toEqual(args);
  });

  it('leaves the bookmakers of an odds history out of the address', () => {
    const args = new SportsDetailArgs({
      sportsMatchId: '3958201',
      sport: 1,
      kind: 'oddsHistory',
      companyId: '3',
      companies: [{ companyId: '3', displayName: '皇冠' }],
    });

    const reopened = SportsDetailArgs.from(throughAddress(args.toAddressQuery()));

    // `toMatchObject` checks just the named fields, but an array must match in length, so
    // `companies` has to be present and empty.
    expect(reopened).toMatchObject({ kind: 'oddsHistory', companyId: '3', companies: [] });
  });
});
