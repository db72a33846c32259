/*
 * Runs the real package manager over an in-memory file system, with a scripted back end and a
 * clock the tests move by hand. `setUp` holds the shared state: tests push upgrade answers and
 * download bodies, which the back end consumes in order, and then read the resulting files, mock
 * calls and recorded progress. The groups cover installs from a known description, preparation
 * through the back end, the outcome of a launch, and the staged in-app update. Scripts must be
 * queued before the call that uses them, and `confirmInstalled` or `restorePrevious` makes sense
 * only after a preparation.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { AppLogger } from '@/core/utils/app-logger';
import type { MiniApp, MiniAppUpgradeCheck } from '@/domain/entities/mini_app/mini-app';
import type { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';
import { FileDigest } from '@/platform/mini_program/file-digest';
import { MemoryMiniProgramFileSystem } from '@/platform/mini_program/memory-mini-program-file-system';

import { MiniProgramPackageException } from './mini-program-package-exception';
import { MiniProgramPackageManager } from './mini-program-package-manager';

/**
 * Holds only characters that `packageFolderName` keeps, so the id can stand unchanged in `FOLDER`.
 */
const APP_ID = '__UNI__1A9DE3F';
const FOLDER = `/data/app/files/mini_programs/${APP_ID}`;
const PACKAGE = `${FOLDER}/package.wgt`;
/**
 * The clock starts here, which makes expiry and the reuse of answers independent of the real time.
 */
const NOW = Date.parse('2026-12-29T10:00:00Z');

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Hashes the bytes directly rather than through `FileDigest`, so a matching digest also confirms
 * what the manager computed from the stored file.
 */
const digestOf = (content: Uint8Array) => bytesToHex(sha256(content));

/**
 * 17 bytes against the 34 of `V2`, so swapping the two trips the size check before the digest
 * matters.
 */
const V1 = bytes('package version 1');
const V2 = bytes('package version 2, a little longer');

/**
 * Size and digest follow from `content`, so the description is truthful by default; `fields` is
 * spread last and can override either to make a mismatch.
 */
function app(content: Uint8Array, fields: Partial<MiniApp> = {}): MiniApp {
  return {
    appId: APP_ID,
    name: '模拟选号',
    icon: '',
    description: '',
    versionCode: 1,
    versionName: '1.0.0',
    fileSize: content.length,
    sha256: digestOf(content),
    downloadUrl: 'https://cdn.example.com/simu.wgt',
    downloadUrlExpiresTime: undefined,
    ...fields,
  };
}

/**
 * An Error in the queue is thrown by `checkUpgrade` instead of being returned.
 */
type Answer = MiniAppUpgradeCheck | Error;

/**
 * A back end whose upgrade answers and downloads are scripted: each download writes the next
 * body (or fails with the next error) after reporting half of it received.
 */
function setUp() {
  const files = new MemoryMiniProgramFileSystem();
  const answers: Answer[] = [];
  const downloads: (Uint8Array | Error)[] = [];
  const seenProgress: { fraction: number | undefined; missing: boolean }[] = [];
  let now = NOW;
  const repository = {
    checkUpgrade: jest.fn(async (_appId: string, _sha: string, _version?: number) => {
      // With the queue empty the back end says nothing is new, so tests of an up-to-date package
      // need no script.
      const answer = answers.shift() ?? { hasUpdate: false, package: undefined };
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    downloadPackage: jest.fn(
      async (_url: string, target: string, onProgress: (received: number, total: number) => void) => {
        // Unlike an upgrade answer, a download that was not scripted fails, so an unexpected
        // transfer cannot pass unnoticed as a success.
        const body = downloads.shift() ?? new Error('no download scripted');
        if (body instanceof Error) throw body;
        // Half the body over its whole length is 0.5 for either version: 8.5 of 17, or 17 of 34.
        onProgress(body.length / 2, body.length);
        // Sampled in the middle of the transfer, because the manager has cleared both values by
        // the time its promise settles. `manager` is declared further down, which works because
        // this body runs only after `setUp` has assigned it.
        seenProgress.push({
          fraction: manager.progressOf(APP_ID),
          missing: manager.isDownloadingMissingPackage(APP_ID),
        });
        // Reached only when the body is not an Error, so a failed transfer writes no bytes at all.
        await files.writeFile(target, body);
      },
    ),
  };
  // The clock reads the local `now` on every call, so `advance` takes effect on a manager that
  // already exists.
  const manager = new MiniProgramPackageManager(
    repository as unknown as MiniAppRepository,
    files,
    new FileDigest(files, 4),
    { now: () => now },
  );
  // Sorted, so expected lists put the package before its longer, suffixed names. Files outside the
  // folder of `APP_ID` are left out.
  const paths = () => [...files.files.keys()].filter((path) => path.startsWith(FOLDER)).sort();
  const content = (path: string) => new TextDecoder().decode(files.files.get(path));
  const advance = (ms: number) => (now += ms);
  return { files, answers, downloads, repository, manager, paths, content, seenProgress, advance };
}

/** An installed, confirmed package of `installed`. */
async function installed(setup: ReturnType<typeof setUp>, installedApp: MiniApp, content: Uint8Array) {
  // Leaves a package with its version record and no backup, and has already used one upgrade check
  // and one download, which later call counts must allow for.
  setup.answers.push({ hasUpdate: true, package: installedApp });
  setup.downloads.push(content);
  await setup.manager.prepareOnDemand(APP_ID);
  await setup.manager.confirmInstalled(APP_ID);
}

const update = (offered: MiniApp): MiniAppUpgradeCheck => ({ hasUpdate: true, package: offered });

describe('MiniProgramPackageManager', () => {
  beforeEach(() => {
    // Silences the warnings and records them, as one test below checks the logged text; the spy is
    // removed again after each test.
    jest.spyOn(AppLogger, 'w').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  describe('a first download', () => {
    // `V2` fails on size, 34 bytes against 17. 'package version X' has the same 17 bytes as `V1`,
    // so only the digest can reject it.
    it.each([
      { situation: 'the announced size and digest', offered: app(V1), body: V1, error: undefined },
      {
        situation: 'no announced size, by digest alone',
        offered: app(V1, { fileSize: 0 }),
        body: V1,
        error: undefined,
      },
      {
        situation: 'a digest announced in upper case with blanks',
        offered: app(V1, { sha256: ` ${digestOf(V1).toUpperCase()} ` }),
        body: V1,
        error: undefined,
      },
      { situation: 'another size', offered: app(V1), body: V2, error: '小程序文件大小校验失败' },
      {
        situation: 'bytes of the announced size that fail the digest',
        offered: app(V1),
        body: bytes('package version X'),
        error: '小程序安全校验失败',
      },
      {
        situation: 'a failed transfer',
        offered: app(V1),
        body: new ConnectionNetworkException('网络不可用或接口域名无法访问'),
        error: '小程序下载失败，请稍后重试',
      },
    ])('of $situation', async ({ offered, body, error }) => {
      const setup = setUp();
      setup.downloads.push(body);

      // Catching here lets the file and progress checks below run for failing rows too.
      const result = await setup.manager.prepareForLaunch(offered).catch((failure: Error) => failure);

      expect(result).toEqual(error === undefined ? PACKAGE : new MiniProgramPackageException(error));
      // Nothing of a failing file is kept.
      expect(setup.paths()).toEqual(error === undefined ? [PACKAGE] : []);
      // The count went up to 1 when the download began and must be back at none, whichever way it
      // ended.
      expect(setup.manager.isDownloadingMissingPackage(APP_ID)).toBe(false);
      expect(setup.manager.progressOf(APP_ID)).toBeUndefined();
    });

    // Only the last row sets `expires`, one second before the clock's time; the others leave it
    // undefined and fail on the address alone.
    it.each([
      { situation: 'no address', downloadUrl: '', error: '小程序下载信息不完整' },
      {
        situation: 'an address of another scheme',
        downloadUrl: 'file:///sdcard/x.wgt',
        error: '小程序下载信息不完整',
      },
      {
        situation: 'an address without a host',
        downloadUrl: 'https:///x.wgt',
        error: '小程序下载信息不完整',
      },
      { situation: 'a relative address', downloadUrl: '/files/x.wgt', error: '小程序下载信息不完整' },
      {
        situation: 'an expired address',
        downloadUrl: 'https://cdn.example.com/x.wgt',
        expires: new Date(NOW - 1000),
        error: '小程序下载地址已过期，请稍后重试',
      },
    ])('is refused for $situation, without a download', async ({ downloadUrl, expires, error }) => {
      const setup = setUp();

      await expect(
        setup.manager.prepareForLaunch(app(V1, { downloadUrl, downloadUrlExpiresTime: expires })),
      ).rejects.toEqual(new MiniProgramPackageException(error));

      expect(setup.repository.downloadPackage).not.toHaveBeenCalled();
    });

    it('keeps each app id in a folder of its own with the id’s other characters replaced', async () => {
      const setup = setUp();
      // The result must be the replaced path exactly, since the caller opens the package from what
      // is returned.
      setup.downloads.push(V1);

      await expect(setup.manager.prepareForLaunch(app(V1, { appId: 'com.demo/x' }))).resolves.toBe(
        '/data/app/files/mini_programs/com_demo_x/package.wgt',
      );
    });
  });

  describe('prepareOnDemand', () => {
    it('asks for a first install without a version, shows the download as one, and returns the verified package', async () => {
      const setup = setUp();
      setup.answers.push(update(app(V1)));
      setup.downloads.push(V1);

      await expect(setup.manager.prepareOnDemand(APP_ID)).resolves.toBe(PACKAGE);

      // No version goes with the request, because a version counts only when its record names the
      // digest of an installed package.
      expect(setup.repository.checkUpgrade).toHaveBeenCalledWith(APP_ID, '', undefined);
      // Even a first install is staged as `.update` on this path, as `prepareFromBackEnd`
      // downloads through `downloadUpdate`; `.download` belongs to `prepareForLaunch`.
      expect(setup.repository.downloadPackage).toHaveBeenCalledWith(
        'https://cdn.example.com/simu.wgt',
        `${PACKAGE}.update`,
        expect.any(Function),
      );
      // `missing` is true since `stageUpdate` found no local package before it began.
      expect(setup.seenProgress).toEqual([{ fraction: 0.5, missing: true }]);
      expect(setup.paths()).toEqual([PACKAGE]);
      expect(setup.manager.isDownloadingMissingPackage(APP_ID)).toBe(false);
      expect(setup.manager.progressOf(APP_ID)).toBeUndefined();
    });

    // The second call joins the flight registered for the same id. Separate runs would both ask
    // the back end, which the call counts rule out.
    it('runs one preparation for two simultaneous calls, and both get its path', async () => {
      const setup = setUp();
      setup.answers.push(update(app(V1)));
      setup.downloads.push(V1);

      const results = await Promise.all([
        setup.manager.prepareOnDemand(APP_ID),
        setup.manager.prepareOnDemand(APP_ID),
      ]);

      expect(results).toEqual([PACKAGE, PACKAGE]);
      expect(setup.repository.checkUpgrade).toHaveBeenCalledTimes(1);
      expect(setup.repository.downloadPackage).toHaveBeenCalledTimes(1);
    });

    // The second body differs from `V2` only in letter case: its 34 bytes pass the size check and
    // fail the digest.
    it.each([
      { second: V2, outcome: PACKAGE },
      { second: bytes('package version 2, a little LONGER'), outcome: '小程序安全校验失败' },
    ])(
      'downloads a staged update that fails verification again once: $outcome',
      async ({ second, outcome }) => {
        const setup = setUp();
        await setup.files.ensureDirectory(FOLDER);
        // 18 bytes where 34 are announced, so `stagedUpdateVerifies` answers false and
        // `stageUpdate` deletes the file before downloading.
        await setup.files.writeFile(`${PACKAGE}.update`, bytes('a damaged leftover'));
        setup.answers.push(update(app(V2, { versionCode: 2 })));
        setup.downloads.push(second);

        const result = await setup.manager.prepareOnDemand(APP_ID).catch((error: Error) => error.message);

        expect(result).toBe(outcome);
        // One download in both rows: a new copy that also fails is deleted and reported, not
        // fetched again.
        expect(setup.repository.downloadPackage).toHaveBeenCalledTimes(1);
        expect(setup.paths()).toEqual(outcome === PACKAGE ? [PACKAGE] : []);
      },
    );

    it('records the confirmed version, sends it with the digest, and opens the package when nothing is new', async () => {
      const setup = setUp();
      await installed(setup, app(V1, { versionCode: 7 }), V1);

      await expect(setup.manager.prepareOnDemand(APP_ID)).resolves.toBe(PACKAGE);

      // Compared as text, so the order of the record's keys is part of the expectation.
      expect(setup.content(`${PACKAGE}.version.json`)).toBe(`{"versionCode":7,"sha256":"${digestOf(V1)}"}`);
      expect(setup.repository.checkUpgrade).toHaveBeenLastCalledWith(APP_ID, digestOf(V1), 7);
    });

    // In each row `readInstalledVersionCode` gives undefined: the digest does not match, the
    // version is below 0, or there is no file. A package of unknown version is not opened on a
    // "nothing new" answer, although its file is there.
    it.each([
      {
        situation: 'a version record of an older package',
        record: `{"versionCode":1,"sha256":"${'0'.repeat(64)}"}`,
      },
      { situation: 'a negative version', record: `{"versionCode":-1,"sha256":"${digestOf(V1)}"}` },
      { situation: 'no version record', record: undefined },
    ])('fails with nothing installable for $situation when nothing is new', async ({ record }) => {
      const setup = setUp();
      await setup.files.ensureDirectory(FOLDER);
      await setup.files.writeFile(PACKAGE, V1);
      if (record !== undefined) await setup.files.writeFile(`${PACKAGE}.version.json`, bytes(record));

      await expect(setup.manager.prepareOnDemand(APP_ID)).rejects.toEqual(
        new MiniProgramPackageException('服务端未返回可安装的小程序版本'),
      );
      // The digest is still sent, as it comes from the package file and not from the record.
      expect(setup.repository.checkUpgrade).toHaveBeenCalledWith(APP_ID, digestOf(V1), undefined);
    });

    // Both rows are stopped before any download, so no body is scripted; the second guards against
    // installing another app's package under this id.
    it.each([
      { situation: 'without a package', answer: { hasUpdate: true, package: undefined } },
      { situation: 'for another app id', answer: update(app(V1, { appId: 'other' })) },
    ])('refuses an update announced $situation', async ({ answer }) => {
      const setup = setUp();
      setup.answers.push(answer);

      await expect(setup.manager.prepareOnDemand(APP_ID)).rejects.toEqual(
        new MiniProgramPackageException('小程序更新信息不完整'),
      );
    });

    it('replaces the package with a verified update, and a failed launch restores the previous one', async () => {
      const setup = setUp();
      await installed(setup, app(V1), V1);
      setup.answers.push(update(app(V2, { versionCode: 2 })));
      setup.downloads.push(V2);

      // Not confirmed afterwards, so the displaced `V1` is still kept as `.backup` for the
      // restore.
      await setup.manager.prepareOnDemand(APP_ID);
      expect(setup.content(PACKAGE)).toBe('package version 2, a little longer');
      expect(setup.content(`${PACKAGE}.backup`)).toBe('package version 1');

      await expect(setup.manager.restorePrevious(APP_ID)).resolves.toBe(PACKAGE);
      expect(setup.content(PACKAGE)).toBe('package version 1');
      // The version record is written only on confirmation, so it still describes `V1` and matches
      // the restored package.
      expect(setup.paths()).toEqual([PACKAGE, `${PACKAGE}.version.json`]);
    });

    it('keeps the previous package in place when moving the update into place fails', async () => {
      const setup = setUp();
      await installed(setup, app(V1), V1);
      setup.answers.push(update(app(V2, { versionCode: 2 })));
      setup.downloads.push(V2);
      // Only the move of `.update` fails. The package has been renamed to `.backup` by then, and
      // `replaceAtomically` renames it back before passing the error on.
      setup.files.renameFailures.set(`${PACKAGE}.update`, new Error('disk full'));

      await expect(setup.manager.prepareOnDemand(APP_ID)).rejects.toThrow('disk full');

      setup.files.renameFailures.clear();
      expect(setup.content(PACKAGE)).toBe('package version 1');
      expect(setup.paths()).not.toContain(`${PACKAGE}.backup`);
    });

    it('passes a failed check on unchanged and leaves no partial file behind a failed download', async () => {
      const setup = setUp();
      const offline = new ConnectionNetworkException('网络不可用或接口域名无法访问');
      // The first call uses up the error and the second gets the update, whose download then
      // fails.
      setup.answers.push(offline, update(app(V1)));
      setup.downloads.push(offline);

      // `toBe` demands the same object: a failed check is not wrapped, whereas `stageUpdate` turns
      // a failed transfer into a package error with its own text.
      await expect(setup.manager.prepareOnDemand(APP_ID)).rejects.toBe(offline);
      await expect(setup.manager.prepareOnDemand(APP_ID)).rejects.toEqual(
        new MiniProgramPackageException('小程序更新下载失败'),
      );
      expect(setup.paths()).toEqual([]);
    });
  });

  describe('confirmInstalled and restorePrevious', () => {
    it('leaves a first install in place when its launch fails, as there is no backup', async () => {
      const setup = setUp();
      setup.answers.push(update(app(V1)));
      setup.downloads.push(V1);
      await setup.manager.prepareOnDemand(APP_ID);

      // `restorePrevious` stops at the missing backup, before the line that deletes the package;
      // otherwise a failed first launch would leave nothing installed.
      await expect(setup.manager.restorePrevious(APP_ID)).resolves.toBeUndefined();

      expect(setup.paths()).toEqual([PACKAGE]);
    });

    it('keeps the launch’s success when the version record cannot be written', async () => {
      const setup = setUp();
      setup.answers.push(update(app(V1)));
      setup.downloads.push(V1);
      await setup.manager.prepareOnDemand(APP_ID);
      // Set any earlier it would break the scripted download, which stores its body through the
      // same `writeFile`.
      setup.files.failures.set('writeFile', new Error('read-only'));

      await expect(setup.manager.confirmInstalled(APP_ID)).resolves.toBeUndefined();

      expect(AppLogger.w).toHaveBeenCalledWith(
        `failed to save installed version appId=${APP_ID}: Error: read-only`,
        { tag: 'MiniProgramPackageManager' },
      );
    });
  });

  describe('the in-app update', () => {
    it('reuses a negative answer for 30 minutes while the package is unchanged', async () => {
      const setup = setUp();
      await installed(setup, app(V1), V1);
      // Drops the call made while installing but keeps the scripted implementation, so the counts
      // below start at zero.
      setup.repository.checkUpgrade.mockClear();

      await expect(setup.manager.checkForUpdate(app(V1))).resolves.toEqual({
        hasUpdate: false,
        app: undefined,
      });
      // 29 minutes after the answer is inside the 30-minute limit, so no second request goes out.
      setup.advance(29 * 60 * 1000);
      await setup.manager.checkForUpdate(app(V1));
      expect(setup.repository.checkUpgrade).toHaveBeenCalledTimes(1);

      // Now exactly 30 minutes have passed, and the comparison is strict, so the answer has run
      // out at the limit itself.
      setup.advance(60 * 1000);
      await setup.manager.checkForUpdate(app(V1));
      expect(setup.repository.checkUpgrade).toHaveBeenCalledTimes(2);

      // The answer just renewed is still fresh, but it was stored for the digest of `V1`; changed
      // package bytes make it unusable.
      await setup.files.writeFile(PACKAGE, V2);
      await setup.manager.checkForUpdate(app(V1));
      expect(setup.repository.checkUpgrade).toHaveBeenCalledTimes(3);
    });

    it('stages a verified update, reports it without asking again, and applies it', async () => {
      const setup = setUp();
      await installed(setup, app(V1), V1);
      const offered = app(V2, { versionCode: 2 });
      setup.answers.push(update(offered));
      setup.downloads.push(V2);

      await expect(setup.manager.checkForUpdate(app(V1))).resolves.toEqual({ hasUpdate: true, app: offered });
      await setup.manager.downloadUpdate(offered);
      expect(setup.manager.hasReadyUpdate(APP_ID)).toBe(true);
      // A staged download was not a first install.
      expect(setup.seenProgress.at(-1)).toEqual({ fraction: 0.5, missing: false });
      // No answers are left, so a new request would report nothing new; the positive result can
      // only come from the staged update.
      await expect(setup.manager.checkForUpdate(app(V1))).resolves.toEqual({ hasUpdate: true, app: offered });

      await expect(setup.manager.applyReadyUpdate(APP_ID)).resolves.toBe(PACKAGE);
      await setup.manager.confirmInstalled(APP_ID);

      expect(setup.content(PACKAGE)).toBe('package version 2, a little longer');
      // Confirming has removed the backup of `V1`, and the staged file became the package by being
      // renamed.
      expect(setup.paths()).toEqual([PACKAGE, `${PACKAGE}.version.json`]);
      // Applying removed the entry from `readyUpdates`, so one staged update cannot be applied
      // twice.
      await expect(setup.manager.applyReadyUpdate(APP_ID)).rejects.toEqual(
        new MiniProgramPackageException('没有可应用的小程序更新'),
      );
    });

    it('fails a check without an installed package', async () => {
      const setup = setUp();

      // The description alone does not count as installed: the check fails on the absent file
      // before it asks the back end.
      await expect(setup.manager.checkForUpdate(app(V1))).rejects.toEqual(
        new MiniProgramPackageException('小程序尚未安装'),
      );
    });
  });
});
