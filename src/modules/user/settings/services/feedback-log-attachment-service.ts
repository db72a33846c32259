import type { AppLogArchive } from '@/core/utils/app-log-archive';
import type { UploadFileSource } from '@/domain/entities/infra_file/upload-file-source';

const ZIP_TYPE = 'application/zip';

/** Uploads an archive of the app's recent logs for a feedback and removes it afterwards. */
export class FeedbackLogAttachmentService {
  constructor(
    private readonly archive: AppLogArchive,
    private readonly uploadFile: (file: UploadFileSource) => Promise<string>,
  ) {}

  async upload(): Promise<string> {
    const file = await this.archive.create();
    try {
      // In the browser the archive lives only in memory: its bytes go up in place of its path.
      const url = (
        await this.uploadFile({ uri: file.path, name: file.name, mimeType: ZIP_TYPE, file: file.blob })
      ).trim();
      if (url === '') throw new Error('Log upload returned no URL');
      return url;
    } finally {
      await this.archive.remove(file);
    }
  }
}
