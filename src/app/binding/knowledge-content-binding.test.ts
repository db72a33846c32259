import { ApiService } from '@/data/services/api-service';
import { GetMatchKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-match-knowledge-contents-page-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { stubApiService } from '@/test-support/stub-api-service';

import { KnowledgeContentBinding } from './knowledge-content-binding';

describe('KnowledgeContentBinding', () => {
  beforeEach(() => {
    Locator.reset();
  });

  it('builds the match plans chain over the registered API service at the first lookup', async () => {
    const { api, sent } = stubApiService({ reply: '{"code":0,"data":{"total":0,"list":[]}}' });
    new KnowledgeContentBinding().dependencies();
    expect(Locator.isPrepared(GetMatchKnowledgeContentsPageUseCase)).toBe(false);
    Locator.put(ApiService, api);

    const page = await Locator.find(GetMatchKnowledgeContentsPageUseCase).call(2, '5120417', 1);

    expect(sent.map((config) => config.url)).toEqual([
      'https://api.test/app-api/knowledge/app/contents/match-page?liveType=2&matchId=5120417&pageNo=1&pageSize=20',
    ]);
    expect(page).toEqual({ total: 0, list: [] });
  });
});
