import { InputValidationError } from '@/core/network/client-errors';
import { safeFileName, safeFileNameFromAddress } from '@/core/utils/safe-file-name';
import { UploadedFileInfoModel } from '@/data/models/infra_file/uploaded-file-info-model';
import type { ApiService } from '@/data/services/api-service';
import { objectData } from '@/data/services/envelope-data';
import type { UploadFileKind, UploadFileSource } from '@/domain/entities/infra_file/upload-file-source';
import type { UploadProgressListener } from '@/domain/repositories/infra_file/infra-file-repository';
import type { FileBizType } from '@/domain/usecases/infra_file/file-biz-type';
import type { FileVisibility } from '@/domain/usecases/infra_file/file-visibility';
import type { AppendedFilePart, UploadFormFiles } from '@/platform/upload/upload-form-files-types';

import { contentTypeForFileName } from './file-content-type';

const UPLOAD_PATH = '/infra/file/upload-info';
const OCTET_STREAM = 'application/octet-stream';
const CONTENT_TYPE = /^[\w.+-]+\/[\w.+-]+$/;

const readUploadedFile = objectData(UploadedFileInfoModel.fromJson, 'Invalid file data');

/** The file store refuses request bodies past 1 MiB, so a larger file is refused before sending. */
const UPLOAD_MAX_BYTES = 1024 * 1024;
const UPLOAD_MAX_TEXT = '1MB';

const KIND_REFUSALS: Readonly<Record<UploadFileKind, { accepts: RegExp; text: string }>> = {
  image: { accepts: /^image\//i, text: '请选择图片文件' },
  imageOrVideo: { accepts: /^(?:image|video)\//i, text: '请选择图片或视频文件' },
};

/** Why a file cannot be uploaded (empty, too large, not of the kind asked for), or none. */
function fileRefusal(appended: AppendedFilePart, partType: string, expects: UploadFileKind | undefined) {
  if (appended.size === 0) return '文件为空，请重新选择';
  if (appended.size !== undefined && appended.size > UPLOAD_MAX_BYTES) {
    return `文件过大，请选择不超过${UPLOAD_MAX_TEXT}的文件`;
  }
  if (expects === undefined) return undefined;
  const refusal = KIND_REFUSALS[expects];
  // A file whose kind neither its name nor its bytes tell is let through: the store judges it.
  const known = [appended.type, partType].filter(
    (type): type is string => type !== undefined && type !== OCTET_STREAM,
  );
  return known.every((type) => refusal.accepts.test(type)) ? undefined : refusal.text;
}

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
    const type = contentTypeOf(name, file.mimeType);
    const appended = await this.formFiles.append(form, 'file', {
      uri: file.uri,
      name,
      type,
      blob: file.file,
    });
    const refusal = fileRefusal(appended, type, file.expects);
    if (refusal !== undefined) throw new InputValidationError(refusal);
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
