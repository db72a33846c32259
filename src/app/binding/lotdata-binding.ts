import { ApiProgramRemoteDataSource } from '@/data/datasources/lotdata/api-program-remote-data-source';
import { LotdataExtraRemoteDataSource } from '@/data/datasources/lotdata/lotdata-extra-remote-data-source';
import { ProgramRemoteDataSource } from '@/data/datasources/lotdata/program-remote-data-source';
import { ProgramRepositoryImpl } from '@/data/repositories/lotdata/program-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { LotdataExtraRepository } from '@/domain/repositories/lotdata/lotdata-extra-repository';
import { ProgramRepository } from '@/domain/repositories/lotdata/program-repository';
import { CreateProgramUseCase } from '@/domain/usecases/lotdata/create-program-use-case';
import { GetBdIssueUseCase } from '@/domain/usecases/lotdata/get-bd-issue-use-case';
import { GetIssueDetailUseCase } from '@/domain/usecases/lotdata/get-issue-detail-use-case';
import { GetSaleIssuesUseCase } from '@/domain/usecases/lotdata/get-sale-issues-use-case';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator, type Token } from '@/framework/locator/service-locator';

/** Registers `token` lazily: built at its first lookup, and built anew after it was removed. */
function lazy<T>(token: Token<T>, build: () => T): void {
  Locator.lazyPut(token, build, { recreatable: true });
}

/**
 * The lottery issue reads of the pick pages (the Beijing single, the issues on sale and the toto
 * issue details) and the plan chain, registered once at start-up and each built on first use. The
 * data source, repository and models load with the first call (`loadOnFirstUse`).
 */
export class LotdataBinding {
  dependencies(): void {
    lazy(
      LotdataExtraRemoteDataSource,
      loadOnFirstUse(LotdataExtraRemoteDataSource, async () =>
        (await import('./lotdata-repositories')).createLotdataExtraRemoteDataSource(Locator.find(ApiService)),
      ),
    );
    lazy(
      LotdataExtraRepository,
      loadOnFirstUse(LotdataExtraRepository, async () =>
        (await import('./lotdata-repositories')).createLotdataExtraRepository(
          Locator.find(LotdataExtraRemoteDataSource),
        ),
      ),
    );
    const issues = () => Locator.find(LotdataExtraRepository);
    lazy(GetBdIssueUseCase, () => new GetBdIssueUseCase(issues()));
    lazy(GetSaleIssuesUseCase, () => new GetSaleIssuesUseCase(issues()));
    lazy(GetIssueDetailUseCase, () => new GetIssueDetailUseCase(issues()));

    lazy(ProgramRemoteDataSource, () => new ApiProgramRemoteDataSource(Locator.find(ApiService)));
    lazy(ProgramRepository, () => new ProgramRepositoryImpl(Locator.find(ProgramRemoteDataSource)));
    lazy(CreateProgramUseCase, () => new CreateProgramUseCase(Locator.find(ProgramRepository)));
  }
}
