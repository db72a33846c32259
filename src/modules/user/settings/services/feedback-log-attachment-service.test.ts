/*
 * Runs the attachment service over a real log store and archive kept on an in-memory file system,
 * with the upload itself given as a callback by each test. That callback is the place to look
 * inside the archive, because upload() removes it as soon as the callback settles. The tests check
 * the address returned, the file handed over and what stays in the temp directory afterwards.
 */
import { strFromU8, unzipSync } from 'fflate';

import { AppLogArchive } from '@/core/utils/app-log-archive';
import { AppLogStore } from '@/core/utils/app-log-store';
import type { UploadFileSource } from '@/domain/entities/infra_file/upload-file-source';
import { MemoryLogFileSystem } from '@/platform/files/memory-log-file-system';

import { FeedbackLogAttachmentService } from './feedback-log-attachment-service';

describe('FeedbackLogAttachmentService', () => {
  it('uploads the archive with its bytes where it lives only in memory, then removes it', async () => {
    const fileSystem = new MemoryLogFileSystem();
    const store = new AppLogStore(fileSystem);
    await store.append('line\n');
    const sent: UploadFileSource[] = [];
    const service = new FeedbackLogAttachmentService(new AppLogArchive(store), async (file) => {
      sent.push(file);
      // The spaces around the address show that upload() trims it before returning it.
      return ' https://files.test/logs.zip ';
    });

    await expect(service.upload()).resolves.toBe('https://files.test/logs.zip');

    expect(sent).toEqual([
      {
        uri: expect.stringMatching(/app_logs\.zip$/),
        name: 'app_logs.zip',
        mimeType: 'application/zip',
        file: expect.any(Blob),
      },
    ]);
    expect(fileSystem.paths().filter((path) => path.startsWith('memory://temp/'))).toEqual([]);
  });

  it('uploads only what the log wrote, after a header without personal data', async () => {
    const fileSystem = new MemoryLogFileSystem();
    const store = new AppLogStore(fileSystem);
    await store.append('[2026-01-01 10:00:00] [debug] [HTTP] REQ #1 GET https://api.test/a?auth=***\n');
    await store.append('[2026-01-01 10:00:01] [debug] [HTTP] RES #1 GET https://api.test/a [200] 8ms\n');
    let uploaded = '';
    const service = new FeedbackLogAttachmentService(new AppLogArchive(store), async (file) => {
      // The archive has to be read here: once this callback resolves, upload() removes the file.
      const bytes = await fileSystem.readBytes(file.uri, 0, await fileSystem.fileSize(file.uri));
      uploaded = strFromU8(unzipSync(bytes)['app.log']);
      return 'https://files.test/logs.zip';
    });

    await service.upload();

    const [header, written] = uploaded.split('\n\n');
    expect(header).toMatch(
      /^Vantorelle diagnostic logs\nExported: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\nScope: local rotating logs, including previous app sessions$/,
    );
    // The header ends at the first blank line, so skipping its length plus the two newlines must
    // leave exactly the store's text.
    expect(uploaded.slice(header.length + 2)).toBe(await store.snapshot());
    expect(written).toContain('auth=***');
  });

  it('fails on an empty address and still removes the archive', async () => {
    const fileSystem = new MemoryLogFileSystem();
    const service = new FeedbackLogAttachmentService(
      new AppLogArchive(new AppLogStore(fileSystem)),
      async () => '  ',
    );

    // Two spaces trim to nothing, so upload() throws inside its try block and the finally block
    // still removes the archive.
    await expect(service.upload()).rejects.toThrow('Log upload returned no URL');
    expect(fileSystem.paths().filter((path) => path.startsWith('memory://temp/'))).toEqual([]);
  });
});
