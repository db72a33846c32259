/*
 * Runs the repository against a stubbed API service that answers with prepared JSON texts, so that
 * envelope handling, reply reading and request building are tested together. `repositoryAnswering`
 * gives a test its own repository and the list of requests sent, and `bodyOf` turns a sent body
 * back into a value to compare. The tests pin which odd input is tolerated and which fails, and
 * how a category page depends on the submit before it.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { SearchFormatError } from '@/data/models/search/search-format-error';
import { SearchCategory } from '@/domain/entities/search/search-category';
import { stubApiService } from '@/test-support/stub-api-service';

import { GlobalSearchRepository } from './global-search-repository';

/**
 * Wraps `data` in a successful envelope; tests about other codes or a missing message write their
 * JSON themselves.
 */
function envelope(data: unknown): string {
  return JSON.stringify({ code: 0, msg: '', data });
}

/**
 * Replies go out in the order given and the last one repeats: with two replies, the first three
 * requests get replies 0, 1 and 1. At least one reply is needed, or the index becomes -1 and the
 * answer is undefined.
 */
function repositoryAnswering(...replies: string[]) {
  let next = 0;
  const stub = stubApiService({ reply: () => replies[Math.min(next++, replies.length - 1)] });
  return { repository: new GlobalSearchRepository(stub.api), sent: stub.sent };
}

/**
 * The stub records the body as JSON text; parsing it keeps the comparisons independent of key
 * order.
 */
function bodyOf(config: { data?: unknown }): unknown {
  return JSON.parse(String(config.data));
}

const videoItem = (videoId: unknown) => ({ category: 'video', video: { videoId, title: '集锦', heat: 3 } });

describe('GlobalSearchRepository', () => {
  describe('discovery', () => {
    it('trims hot keywords, drops empty and repeated ones, and reads their tags', async () => {
      const { repository } = repositoryAnswering(
        envelope({
          placeholder: '搜点什么',
          hotSearch: {
            items: [
              { keyword: ' a ', rank: 1, label: ' HOT ' },
              { keyword: 'a', rank: 2, label: 'hot' },
              { keyword: '', rank: 3 },
              { keyword: 'b', rank: 12.5, label: 'Recommend' },
              { keyword: 'c', label: '新' },
              { keyword: 'd', label: 'other' },
            ],
          },
        }),
      );
      const discovery = await repository.discover();
      // ' a ' is trimmed before the repeat check, so the later 'a' is dropped and rank 1 stays. A
      // rank of 12.5 and a missing rank both become 0. Labels match despite spaces and case, and
      // an unknown label such as 'other' shows as an empty text.
      expect(discovery.hotKeywords.map((hot) => [hot.keyword, hot.rank, hot.displayLabel])).toEqual([
        ['a', 1, '热'],
        ['b', 0, '荐'],
        ['c', 0, '新'],
        ['d', 0, ''],
      ]);
      // Fields that the reply leaves out read as an empty text or an empty list instead of
      // failing.
      expect(discovery).toMatchObject({
        placeholder: '搜点什么',
        defaultKeyword: '',
        recommendedKeywords: [],
      });
    });

    // A part that is present with the wrong type fails, unlike a missing one. The message tells
    // whether an object or a list was expected.
    it.each([
      { case: 'a hot list that is a list', data: { hotSearch: [] }, message: '搜索数据异常' },
      { case: 'hot items that are no list', data: { hotSearch: { items: {} } }, message: '搜索列表异常' },
      {
        case: 'recommendations that are no list',
        data: { recommendedKeywords: 'a' },
        message: '搜索列表异常',
      },
      { case: 'data that is no object', data: [], message: '搜索数据异常' },
    ])('fails on $case', async ({ data, message }) => {
      const { repository } = repositoryAnswering(envelope(data));
      await expect(repository.discover()).rejects.toThrow(message);
    });
  });

  // Elements that are no texts keep their place in the list: 1 becomes '1' and null becomes an
  // empty text.
  it('reads an envelope whose code is the text 0, with lenient texts in the list', async () => {
    const { repository } = repositoryAnswering(JSON.stringify({ code: '0', data: ['x', 1, null] }));
    await expect(repository.suggest('飞鹰')).resolves.toEqual(['x', '1', '']);
  });

  // A code that cannot be read as an integer becomes -1 but keeps the message sent with it. Null
  // data under code 0 passes the envelope and is refused afterwards by the reader of the list.
  it.each([
    {
      case: 'a failure without a message',
      body: { code: 500 },
      error: new ApiBusinessException(500, '搜索失败'),
    },
    {
      case: 'a code that is no integer',
      body: { code: 'x1', msg: '坏了' },
      error: new ApiBusinessException(-1, '坏了'),
    },
    { case: 'null suggestions', body: { code: 0, data: null }, error: new SearchFormatError('搜索列表异常') },
  ])('refuses $case', async ({ body, error }) => {
    const { repository } = repositoryAnswering(JSON.stringify(body));
    await expect(repository.suggest('飞鹰')).rejects.toStrictEqual(error);
  });

  // '[1]' is valid JSON, so this reaches the check of the envelope's shape and not a parser
  // failure.
  it('fails with the data error for a body that is no JSON object', async () => {
    const { repository } = repositoryAnswering('[1]');
    await expect(repository.discover()).rejects.toThrow('搜索数据异常');
  });

  describe('submit and category pages', () => {
    // The items of the 'ALL' and 'nonsense' blocks are no lists. The submit succeeds because such
    // blocks are skipped before their items are read.
    it('skips unknown and blended blocks, keeps empty ones, and echoes the block spelling for its category', async () => {
      const { repository, sent } = repositoryAnswering(
        envelope({
          searchId: 's1',
          keyword: '飞鹰',
          blocks: [
            { category: 'ALL', items: 'not a list' },
            { category: 'nonsense', items: 'not a list' },
            { category: 'Video', items: [] },
            {
              category: 'match',
              items: [
                { category: 'match', match: { sportsMatchId: ' 3958305 ', title: 'A vs B' } },
                { category: 'match', match: { sportsMatchId: 3958201, title: 'C vs D' } },
                {
                  category: 'user',
                  user: { userId: 7, nickname: '专家', followers: 12345, followed: 'true' },
                },
              ],
            },
          ],
        }),
        envelope({ nextCursor: '', hasMore: false, items: [videoItem('v1')] }),
      );

      const session = await repository.submit('飞鹰', 'req-1');
      expect(bodyOf(sent[0])).toEqual({ keyword: '飞鹰', requestId: 'req-1' });
      // The match id given as text is trimmed and kept, while the match whose id is the number
      // 3958201 is left out. A user id may be a number: 7 reads as '7'. The user hit stays in the
      // match block, because a block may hold items of another category.
      expect(
        session.blocks.map((block) => [block.category.apiValue, block.hits.map((hit) => hit.id)]),
      ).toEqual([
        ['video', []],
        ['match', ['3958305', '7']],
      ]);
      // The text 'true' does not count as the boolean true, so `followed` ends as false.
      expect(session.blocks[1].hits[1]).toMatchObject({
        category: SearchCategory.user,
        title: '专家',
        count: 12345,
        followed: false,
      });

      // The submit above spelled this category 'Video', and the page request has to repeat that,
      // although the domain value's own text is 'video'.
      const page = await repository.category('s1', SearchCategory.video);
      expect(bodyOf(sent[1])).toEqual({ searchId: 's1', category: 'Video', size: 20 });
      expect(page).toMatchObject({ nextCursor: '', hasMore: false });
    });

    it('sends the cursor only when there is one and the wire text of a category the search had no block of', async () => {
      const { repository, sent } = repositoryAnswering(
        envelope({ nextCursor: 'c2', hasMore: true, items: [] }),
      );
      // No submit ran for 's1' here, so there is no remembered spelling and the category's own
      // text is sent.
      await repository.category('s1', SearchCategory.live, 'c1');
      expect(bodyOf(sent[0])).toEqual({ searchId: 's1', category: 'live', cursor: 'c1', size: 20 });
    });

    // The last case shows that an item without the object its category names fails the whole
    // submit instead of being skipped.
    it.each([
      { case: 'an empty search id', reply: envelope({ searchId: '', blocks: [] }), message: '搜索会话缺失' },
      { case: 'missing blocks', reply: envelope({ searchId: 's' }), message: '搜索列表异常' },
      {
        case: 'an item whose category object is missing',
        reply: envelope({ searchId: 's', blocks: [{ category: 'video', items: [{ category: 'video' }] }] }),
        message: '搜索数据异常',
      },
    ])('fails a submit with $case', async ({ reply, message }) => {
      const { repository } = repositoryAnswering(reply);
      await expect(repository.submit('x', 'r')).rejects.toThrow(message);
    });

    // A cursor of spaces counts as missing. That is an error only together with `hasMore`; an
    // empty cursor on a last page is accepted above.
    it('fails a page that has more without a cursor', async () => {
      const { repository } = repositoryAnswering(envelope({ nextCursor: '  ', hasMore: true, items: [] }));
      await expect(repository.category('s', SearchCategory.video)).rejects.toThrow('搜索分页游标缺失');
    });
  });
});
