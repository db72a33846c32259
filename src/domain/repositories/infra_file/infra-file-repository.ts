import type { UploadFileSource } from '@/domain/entities/infra_file/upload-file-source';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import type { FileBizType } from '@/domain/usecases/infra_file/file-biz-type';
import type { FileVisibility } from '@/domain/usecases/infra_file/file-visibility';

/** Bytes of the request body sent so far and its total (-1 when unknown). */
export type UploadProgressListener = (sentBytes: number, totalBytes: number) => void;

/** The back end's file store. */
export abstract class InfraFileRepository {
  abstract uploadFile(
    file: UploadFileSource,
    bizType: FileBizType,
    onProgress: UploadProgressListener | undefined,
    visibility: FileVisibility,
  ): Promise<UploadedFileInfo>;
}
