import { LotdataExtraRemoteDataSource } from '@/data/datasources/lotdata/lotdata-extra-remote-data-source';
import { ProgramRemoteDataSource } from '@/data/datasources/lotdata/program-remote-data-source';
import { ApiService } from '@/data/services/api-service';
import { LotdataExtraRepository } from '@/domain/repositories/lotdata/lotdata-extra-repository';
import { ProgramRepository } from '@/domain/repositories/lotdata/program-repository';
import { CreateProgramUseCase } from '@/domain/usecases/lotdata/create-program-use-case';
import { GetBdIssueUseCase } from '@/domain/usecases/lotdata/get-bd-issue-use-case';
import { GetIssueDetailUseCase } from '@/domain/usecases/lotdata/get-issue-detail-use-case';
import { GetSaleIssuesUseCase } from '@/domain/usecases/lotdata/get-sale-issues-use-case';
import { Locator, type Token } from '@/framework/locator/service-locator';
import { stubApiService } from '@/test-support/stub-api-service';

import { LotdataBinding } from './lotdata-binding';

const LOTDATA_TYPES: readonly Token<unknown>[] = [
  LotdataExtraRemoteDataSource,
  LotdataExtraRepository,
  GetBdIssueUseCase,
  GetSaleIssuesUseCase,
  GetIssueDetailUseCase,
  ProgramRemoteDataSource,
  ProgramRepository,
  CreateProgramUseCase,
];

describe('LotdataBinding', () => {
  beforeEach(() => {
    Locator.reset();
  });

  it('offers its types, none built before its first lookup, each built anew after the locator dropped it', () => {
    new LotdataBinding().dependencies();
    Locator.put(ApiService, stubApiService({ reply: '{}' }).api);

    const builtEarly = LOTDATA_TYPES.filter((token) => Locator.isPrepared(token));
    const lifecycles = LOTDATA_TYPES.map((token) => {
      const first = Locator.find(token);
      Locator.delete(token);
      const second = Locator.find(token);
      return [token.name, first instanceof token, second instanceof token && second !== first];
    });

    expect(builtEarly).toEqual([]);
    expect(lifecycles).toEqual(LOTDATA_TYPES.map((token) => [token.name, true, true]));
  });

  it('loads the issue reads over the registered API service at the first call', async () => {
    const { api, sent } = stubApiService({
      reply: (config) =>
        config.url?.includes('sale-issue')
          ? '{"code":0,"data":[{"id":"9001","issueNo":"24061"}]}'
          : '{"code":0,"data":{"matchInfo":[{"matchNum":1}]}}',
    });
    new LotdataBinding().dependencies();
    Locator.put(ApiService, api);

    const issues = await Locator.find(GetSaleIssuesUseCase).call('300');
    const detail = await Locator.find(GetIssueDetailUseCase).call(issues[0].id);

    expect(sent.map((config) => config.url)).toEqual([
      'https://api.test/app-api/lotdata/lot/sale-issue-by-code?lotCode=300',
      'https://api.test/app-api/lotdata/lot/issue-detail?id=9001',
    ]);
    expect(issues).toEqual([{ id: '9001', issueNo: '24061' }]);
    expect(detail.matches.map((match) => match.matchNum)).toEqual([1]);
  });

  it('builds the plan use case over its repository and data source, which send nothing', () => {
    const { api, sent } = stubApiService({ reply: '{}' });
    new LotdataBinding().dependencies();
    Locator.put(ApiService, api);

    const useCase = Locator.find(CreateProgramUseCase);

    expect(useCase.repository).toBe(Locator.find(ProgramRepository));
    expect([Locator.isPrepared(ProgramRepository), Locator.isPrepared(ProgramRemoteDataSource)]).toEqual([
      true,
      true,
    ]);
    expect(sent).toEqual([]);
  });
});
