import type { Zippable } from 'fflate';

import { joinLogPath } from '@/platform/files/log-file-system-types';
import { utf8Bytes } from '@/platform/files/utf8';

import type { AppLogStore } from './app-log-store';
import { AppLogger } from './app-logger';
import { formatDateYmdHms } from './date-time-format';

/** The exported archive and the temporary folder that holds only it. */
export type AppLogArchiveFile = {
  readonly path: string;
  readonly folderPath: string;
  /** "app_logs.zip". */
  readonly name: string;
  /** The archive's bytes where an upload cannot read the file by its path (the browser keeps it in memory). */
  readonly blob: Blob | undefined;
};

const FOLDER_PREFIX = 'feedback_logs_';
const ARCHIVE_NAME = 'app_logs.zip';
const ENTRY_NAME = 'app.log';
// A regular Unix file (type 8) with permissions 0644, in the top 16 bits of the attributes.
const ENTRY_UNIX_ATTRIBUTES = 0o100644 << 16;
const UNIX_ORIGIN = 3;

/** Exports the most recent log text as a zip file for a feedback report. */
export class AppLogArchive {
  constructor(private readonly store: AppLogStore = AppLogger.fileStore) {}

  /**
   * Writes "app_logs.zip" with one entry "app.log" (a short header, then at most the newest 2 MiB
   * of the log files) into a new temporary folder. On a failure the folder is removed and the
   * failure rethrown. Pass the file to `remove` when done with it.
   */
  async create(): Promise<AppLogArchiveFile> {
    const snapshot = await this.store.snapshot();
    const text =
      'Vantorelle diagnostic logs\nExported: ' +
      formatDateYmdHms(new Date()) +
      '\nScope: local rotating logs, including previous app sessions\n\n' +
      snapshot;
    const fileSystem = this.store.fileSystem;
    const folderPath = await fileSystem.createTempFolder(FOLDER_PREFIX);
    const path = joinLogPath(folderPath, ARCHIVE_NAME);
    try {
      const bytes = await zipSingleFile(ENTRY_NAME, utf8Bytes(text));
      await fileSystem.writeFile(path, bytes);
      return { path, folderPath, name: ARCHIVE_NAME, blob: await fileSystem.uploadableBlob(path) };
    } catch (error) {
      await fileSystem.removeDirectory(folderPath).catch(() => {
        // The caller learns of the original failure; a leftover temporary folder is harmless.
      });
      throw error;
    }
  }

  /** Deletes the archive's folder. Never rejects: a failure is only logged. */
  async remove(file: AppLogArchiveFile): Promise<void> {
    const fileSystem = this.store.fileSystem;
    try {
      if (await fileSystem.directoryExists(file.folderPath))
        await fileSystem.removeDirectory(file.folderPath);
    } catch (error) {
      AppLogger.w('清理日志临时文件失败', { tag: 'Feedback', error });
    }
  }
}

/**
 * Compresses in a background worker where the runtime has workers (the browser); the device's
 * JavaScript runtime has none, so there the archive is built in place. The zip library is loaded
 * with the first archive: nothing at start-up needs it.
 */
async function zipSingleFile(name: string, bytes: Uint8Array): Promise<Uint8Array> {
  const { zip, zipSync } = await import('@/platform/zlib/zlib-kit');
  const files: Zippable = { [name]: [bytes, { os: UNIX_ORIGIN, attrs: ENTRY_UNIX_ATTRIBUTES }] };
  if (typeof Worker === 'undefined') return zipSync(files);
  return new Promise((resolve, reject) => {
    zip(files, (error, data) => (error ? reject(error) : resolve(data)));
  });
}
