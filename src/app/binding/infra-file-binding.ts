/*
 * Registers the three layers of the file upload as lazy builders. Looking up the use case builds
 * the repository, which in turn builds the data source over the registered `ApiService`. That
 * service must therefore be registered before the first lookup, though not before `dependencies()`
 * runs.
 */
import { InfraFileRemoteDataSource } from '@/data/datasources/infra_file/infra-file-remote-data-source';
import { InfraFileRepositoryImpl } from '@/data/repositories/infra_file/infra-file-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { InfraFileRepository } from '@/domain/repositories/infra_file/infra-file-repository';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { PlatformUploadFormFiles } from '@/platform/upload/upload-form-files';

/** The file upload chain: data source, repository and use case, all built on first use. */
export class InfraFileBinding {
  dependencies(): void {
    // Shared by all three registrations, so each layer can be built again after the locator has
    // dropped it.
    const recreatable = { recreatable: true };
    Locator.lazyPut(
      InfraFileRemoteDataSource,
      () => new InfraFileRemoteDataSource(Locator.find(ApiService), new PlatformUploadFormFiles()),
      recreatable,
    );
    Locator.lazyPut(
      InfraFileRepository,
      () => new InfraFileRepositoryImpl(Locator.find(InfraFileRemoteDataSource)),
      recreatable,
    );
    Locator.lazyPut(
      UploadFileUseCase,
      () => new UploadFileUseCase(Locator.find(InfraFileRepository)),
      recreatable,
    );
  }
}
