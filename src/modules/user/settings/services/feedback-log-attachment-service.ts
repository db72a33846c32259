import type { AppLogArchive } from '@/core/utils/app-log-archive';

/** Uploads an archive of the app's recent logs for a feedback and removes it afterwards. */
export class FeedbackLogAttachmentService {
  constructor(
    private readonly archive: AppLogArchive,
    private readonly uploadFile: (path: string) => Promise<string>,
  ) {}

  async upload(): Promise<string> {
    const file = await this.archive.create();
    try {
      const url = (await this.uploadFile(file.path)).trim();
      if (url === '') throw new Error('Log upload returned no URL');
      return url;
    } finally {
      await this.archive.remove(file);
    }
  }
}
