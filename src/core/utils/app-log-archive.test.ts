/*
 * Exports logs from an in-memory file system and unpacks the resulting zip to check its text, its
 * metadata and the cleanup of its temporary folder. One store is shared by the archive and by
 * `AppLogger`, so a warning logged during `remove` can be read back from the same store's
 * snapshot. The clock is frozen because the export time is part of the archived text.
 */
import { strFromU8, unzipSync } from 'fflate';

import { MemoryLogFileSystem } from '@/platform/files/memory-log-file-system';

import { AppLogArchive, type AppLogArchiveFile } from './app-log-archive';
import { AppLogStore } from './app-log-store';
import { AppLogger } from './app-logger';

/**
 * Must equal the header that `create` builds, character for character; its time is the one frozen
 * in `beforeEach`.
 */
const HEADER =
  'Vantorelle diagnostic logs\nExported: 2024-06-01 21:05:09\nScope: local rotating logs, including previous app sessions\n\n';

type WorkerHost = { Worker?: unknown };

async function archiveBytes(fileSystem: MemoryLogFileSystem, file: AppLogArchiveFile): Promise<Uint8Array> {
  return fileSystem.readBytes(file.path, 0, await fileSystem.fileSize(file.path));
}

/** The made-by system and the external attributes of the first entry in the central directory. */
function centralDirectoryEntry(zip: Uint8Array): { os: number; attrs: number } {
  // The array may be a view into a larger buffer, so its own offset and length are passed on.
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  // The record that ends a zip is at least 22 bytes long, so the backward search for its signature
  // starts there. Its field at offset 16 locates the central directory, whose first entry holds
  // the origin system in byte 5 and the external attributes at offset 38.
  let end = zip.length - 22;
  while (view.getUint32(end, true) !== 0x06054b50) end--;
  const entry = view.getUint32(end + 16, true);
  return { os: view.getUint8(entry + 5), attrs: view.getUint32(entry + 38, true) };
}

function tempPaths(fileSystem: MemoryLogFileSystem): string[] {
  return fileSystem.paths().filter((path) => path.startsWith('memory://temp/'));
}

describe('AppLogArchive', () => {
  let fileSystem: MemoryLogFileSystem;
  let store: AppLogStore;
  let archive: AppLogArchive;

  beforeEach(() => {
    // Months count from zero, so 5 is June. The date is built from local-time parts, not from a
    // fixed UTC instant.
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 21, 5, 9) });
    fileSystem = new MemoryLogFileSystem();
    store = new AppLogStore(fileSystem);
    // `remove` reports its failures through the static logger, so the logger has to write to the
    // store that the tests inspect.
    AppLogger.replaceFileStore(store);
    archive = new AppLogArchive(store);
  });

  afterEach(() => {
    // A stub left on the global object would send later tests down the worker path.
    delete (globalThis as WorkerHost).Worker;
    AppLogger.replaceFileStore(undefined);
    jest.useRealTimers();
  });

  describe('create', () => {
    it.each([
      { runtime: 'without workers', worker: undefined },
      { runtime: 'with workers', worker: class {} },
    ])(
      'writes app_logs.zip holding one app.log of the header and the logs ($runtime)',
      async ({ worker }) => {
        // An empty class is enough: the archive code checks only whether `Worker` is defined, then
        // picks `zip` over `zipSync`.
        (globalThis as WorkerHost).Worker = worker;
        await store.append('older\n');
        await store.append('最新\n');

        const file = await archive.create();

        expect(file.path).toMatch(/^memory:\/\/temp\/feedback_logs_[^/]+\/app_logs\.zip$/);
        const entries = unzipSync(await archiveBytes(fileSystem, file));
        expect(Object.keys(entries)).toEqual(['app.log']);
        expect(strFromU8(entries['app.log'])).toBe(HEADER + 'older\n最新\n');
      },
    );

    it('carries the archive as a blob where the files live only in memory', async () => {
      await store.append('in memory\n');

      const file = await archive.create();

      expect(file.name).toBe('app_logs.zip');
      const bytes = new Uint8Array(await file.blob!.arrayBuffer());
      expect(bytes).toEqual(await archiveBytes(fileSystem, file));
    });

    it('holds only the header when there are no log files', async () => {
      const file = await archive.create();

      const entries = unzipSync(await archiveBytes(fileSystem, file));
      expect(strFromU8(entries['app.log'])).toBe(HEADER);
    });

    it('marks app.log as a Unix file with permissions 0644', async () => {
      const file = await archive.create();

      const { os, attrs } = centralDirectoryEntry(await archiveBytes(fileSystem, file));
      expect(os).toBe(3);
      // The Unix mode sits in the top 16 bits; the mask strips the file type (0o100000) and leaves
      // the permissions.
      expect((attrs >>> 16) & 0o777).toBe(0o644);
    });

    it('puts each archive in a folder of its own', async () => {
      const first = await archive.create();
      const second = await archive.create();

      expect(first.folderPath).not.toBe(second.folderPath);
      expect(await fileSystem.exists(first.path)).toBe(true);
      expect(await fileSystem.exists(second.path)).toBe(true);
    });

    // The operations fail at different stages. `readText` fails in the snapshot and
    // `createTempFolder` while making the folder, both before the `try` block; `writeFile` fails
    // once the folder exists, so only that case relies on the `catch` block to delete it.
    it.each(['readText', 'createTempFolder', 'writeFile'] as const)(
      'rejects with a failure of %s and leaves no temporary folder behind',
      async (operation) => {
        await store.append('entry\n');
        fileSystem.failNext(operation, new Error('no space'));

        await expect(archive.create()).rejects.toThrow('no space');
        expect(tempPaths(fileSystem)).toEqual([]);
      },
    );
  });

  describe('remove', () => {
    it('deletes the archive with its folder', async () => {
      const file = await archive.create();

      await archive.remove(file);

      expect(tempPaths(fileSystem)).toEqual([]);
    });

    it('does nothing and logs nothing when the folder is already gone', async () => {
      const file = await archive.create();
      await archive.remove(file);

      await expect(archive.remove(file)).resolves.toBeUndefined();
      // Nothing was appended in this test, so an empty snapshot means that no warning was logged.
      await expect(store.snapshot()).resolves.toBe('');
    });

    it('logs a failure as a warning instead of rejecting', async () => {
      const file = await archive.create();
      // The folder still exists, so `remove` gets past its existence check and meets the failure
      // in the deletion itself.
      fileSystem.failNext('removeDirectory', new Error('busy'));

      await expect(archive.remove(file)).resolves.toBeUndefined();
      await expect(store.snapshot()).resolves.toBe(
        '[2024-06-01 21:05:09] [warning] [Feedback] 清理日志临时文件失败\nError: busy\n',
      );
    });
  });
});
