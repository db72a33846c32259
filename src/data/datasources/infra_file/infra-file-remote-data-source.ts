import { safeFileName, safeFileNameFromAddress } from '@/core/utils/safe-file-name';
import { UploadedFileInfoModel } from '@/data/models/infra_file/uploaded-file-info-model';
import type { ApiService } from '@/data/services/api-service';
import { objectData } from '@/data/services/envelope-data';
import type { UploadFileSource } from '@/domain/entities/infra_file/upload-file-source';
import type { UploadProgressListener } from '@/domain/repositories/infra_file/infra-file-repository';
import type { FileBizType } from '@/domain/usecases/infra_file/file-biz-type';
import type { FileVisibility } from '@/domain/usecases/infra_file/file-visibility';
import type { UploadFormFiles } from '@/platform/upload/upload-form-files-types';

import { contentTypeForFileName } from './file-content-type';

const UPLOAD_PATH = '/infra/file/upload-info';
const OCTET_STREAM = 'application/octet-stream';
const CONTENT_TYPE = /^[\w.+-]+\/[\w.+-]+$/;

const readUploadedFile = objectData(UploadedFileInfoModel.fromJson, 'Invalid file data');

/** The back end's one file endpoint. */
export class InfraFileRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly formFiles: UploadFormFiles,
  ) {}

  /**
   * Sends the file as the multipart form "file", "visibility", "bizType" (in that order; "bizType"
   * is sent even when empty) and reads the stored file's record from the reply.
   */
  async uploadFile(
    file: UploadFileSource,
    bizType: FileBizType,
    onProgress: UploadProgressListener | undefined,
    visibility: FileVisibility,
  ): Promise<UploadedFileInfoModel> {
    const form = new FormData();
    const name = file.name === undefined ? safeFileNameFromAddress(file.uri) : safeFileName(file.name);
    await this.formFiles.append(form, 'file', {
      uri: file.uri,
      name,
      type: contentTypeOf(name, file.mimeType),
      blob: file.file,
    });
    form.append('visibility', String(visibility));
    form.append('bizType', bizType);

    return this.api.data(
      {
        method: 'POST',
        path: UPLOAD_PATH,
        data: form,
        onSendProgress: onProgress,
        options: { contentType: 'multipart/form-data' },
      },
      readUploadedFile,
    );
  }
}

function contentTypeOf(name: string, pickedType: string | undefined): string {
  const known = contentTypeForFileName(name);
  if (known !== undefined) return known;
  const picked = pickedType?.trim() ?? '';
  return CONTENT_TYPE.test(picked) ? picked : OCTET_STREAM;
}
