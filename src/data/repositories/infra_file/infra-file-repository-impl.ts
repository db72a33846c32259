/*
 * Passes an upload to the remote data source and converts the model it answers with into a domain
 * entity.
 */
import type { InfraFileRemoteDataSource } from '@/data/datasources/infra_file/infra-file-remote-data-source';
import type { UploadFileSource } from '@/domain/entities/infra_file/upload-file-source';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import {
  InfraFileRepository,
  type UploadProgressListener,
} from '@/domain/repositories/infra_file/infra-file-repository';
import type { FileBizType } from '@/domain/usecases/infra_file/file-biz-type';
import type { FileVisibility } from '@/domain/usecases/infra_file/file-visibility';

export class InfraFileRepositoryImpl extends InfraFileRepository {
  constructor(private readonly remote: InfraFileRemoteDataSource) {
    super();
  }

  async uploadFile(
    file: UploadFileSource,
    bizType: FileBizType,
    onProgress: UploadProgressListener | undefined,
    visibility: FileVisibility,
  ): Promise<UploadedFileInfo> {
    // The upload must finish before there is a model to convert. The progress listener goes
    // through as it came, undefined included, and errors of the upload reach the caller untouched.
    return (await this.remote.uploadFile(file, bizType, onProgress, visibility)).toEntity();
  }
}
