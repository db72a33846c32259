/*
 * Checks the demo server's search replies as raw JSON, without the app's own parsing classes. The
 * first test reads category pages directly; the others follow a keyword through suggestions,
 * submitted results and a category page. The `searchId` returned by the submit request links the
 * last two steps, so the category request can only be sent once the results are parsed.
 */
import { serverReplies } from './fixtures-test-support';

describe('the demo back end', () => {
  it('answers a search category page by the category its body names, in any case', () => {
    const page = '/discovery/search/category';
    // 'Match' must select the same items as 'match', and a body that is not JSON must give an
    // empty page instead of an error.
    const replies = serverReplies([
      { method: 'POST', address: page, body: JSON.stringify({ searchId: 's', category: 'Match', size: 20 }) },
      { method: 'POST', address: page, body: JSON.stringify({ searchId: 's', category: 'video', size: 20 }) },
      { method: 'POST', address: page, body: 'not json' },
    ]);

    expect(
      replies.map(({ body }) =>
        (JSON.parse(body) as { data: { items: { category: string }[] } }).data.items.map(
          (item) => item.category,
        ),
      ),
    ).toEqual([['match'], ['video', 'video', 'video'], []]);
  });

  describe('search by keyword', () => {
    const SUGGEST = '/discovery/search/suggest';
    const submit = (keyword: string) => ({
      method: 'POST',
      address: '/discovery/search/submit',
      body: JSON.stringify({ keyword, requestId: 'r1' }),
    });
    // Sends no keyword: what was searched for has to follow from `searchId`.
    const category = (searchId: string) => ({
      method: 'POST',
      address: '/discovery/search/category',
      body: JSON.stringify({ searchId, category: 'match', size: 20 }),
    });
    type Data<T> = { data: T };
    type Match = { match: { sportsMatchId: string; title: string; liveType: number } };

    it.each([
      { keyword: '阿森纳', suggestion: '阿森纳 vs 诺丁汉森林', match: '3958201' },
      { keyword: '飞鹰', suggestion: '临江飞鹰 vs 青川铁骑', match: '3958305' },
    ])('leads from "$keyword" to match $match', ({ keyword, suggestion, match }) => {
      const [suggested, results] = serverReplies([
        `${SUGGEST}?keyword=${encodeURIComponent(keyword)}`,
        submit(keyword),
      ]);
      const session = (
        JSON.parse(results.body) as Data<{ searchId: string; blocks: { category: string; items: Match[] }[] }>
      ).data;
      // Every `serverReplies` call runs a new server process. The server answering here has not
      // handled the submit request, so the page cannot depend on a session kept in memory.
      const [page] = serverReplies([category(session.searchId)]);

      expect((JSON.parse(suggested.body) as Data<string[]>).data).toContain(suggestion);
      const matchBlock = session.blocks.find((block) => block.category === 'match');
      // If there is no match block, the optional chaining gives `undefined`, which fails the
      // comparison instead of throwing.
      expect(matchBlock?.items.map((item) => item.match.sportsMatchId)).toEqual([match]);
      expect(
        (JSON.parse(page.body) as Data<{ items: Match[] }>).data.items.map(
          (item) => item.match.sportsMatchId,
        ),
      ).toEqual([match]);
    });

    it('answers a keyword it does not know with empty suggestions, results and pages', () => {
      const [suggested, results] = serverReplies([
        `${SUGGEST}?keyword=${encodeURIComponent('无此球队')}`,
        submit('无此球队'),
      ]);
      const session = (JSON.parse(results.body) as Data<{ searchId: string; blocks: unknown[] }>).data;
      const [page] = serverReplies([category(session.searchId)]);

      expect((JSON.parse(suggested.body) as Data<string[]>).data).toEqual([]);
      expect(session.blocks).toEqual([]);
      expect((JSON.parse(page.body) as Data<{ items: unknown[] }>).data.items).toEqual([]);
    });
  });
});
