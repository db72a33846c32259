/*
 * Pins the requests and reply handling of the expert endpoints against a stubbed API service. The
 * match ranking is tested through its repository, which returns entities; the other operations are
 * called on the data source itself. The two groups expect different errors for an unreadable
 * reply: a `KnowledgeFormatError` for the ranking, a `MalformedReplyError` with an operation's own
 * text for the rest.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { KnowledgeFormatError } from '@/data/models/knowledge/knowledge-format-error';
import { ApiMatchExpertRankingRepository } from '@/data/repositories/knowledge/api-match-expert-ranking-repository';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { KnowledgeExpertIdType } from '@/domain/entities/knowledge/knowledge-expert-id-type';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { KnowledgeExpertRemoteDataSource } from './knowledge-expert-remote-data-source';

/**
 * The repository is real and only the transport is faked, so a ranking test covers the request as
 * well as the reading of the rows.
 */
function setUp(reply: string) {
  const { api, sent, requests } = stubApiService({ reply });
  const repository = new ApiMatchExpertRankingRepository(new KnowledgeExpertRemoteDataSource(api));
  return { sent, requests, repository };
}

describe('KnowledgeExpertRemoteDataSource', () => {
  describe('getMatchRanking', () => {
    it('asks for the ranking of the match without the HTTP layer’s error toast', async () => {
      // An empty ranking is a valid answer, so the call settles and the test can concentrate on
      // the request.
      const { sent, requests, repository } = setUp('{"code":0,"data":[]}');

      // The live type comes first in the call but second in the URL, so swapped arguments would
      // show up below.
      await repository.getRanking(2, '5120417');

      expect(sent.map((config) => [config.method?.toUpperCase(), config.url])).toEqual([
        ['GET', 'https://api.test/app-api/knowledge/app/experts/match-ranking?matchId=5120417&liveType=2'],
      ]);
      expect(requests[0].extra).toEqual({ suppressErrorToast: true });
    });

    it('keeps the server’s order and skips rows that are no objects', async () => {
      // The first expert has a numeric "expertId", the second a text "id"; both must come out as
      // text. The text "x" and the null between them are dropped without failing the list.
      const { repository } = setUp(
        '{"code":0,"data":[{"expertId":88002,"nickname":"青川老炮"},"x",null,{"id":"88001","nickname":"江畔观潮"}]}',
      );

      const ranking = await repository.getRanking(1, '3958305');

      // 88002 stays ahead of 88001, which shows that the ranking is not sorted again by id.
      expect(ranking.map((expert) => [expert.expertId, expert.nickname])).toEqual([
        ['88002', '青川老炮'],
        ['88001', '江畔观潮'],
      ]);
    });

    // A refusal keeps the back end's code and takes the ranking's own fallback text if it has no
    // message. The data must be the list itself: an object with a "list" inside is refused and not
    // unwrapped.
    it.each([
      {
        situation: 'a refusal without a message',
        reply: '{"code":1,"data":null}',
        type: ApiBusinessException,
        failure: { name: 'ApiBusinessException', code: 1, msg: '专家榜暂不可用' },
      },
      {
        situation: 'a refusal with its message',
        reply: '{"code":1004,"msg":"本场暂无专家"}',
        type: ApiBusinessException,
        failure: { name: 'ApiBusinessException', code: 1004, msg: '本场暂无专家' },
      },
      {
        situation: 'data that is no list',
        reply: '{"code":0,"data":{"list":[]}}',
        type: KnowledgeFormatError,
        failure: { message: 'Invalid expert ranking data' },
      },
      {
        situation: 'a reply that is no object',
        reply: '"busy"',
        type: KnowledgeFormatError,
        failure: { message: 'Invalid expert ranking' },
      },
    ])('fails for $situation', async ({ reply, type, failure }) => {
      const { repository } = setUp(reply);

      const call = repository.getRanking(1, '3958305');

      // The class is checked separately because the format error rows name only a message.
      await expect(call).rejects.toBeInstanceOf(type);
      await expect(call).rejects.toMatchObject(failure);
    });
  });

  describe('the expert operations', () => {
    const BASE = 'https://api.test/app-api/knowledge/app';
    const DATA = '{"code":0,"data":{}}';
    type Client = KnowledgeExpertRemoteDataSource;

    // Gives the data source without a repository, so results and errors are seen as it produces
    // them.
    function experts(reply: StubReply) {
      const { api, sent } = stubApiService({ reply });
      return { client: new KnowledgeExpertRemoteDataSource(api), sent };
    }

    // A row pairs one call with the method, URL and body it must produce; `undefined` stands for a
    // request without a body.
    it.each([
      {
        operation: 'an expert list of a scene, tab and keyword',
        // Scene and keyword are trimmed, and the keyword is then percent-encoded as UTF-8: two
        // characters of three bytes each give six escapes. The page size of 20 is not the caller's
        // choice.
        call: (c: Client) => c.getExpertsPage({ pageNo: 2, scene: ' HOME ', tab: 'HOT', keyword: '  江畔 ' }),
        request: [
          'GET',
          `${BASE}/experts/page?pageNo=2&pageSize=20&scene=HOME&tab=HOT&keyword=%E6%B1%9F%E7%95%94`,
          undefined,
        ],
      },
      {
        operation: 'an expert list with a keyword of blanks only',
        // A keyword of blanks is left out, so it lists experts like a call without a keyword.
        call: (c: Client) => c.getExpertsPage({ pageNo: 1, keyword: '   ' }),
        request: ['GET', `${BASE}/experts/page?pageNo=1&pageSize=20`, undefined],
      },
      {
        operation: 'an expert by expert id',
        // The id type selects the path: an expert id follows "experts" directly, while a user id
        // goes under "by-user-id". The same digits could otherwise be taken for the wrong kind of
        // id.
        call: (c: Client) => c.getExpert(' 88001 ', KnowledgeExpertIdType.expertId),
        request: ['GET', `${BASE}/experts/88001`, undefined],
      },
      {
        operation: 'an expert by user id',
        call: (c: Client) => c.getExpert('20000000101', KnowledgeExpertIdType.userId),
        request: ['GET', `${BASE}/experts/by-user-id/20000000101`, undefined],
      },
      {
        operation: 'the followed experts after a big cursor',
        // The cursor stays a text from the request object to the body, so its 20 digits survive.
        // The direction, limit and remaining fields are not in the given JSON and must be filled
        // in.
        call: (c: Client) =>
          c.getFollowingExpertsScrollPage(
            CursorPageRequest.fromJson({ params: { pageSize: 10 }, maxCursor: '12345678901234567890' }),
          ),
        request: [
          'POST',
          `${BASE}/expert-follows/following-scroll`,
          '{"params":{"pageSize":10},"direction":"UP","limit":10,"minCursor":null,"maxCursor":"12345678901234567890","isBottom":false}',
        ],
      },
      {
        operation: 'the first page of followers',
        // A refresh has no position yet: both cursors are sent as null instead of being left out,
        // and the direction is DOWN where the cursor request above has UP.
        call: (c: Client) => c.getExpertFollowersScrollPage(CursorPageRequest.refresh()),
        request: [
          'POST',
          `${BASE}/expert-follows/followers-scroll`,
          '{"params":{"pageSize":10},"direction":"DOWN","limit":10,"minCursor":null,"maxCursor":null,"isBottom":false}',
        ],
      },
      {
        operation: 'the workbench figures',
        call: (c: Client) => c.getWorkbenchSummary(),
        request: ['GET', `${BASE}/workbench/summary`, undefined],
      },
      {
        operation: 'the expert level',
        call: (c: Client) => c.getExpertLevelInfo(),
        request: ['GET', `${BASE}/workbench/level`, undefined],
      },
      {
        operation: 'an intro with every text',
        // Each text is trimmed. The arguments are in another order than the expected body, whose
        // key order is fixed and compared as text.
        call: (c: Client) =>
          c.updateMyIntro({
            intro: ' 专注东超 ',
            avatar: ' https://img.test/a.png ',
            nickname: ' 江畔观潮 ',
          }),
        request: [
          'PUT',
          `${BASE}/experts/mine/intro`,
          '{"intro":"专注东超","nickname":"江畔观潮","avatar":"https://img.test/a.png"}',
        ],
      },
      {
        operation: 'an intro alone',
        // Nickname and avatar are left out when not given; sending null or '' would be a different
        // request.
        call: (c: Client) => c.updateMyIntro({ intro: '专注东超' }),
        request: ['PUT', `${BASE}/experts/mine/intro`, '{"intro":"专注东超"}'],
      },
    ])('sends $operation', async ({ call, request }) => {
      // An empty object satisfies all these calls, so the intro update, unlike the plan writes,
      // needs no `true` as confirmation.
      const { client, sent } = experts(DATA);

      await call(client);

      expect(sent.map((config) => [config.method?.toUpperCase(), config.url, config.data])).toEqual([
        request,
      ]);
    });

    // `following` is the state shown before the toggle, and `state` is the one expected
    // afterwards. Someone not yet followed is added with POST, someone followed is removed with
    // DELETE.
    it.each([
      { following: false, method: 'POST', state: true },
      { following: true, method: 'DELETE', state: false },
    ])('toggles a follow shown as $following with $method', async ({ following, method, state }) => {
      const { client, sent } = experts('{"code":0,"data":null}');

      // The reply's data is null, so the new state cannot come from it; it has to be the opposite
      // of the state passed in.
      await expect(client.toggleExpertFollow(' 88001 ', following)).resolves.toBe(state);
      expect(sent.map((config) => [config.method?.toUpperCase(), config.url])).toEqual([
        [method, `${BASE}/expert-follows/88001`],
      ]);
    });

    // The count is read leniently but ends as a whole number: 12.9 gives 12, and the text " 34 "
    // gives 34.
    it.each([
      { data: '12', count: 12 },
      { data: '12.9', count: 12 },
      { data: '" 34 "', count: 34 },
    ])('reads a follower count of $data as $count', async ({ data, count }) => {
      await expect(experts(`{"code":0,"data":${data}}`).client.getExpertFollowersCount()).resolves.toBe(
        count,
      );
    });

    // The error text names the operation whose data was unreadable, while refusals carry a code
    // and a message from the reply or the general fallback.
    it.each([
      {
        situation: 'a follower count of null',
        // A missing count must not pass for zero followers, so null fails here, as does the
        // unreadable text in the next row.
        call: (c: Client) => c.getExpertFollowersCount(),
        reply: '{"code":0,"data":null}',
        failure: { name: 'MalformedReplyError', message: '粉丝数量数据异常' },
      },
      {
        situation: 'a follower count of text',
        call: (c: Client) => c.getExpertFollowersCount(),
        reply: '{"code":0,"data":"many"}',
        failure: { name: 'MalformedReplyError', message: '粉丝数量数据异常' },
      },
      {
        situation: 'an expert list of null data',
        call: (c: Client) => c.getExpertsPage({ pageNo: 1 }),
        reply: '{"code":0,"data":null}',
        failure: { name: 'MalformedReplyError', message: '专家列表数据异常' },
      },
      {
        situation: 'an expert of list data',
        call: (c: Client) => c.getExpert('1', KnowledgeExpertIdType.expertId),
        reply: '{"code":0,"data":[]}',
        failure: { name: 'MalformedReplyError', message: '专家数据异常' },
      },
      {
        situation: 'followed experts of text data',
        // The data is the text "[]" and not a list; it is not parsed a second time.
        call: (c: Client) => c.getFollowingExpertsScrollPage(CursorPageRequest.refresh()),
        reply: '{"code":0,"data":"[]"}',
        failure: { name: 'MalformedReplyError', message: '关注专家列表数据异常' },
      },
      {
        situation: 'followers of no data',
        // Without any "data" key the reply fails in the same way as one with null.
        call: (c: Client) => c.getExpertFollowersScrollPage(CursorPageRequest.refresh()),
        reply: '{"code":0}',
        failure: { name: 'MalformedReplyError', message: '粉丝列表数据异常' },
      },
      {
        situation: 'workbench figures of a number',
        call: (c: Client) => c.getWorkbenchSummary(),
        reply: '{"code":0,"data":1}',
        failure: { name: 'MalformedReplyError', message: '工作台数据异常' },
      },
      {
        situation: 'an expert level of null',
        call: (c: Client) => c.getExpertLevelInfo(),
        reply: '{"code":0,"data":null}',
        failure: { name: 'MalformedReplyError', message: '专家等级数据异常' },
      },
      {
        situation: 'a refused follow without a message',
        // The code "1009" is text in the reply but a number in the error, and the general text
        // fills in for the absent message.
        call: (c: Client) => c.toggleExpertFollow('1', false),
        reply: '{"code":"1009"}',
        failure: { name: 'ApiBusinessException', code: 1009, msg: '请求失败' },
      },
      {
        situation: 'a refused intro under "message"',
        call: (c: Client) => c.updateMyIntro({ intro: 'x' }),
        reply: '{"code":400,"message":"简介过长"}',
        failure: { name: 'ApiBusinessException', code: 400, msg: '简介过长' },
      },
      {
        situation: 'a reply that is a list',
        // The envelope itself is unreadable, so the general reply text is expected and not the
        // workbench's.
        call: (c: Client) => c.getWorkbenchSummary(),
        reply: '[]',
        failure: { name: 'MalformedReplyError', message: '服务端返回数据异常' },
      },
    ])('fails for $situation', async ({ call, reply, failure }) => {
      const result = call(experts(reply).client);
      await expect(result).rejects.toMatchObject(failure);
    });

    // Both the empty text and a single space count as blank, whichever id type or follow state
    // goes with them.
    it.each([
      { operation: 'getExpert', call: (c: Client) => c.getExpert(' ', KnowledgeExpertIdType.userId) },
      { operation: 'toggleExpertFollow', call: (c: Client) => c.toggleExpertFollow('', true) },
    ])('refuses a blank expert id in $operation before any request', async ({ call }) => {
      const { client, sent } = experts(DATA);

      // Called outside `expect`, so the refusal has to be a rejected promise rather than an error
      // thrown at once.
      const result = call(client);

      await expect(result).rejects.toBeInstanceOf(RangeError);
      await expect(result).rejects.toThrow('专家 ID 不能为空');
      // The stub would have answered, so only the empty record proves that no request left.
      expect(sent).toEqual([]);
    });
  });
});
