import { ApiBusinessException } from '@/core/network/api-business-exception';
import { KnowledgeFormatError } from '@/data/models/knowledge/knowledge-format-error';
import { ApiMatchExpertRankingRepository } from '@/data/repositories/knowledge/api-match-expert-ranking-repository';
import { stubApiService } from '@/test-support/stub-api-service';

import { KnowledgeExpertRemoteDataSource } from './knowledge-expert-remote-data-source';

function setUp(reply: string) {
  const { api, sent, requests } = stubApiService({ reply });
  const repository = new ApiMatchExpertRankingRepository(new KnowledgeExpertRemoteDataSource(api));
  return { sent, requests, repository };
}

describe('KnowledgeExpertRemoteDataSource', () => {
  describe('getMatchRanking', () => {
    it('asks for the ranking of the match without the HTTP layer’s error toast', async () => {
      const { sent, requests, repository } = setUp('{"code":0,"data":[]}');

      await repository.getRanking(2, '5120417');

      expect(sent.map((config) => [config.method?.toUpperCase(), config.url])).toEqual([
        ['GET', 'https://api.test/app-api/knowledge/app/experts/match-ranking?matchId=5120417&liveType=2'],
      ]);
      expect(requests[0].extra).toEqual({ suppressErrorToast: true });
    });

    it('keeps the server’s order and skips rows that are no objects', async () => {
      const { repository } = setUp(
        '{"code":0,"data":[{"expertId":88002,"nickname":"青川老炮"},"x",null,{"id":"88001","nickname":"江畔观潮"}]}',
      );

      const ranking = await repository.getRanking(1, '3958305');

      expect(ranking.map((expert) => [expert.expertId, expert.nickname])).toEqual([
        ['88002', '青川老炮'],
        ['88001', '江畔观潮'],
      ]);
    });

    it.each([
      {
        situation: 'a refusal without a message',
        reply: '{"code":1,"data":null}',
        type: ApiBusinessException,
        failure: { code: 1, msg: '专家榜暂不可用' },
      },
      {
        situation: 'a refusal with its message',
        reply: '{"code":1004,"msg":"本场暂无专家"}',
        type: ApiBusinessException,
        failure: { code: 1004, msg: '本场暂无专家' },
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

      await expect(call).rejects.toBeInstanceOf(type);
      await expect(call).rejects.toMatchObject(failure);
    });
  });
});
