/*
 * Pins how pages about experts and their plans turn loose values, such as address fields, into
 * typed arguments. A value goes through a static reader, and the result is compared with arguments
 * built directly, or with undefined where no plan is named. The cases settle which key wins in a
 * map, how ids and names are normalised, and what a page opens on when the value says nothing
 * usable. The last group also follows a tab back out to its address.
 */
import { KnowledgeContentDetailArgs } from './knowledge-content-detail-args';
import { ExpertContentsArgs } from './expert-contents-args';
import { ExpertFansArgs } from './expert-fans-args';
import { ExpertHomeArgs } from './expert-home-args';
import { ExpertRankingArgs } from './expert-ranking-args';
import { PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES } from './page-tab-names';
import { parseExpertRankingTab } from '@/domain/entities/discovery/expert-ranking-tab';
import { ProgramPublishArgs } from './program-publish-args';

describe('KnowledgeContentDetailArgs.from', () => {
  // The bigint is 2^53 + 1, which a number cannot hold: it would round to 9007199254740992 and
  // name another plan. The id therefore has to reach its text form without passing through a
  // number.
  it.each([
    { value: { contentId: 123 }, contentId: '123' },
    { value: { contentId: ' 88 ' }, contentId: '88' },
    { value: { contentId: 9007199254740993n }, contentId: '9007199254740993' },
  ])('reads the plan id of $value', ({ value, contentId }) => {
    expect(KnowledgeContentDetailArgs.from(value)).toEqual(new KnowledgeContentDetailArgs(contentId));
  });

  // The id counts only inside a map, so a bare '123' or 123 gives undefined, as a blank or null id
  // does.
  it.each([
    { value: { contentId: '  ' } },
    { value: { contentId: null } },
    { value: '123' },
    { value: 123 },
    { value: undefined },
  ])('gives none for $value', ({ value }) => {
    expect(KnowledgeContentDetailArgs.from(value)).toBeUndefined();
  });

  it('opens the page from outside with an empty id when the arguments name no plan', () => {
    // Where `from` gives undefined for the same text, this reader still gives arguments, so its
    // caller has to treat the empty id as no plan.
    expect(KnowledgeContentDetailArgs.fromOutside('123')).toEqual(new KnowledgeContentDetailArgs(''));
  });
});

describe('ProgramPublishArgs.from', () => {
  it('edits the plan a map names', () => {
    expect(ProgramPublishArgs.from({ contentId: 88 })).toEqual(new ProgramPublishArgs('public', '88'));
  });

  // Undefined is a meaningful result here, not a failure: the caller takes it as a new plan or the
  // draft.
  it.each([{ value: { contentId: ' ' } }, { value: {} }, { value: '88' }, { value: undefined }])(
    'means a new plan or the draft for $value',
    ({ value }) => {
      expect(ProgramPublishArgs.from(value)).toBeUndefined();
    },
  );

  it('keeps private-push arguments as they are', () => {
    // A map with a plan id reads as 'public', so the private-push kind is kept by handing ready
    // arguments back as the same object, which toBe checks.
    const args = new ProgramPublishArgs('privatePush');

    expect(ProgramPublishArgs.from(args)).toBe(args);
  });
});

describe('ExpertHomeArgs.from', () => {
  // Numbers are cut toward zero, so -3.5 gives '-3' and not '-4'. Text that is a valid id loses
  // its padding ('0042' gives '42'), up to 9223372036854775807, the largest signed 64-bit integer.
  // One more than that, a decimal, an exponent or full-width digits stay as written, so the page
  // can keep its address. A null "expertId" falls through to "id", but "userId" is not looked at.
  it.each([
    { value: 42, expertId: '42' },
    { value: 42.9, expertId: '42' },
    { value: -3.5, expertId: '-3' },
    { value: ' 42 ', expertId: '42' },
    { value: '9223372036854775807', expertId: '9223372036854775807' },
    { value: '0042', expertId: '42' },
    { value: '9223372036854775808', expertId: '9223372036854775808' },
    { value: 'abc', expertId: 'abc' },
    { value: '4.2', expertId: '4.2' },
    { value: '1e3', expertId: '1e3' },
    { value: '-1', expertId: '-1' },
    { value: '４２', expertId: '４２' },
    { value: { expertId: '7' }, expertId: '7' },
    { value: { expertId: 7.8 }, expertId: '7' },
    { value: { expertId: null, id: 5 }, expertId: '5' },
    { value: { userId: 5 }, expertId: '' },
    { value: undefined, expertId: '' },
    { value: [42], expertId: '' },
    { value: Number.NaN, expertId: '0' },
  ])('reads $value as expert $expertId, an id that names none as it was written', ({ value, expertId }) => {
    expect(ExpertHomeArgs.from(value)).toEqual(new ExpertHomeArgs(expertId));
  });
});

describe('expert ranking boards', () => {
  // Case and the underscore make no difference, so 'win_streak' and 'WinStreak' name the same
  // board. Unknown text and values that are not text fall back to the hit-rate board.
  it.each([
    { value: 'win_streak', tab: 'winStreak' },
    { value: 'Win_Streak', tab: 'winStreak' },
    { value: 'WinStreak', tab: 'winStreak' },
    { value: ' popularity ', tab: 'popularity' },
    { value: 'popularity', tab: 'popularity' },
    { value: 'HIT_RATE', tab: 'hitRate' },
    { value: '', tab: 'hitRate' },
    { value: 'FOLLOWING', tab: 'hitRate' },
    { value: undefined, tab: 'hitRate' },
    { value: 2, tab: 'hitRate' },
  ])('parses $value as $tab', ({ value, tab }) => {
    expect(parseExpertRankingTab(value)).toBe(tab);
  });
});

describe('ExpertRankingArgs.from', () => {
  // In a map, null or missing keys are passed over in the order "tab", "type", "apiTab", and the
  // first one present decides even if it names no board. A bare 'hot' is a tab of the experts tab,
  // not a board name, and is mapped to popularity before any board text is parsed.
  it.each([
    { value: { type: 'POPULARITY' }, tab: 'popularity' },
    { value: { tab: null, apiTab: 'WIN_STREAK' }, tab: 'winStreak' },
    { value: { tab: 'popularity', type: 'WIN_STREAK' }, tab: 'popularity' },
    { value: 'hot', tab: 'popularity' },
    { value: 'free', tab: 'hitRate' },
    { value: 'exclusive', tab: 'hitRate' },
    { value: 'winStreak', tab: 'winStreak' },
    { value: 'WIN_STREAK', tab: 'winStreak' },
    { value: undefined, tab: 'hitRate' },
    { value: {}, tab: 'hitRate' },
    { value: { tab: 'NO_SUCH_BOARD' }, tab: 'hitRate' },
    { value: 7, tab: 'hitRate' },
  ])('opens $value on the $tab board', ({ value, tab }) => {
    expect(ExpertRankingArgs.from(value)).toEqual(new ExpertRankingArgs(tab as ExpertRankingArgs['tab']));
  });
});

describe('ExpertContentsArgs.from', () => {
  // "userId" is used only when "expertUserId" is null or missing; with both present, 'u-1' wins
  // over 'u-2'. An expert id of 301 leaves the user id empty, as the two are different numberings.
  // The group is trimmed but matched by exact case, so 'history' means on sale.
  it.each([
    { value: { userId: 10001 }, expertUserId: '10001', group: 'ON_SALE' },
    { value: { expertUserId: 'u-1', userId: 'u-2' }, expertUserId: 'u-1', group: 'ON_SALE' },
    { value: { expertUserId: null, userId: ' u-2 ' }, expertUserId: 'u-2', group: 'ON_SALE' },
    { value: { expertId: 301 }, expertUserId: '', group: 'ON_SALE' },
    { value: { userId: 'u-2', expertId: 301 }, expertUserId: 'u-2', group: 'ON_SALE' },
    { value: { userId: 'u-2', group: ' HISTORY ' }, expertUserId: 'u-2', group: 'HISTORY' },
    { value: { userId: 'u-2', group: 'history' }, expertUserId: 'u-2', group: 'ON_SALE' },
    { value: 'u-2', expertUserId: '', group: 'ON_SALE' },
    { value: undefined, expertUserId: '', group: 'ON_SALE' },
  ])('reads $value', ({ value, expertUserId, group }) => {
    expect(ExpertContentsArgs.from(value)).toEqual(new ExpertContentsArgs(expertUserId, group));
  });

  it.each([
    { group: 'HISTORY', title: '历史方案' },
    { group: 'ON_SALE', title: '在售方案' },
  ])('titles the $group group $title', ({ group, title }) => {
    expect(new ExpertContentsArgs('u-2', group).title).toBe(title);
  });
});

describe('ExpertFansArgs.from', () => {
  // A bare 12 gives 0 because the total is read only from a map.
  it.each([
    { value: { initialTotal: '12' }, total: 12 },
    { value: { initialTotal: 'many' }, total: 0 },
    { value: 12, total: 0 },
    { value: undefined, total: 0 },
  ])('reads $value as $total followers', ({ value, total }) => {
    expect(ExpertFansArgs.from(value).initialTotal).toBe(total);
  });
});

describe('the private push dashboard tab names', () => {
  // Names are trimmed but matched by exact case, so 'PUBLISHED' opens the first tab, and its
  // address then drops the unmatched name. A bare 'ended' does the same, since the tab is read
  // only from a map.
  it.each([
    { value: { tab: 'published' }, tab: 'published', query: { tab: 'published' } },
    { value: { tab: ' ended ' }, tab: 'ended', query: { tab: 'ended' } },
    { value: { tab: 'active' }, tab: 'active', query: {} },
    { value: { tab: 'PUBLISHED' }, tab: 'active', query: {} },
    { value: { tab: 2 }, tab: 'active', query: {} },
    { value: 'ended', tab: 'active', query: {} },
    { value: undefined, tab: 'active', query: {} },
  ])('opens $value on the $tab tab, whose address is $query', ({ value, tab, query }) => {
    const args = PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.from(value);
    expect(args.tab).toBe(tab);
    expect(args.toAddressQuery()).toEqual(query);
  });
});
