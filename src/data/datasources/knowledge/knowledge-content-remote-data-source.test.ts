/*
 * Checks the list of plans on a match from the use case down to a stubbed API service. The tests
 * look at both ends of the call: the request that went out, and the page or error that came back.
 * Each test builds its own stack through `setUp`, so recorded requests do not carry over from one
 * to the next.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { KnowledgeContentRepositoryImpl } from '@/data/repositories/knowledge/knowledge-content-repository-impl';
import { GetMatchKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-match-knowledge-contents-page-use-case';
import { stubApiService } from '@/test-support/stub-api-service';

import { KnowledgeContentRemoteDataSource } from './knowledge-content-remote-data-source';

/**
 * The reply is fixed before the call: a string serves as the response body, an Error as a failed
 * request. `sent` and `requests` are two views of the same traffic, the final HTTP config and the
 * options of the request.
 */
function setUp(reply: string | Error) {
  const { api, sent, requests } = stubApiService({ reply });
  const useCase = new GetMatchKnowledgeContentsPageUseCase(
    new KnowledgeContentRepositoryImpl(new KnowledgeContentRemoteDataSource(api)),
  );
  return { sent, requests, useCase };
}

const PLAN = '{"id":7700101,"title":"主胜稳守","chargeType":10,"priceCoins":19800}';

describe('KnowledgeContentRemoteDataSource', () => {
  describe('getMatchContentsPage', () => {
    it('asks for twenty plans of the match, trimmed, without the HTTP layer’s error toast', async () => {
      const { sent, requests, useCase } = setUp(`{"code":0,"data":{"total":1,"list":[${PLAN}]}}`);

      // Live type 1, page 2 and an id with blanks around it; the expected URL has the bare id and
      // a page size the test never passes.
      await useCase.call(1, ' 3958305 ', 2);

      expect(sent.map((config) => [config.method?.toUpperCase(), config.url])).toEqual([
        [
          'GET',
          'https://api.test/app-api/knowledge/app/contents/match-page?liveType=1&matchId=3958305&pageNo=2&pageSize=20',
        ],
      ]);
      expect(requests[0].extra).toEqual({ suppressErrorToast: true });
    });

    // Number, text and fraction all end as a whole total: 25, 57 and 12. With no total given, the
    // two plans are counted and the stray 3 between them is not.
    it.each([
      { situation: 'a total as a number', data: `{"total":25,"list":[${PLAN}]}`, total: 25 },
      { situation: 'a total as text', data: `{"total":"57","list":[${PLAN}]}`, total: 57 },
      { situation: 'a fractional total', data: `{"total":12.7,"list":[${PLAN}]}`, total: 12 },
      { situation: 'no total', data: `{"list":[${PLAN},3,${PLAN}]}`, total: 2 },
      { situation: 'no list', data: '{"total":0}', total: 0 },
    ])('reads a page with $situation, skipping items that are no objects', async ({ data, total }) => {
      const { useCase } = setUp(`{"code":0,"data":${data}}`);

      const page = await useCase.call(1, '3958305', 1);

      expect(page.total).toBe(total);
      expect(page.list.every((plan) => plan.id === '7700101' && plan.priceCoins === 19800)).toBe(true);
    });

    it.each([
      {
        situation: 'a refusal with its message',
        reply: '{"code":1012,"msg":"赛事不存在"}',
        failure: { code: 1012, msg: '赛事不存在' },
      },
      {
        situation: 'a refusal whose code is text and whose message is under "message"',
        reply: '{"code":"403","message":"无权查看"}',
        failure: { code: 403, msg: '无权查看' },
      },
      {
        situation: 'a reply that is no object',
        reply: '[]',
        failure: { code: -1, msg: '服务端返回数据异常' },
      },
      {
        situation: 'data that is no object',
        reply: '{"code":0,"data":[]}',
        failure: { code: -1, msg: '方案列表数据异常' },
      },
    ])('fails for $situation', async ({ reply, failure }) => {
      const { useCase } = setUp(reply);

      const call = useCase.call(1, '3958305', 1);

      await expect(call).rejects.toBeInstanceOf(ApiBusinessException);
      await expect(call).rejects.toMatchObject(failure);
    });

    it('passes a failed connection on as the mapped network exception', async () => {
      // Built like Node's own error for a refused connection, whose `code` is what identifies it.
      const { useCase } = setUp(Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }));

      await expect(useCase.call(1, '3958305', 1)).rejects.toBeInstanceOf(ConnectionNetworkException);
    });

    it('refuses a blank match id before any request', async () => {
      // The prepared reply is a success, so the rejection can only stem from the blank id.
      const { sent, useCase } = setUp('{"code":0,"data":{}}');

      const call = useCase.call(1, '  ', 1);

      await expect(call).rejects.toBeInstanceOf(RangeError);
      await expect(call).rejects.toThrow('赛事 ID 不能为空');
      // An empty record proves that the refusal came before the request and not after it.
      expect(sent).toEqual([]);
    });
  });
});
