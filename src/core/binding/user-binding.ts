/*
 * Registers a chain in which each factory looks up the link before it: the API service feeds the
 * data source, that the repository, and that the use case. Lookups wait until something is built,
 * so `ApiService` need only be registered by then.
 */
import { MemberUserRemoteDataSource } from '@/data/datasources/member/member-user-remote-data-source';
import { MemberUserRepositoryImpl } from '@/data/repositories/member/member-user-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { Locator } from '@/platform/locator/service-locator';

/** The member account chain: data source, repository and use cases, all built on first use. */
export class UserBinding {
  dependencies(): void {
    const recreatable = { recreatable: true };
    Locator.lazyPut(
      MemberUserRemoteDataSource,
      () => new MemberUserRemoteDataSource(Locator.find(ApiService)),
      recreatable,
    );
    // Registered under the domain type, so the use case never names the implementation.
    Locator.lazyPut(
      MemberUserRepository,
      () => new MemberUserRepositoryImpl(Locator.find(MemberUserRemoteDataSource)),
      recreatable,
    );
    Locator.lazyPut(
      GetUserInfoUseCase,
      () => new GetUserInfoUseCase(Locator.find(MemberUserRepository)),
      recreatable,
    );
  }
}
