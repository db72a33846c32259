/*
 * Covers the mini program catalog on its way from the back end to the cache file and back, using
 * an in-memory file system, a mocked repository and a fixed clock. Refreshes are checked for
 * sharing one request, for the file they write and for what remains after a failed request or
 * write. Cache reads are checked for running once and for coping with bad entries.
 */
import { AppLogger } from '@/core/utils/app-logger';
import type { MiniApp } from '@/domain/entities/mini_app/mini-app';
import type { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';
import { MemoryMiniProgramFileSystem } from '@/platform/mini_program/memory-mini-program-file-system';
import { utf8Bytes, utf8Text } from '@/platform/files/utf8';

import { MiniProgramCatalogService } from './mini-program-catalog-service';

const CACHE = '/data/app/files/mini_programs/catalog.json';

function app(appId: string, fields: Partial<MiniApp> = {}): MiniApp {
  return {
    appId,
    name: `程序${appId}`,
    icon: '',
    description: '',
    versionCode: 3,
    versionName: '1.0.3',
    fileSize: 2048,
    sha256: 'ab'.repeat(32),
    downloadUrl: `https://cdn.example.com/${appId}.wgt`,
    downloadUrlExpiresTime: new Date('2026-12-30T08:00:00.000Z'),
    ...fields,
  };
}

function setUp(getMiniApps: () => Promise<readonly MiniApp[]>) {
  const files = new MemoryMiniProgramFileSystem();
  const repository = { getMiniApps: jest.fn(getMiniApps) } as unknown as MiniAppRepository;
  // The time is fixed so that the `updatedAt` written to the cache can be compared exactly.
  const service = new MiniProgramCatalogService(repository, files, {
    now: () => Date.parse('2026-12-29T10:00:00.123Z'),
  });
  return { files, repository, service };
}

describe('MiniProgramCatalogService', () => {
  // The replaced logger prints nothing but still records its calls, which the failure tests
  // inspect.
  beforeEach(() => jest.spyOn(AppLogger, 'e').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('makes one request for two refreshes in quick succession, and writes the cache through a temporary file', async () => {
    // The second app's id is blank, so the identity filter drops it and only `a` remains.
    const { files, repository, service } = setUp(async () => [app('a'), app('  ')]);
    const moves = jest.spyOn(files, 'rename');

    // The second call finds the first refresh still pending and gets the same promise.
    await Promise.all([service.refresh(), service.refresh()]);

    expect(repository.getMiniApps).toHaveBeenCalledTimes(1);
    expect(service.items.map((entry) => entry.appId)).toEqual(['a']);
    expect(moves).toHaveBeenCalledWith(`${CACHE}.tmp`, CACHE);
    expect(files.files.has(`${CACHE}.tmp`)).toBe(false);
    const written = JSON.parse(utf8Text(files.files.get(CACHE)!));
    expect(written.updatedAt).toBe('2026-12-29T10:00:00.123Z');
    // `Object.keys` follows insertion order for these names, so the check fixes the order of the
    // fields as well as which ones are written.
    expect(Object.keys(written.items[0])).toEqual([
      'appId',
      'name',
      'icon',
      'description',
      'versionCode',
      'versionName',
      'fileSize',
      'sha256',
      'downloadUrl',
      'downloadUrlExpiresTime',
    ]);
    expect(written.items[0].downloadUrlExpiresTime).toBe('2026-12-30T08:00:00.000Z');
  });

  it('keeps the items of a failed refresh, reports its error, and clears it on the next success', async () => {
    let reply: () => Promise<readonly MiniApp[]> = async () => [app('a')];
    // The arrow looks up `reply` at each request, so reassigning it changes the next answer given
    // to the same service.
    const { service } = setUp(() => reply());
    await service.refresh();

    reply = () => Promise.reject(new Error('offline'));
    await expect(service.refresh()).resolves.toBeUndefined();
    expect(service.items.map((entry) => entry.appId)).toEqual(['a']);
    expect(service.lastError).toBe('Error: offline');
    expect(AppLogger.e).toHaveBeenCalledWith('refresh failed: Error: offline', expect.anything());

    reply = async () => [app('b')];
    await service.refresh();
    expect(service.lastError).toBeUndefined();
    expect(service.findByAppId('b')).toBeDefined();
  });

  it('counts a failed cache write as a failed refresh that still holds the new list, and keeps the old cache', async () => {
    const { files, service } = setUp(async () => [app('new')]);
    files.files.set(CACHE, utf8Bytes(JSON.stringify({ items: [{ appId: 'old' }] })));
    // The list in memory is replaced before the cache is written, and the move is the last step of
    // that write. A failure here therefore leaves `new` in memory and `old` on disk.
    files.failures.set('rename', new Error('disk full'));

    await service.refresh();

    expect(service.items.map((entry) => entry.appId)).toEqual(['new']);
    expect(service.lastError).toBe('Error: disk full');
    expect(JSON.parse(utf8Text(files.files.get(CACHE)!)).items[0].appId).toBe('old');
  });

  it('reads the cache once, leniently, before the first refresh replaces it', async () => {
    const { files, repository, service } = setUp(async () => [app('fresh')]);
    files.files.set(
      CACHE,
      utf8Bytes(
        JSON.stringify({
          items: [
            { appId: ' a ', versionCode: '12', sha256: 'ABC ' },
            { appId: 'b', versionCode: '12.5', downloadUrlExpiresTime: 'soon' },
            { appId: '  ' },
            'not an object',
          ],
        }),
      ),
    );
    const read = jest.spyOn(files, 'readChunk');

    // The first two calls share one pending read; the third comes after it and returns at once
    // because the cache is marked as read.
    await Promise.all([service.loadCache(), service.loadCache()]);
    await service.loadCache();

    expect(read).toHaveBeenCalledTimes(1);
    // In the first entry ' a ' is trimmed to 'a', '12' becomes 12 and 'ABC ' becomes 'abc'. In the
    // second, '12.5' gives 0 and 'soon' gives no date, yet the entry stays. The blank id and the
    // plain string are dropped.
    expect(service.items).toEqual([
      expect.objectContaining({ appId: 'a', versionCode: 12, sha256: 'abc' }),
      expect.objectContaining({ appId: 'b', versionCode: 0, downloadUrlExpiresTime: undefined }),
    ]);
    expect(repository.getMiniApps).not.toHaveBeenCalled();
  });

  it.each([
    { situation: 'a damaged file', content: '{"items": [', logged: true },
    { situation: 'a root without items', content: '{"list": []}', logged: false },
  ])('leaves the catalog empty for $situation', async ({ content, logged }) => {
    const { files, service } = setUp(async () => []);
    files.files.set(CACHE, utf8Bytes(content));

    await service.loadCache();

    expect(service.items).toEqual([]);
    // Broken JSON throws while being parsed and is logged; a root without an `items` array parses
    // well, so the read ends quietly.
    expect(AppLogger.e).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});
