import type { UploadFileKind, UploadFileSource } from '@/domain/entities/infra_file/upload-file-source';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import type {
  InfraFileRepository,
  UploadProgressListener,
} from '@/domain/repositories/infra_file/infra-file-repository';

import { FileBizType } from './file-biz-type';
import { FileVisibility } from './file-visibility';

export type UploadFileOptions = {
  bizType?: FileBizType;
  onProgress?: UploadProgressListener;
  visibility?: FileVisibility;
  /** What the file must be (a picture, a picture or a video); any file when absent. */
  expects?: UploadFileKind;
};

/** Uploads one file to the back end's file store; features keep the returned `url`. */
export class UploadFileUseCase {
  constructor(private readonly repository: InfraFileRepository) {}

  /** `file` is a local path or URI, or what a picker handed over. */
  call(
    file: string | UploadFileSource,
    {
      bizType = FileBizType.none,
      onProgress,
      visibility = FileVisibility.publicFile,
      expects,
    }: UploadFileOptions = {},
  ): Promise<UploadedFileInfo> {
    const picked = typeof file === 'string' ? { uri: file } : file;
    const source = expects === undefined ? picked : { ...picked, expects };
    return this.repository.uploadFile(source, bizType, onProgress, visibility);
  }
}
