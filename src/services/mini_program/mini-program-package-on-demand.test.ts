/*
 * Runs the package manager's on-demand path against a scripted setup. A test queues answers for
 * the upgrade check and bytes or errors for the download, and the manager takes them in the order
 * queued. It then compares the returned path, the repository calls and the files left behind.
 * Three names beside the package carry the state: ".update" for a staged download, ".backup" for
 * the replaced package and ".version.json" for the confirmed version. With nothing queued, the
 * check answers that nothing is new.
 */
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import {
  APP_ID,
  FOLDER,
  PACKAGE,
  bytes,
  digestOf,
  V1,
  V2,
  update,
  app,
  setUp,
  quietPackageWarnings,
  installed,
} from '@/test-support/mini-program-package-test-support';

import { MiniProgramPackageException } from './mini-program-package-exception';

describe('MiniProgramPackageManager', () => {
  quietPackageWarnings();

  describe('prepareOnDemand', () => {
    it('asks for a first install without a version, shows the download as one, and returns the verified package', async () => {
      const setup = setUp();
      setup.answers.push(update(app(V1)));
      setup.downloads.push(V1);

      await expect(setup.manager.prepareOnDemand(APP_ID)).resolves.toBe(PACKAGE);

      expect(setup.repository.checkUpgrade).toHaveBeenCalledWith(APP_ID, '', undefined);
      // The download goes to the staging path, not onto the package path. Since only the package
      // is listed afterwards, the staged file was moved into place rather than copied.
      expect(setup.repository.downloadPackage).toHaveBeenCalledWith(
        'https://cdn.example.com/simu.wgt',
        `${PACKAGE}.update`,
        expect.any(Function),
      );
      // The flag is true because no package was there when the download began; downloading over an
      // installed one reports false.
      expect(setup.seenProgress).toEqual([{ fraction: 0.5, missing: true }]);
      expect(setup.paths()).toEqual([PACKAGE]);
      // Download state must be gone once the call resolves, or a caller would go on showing
      // progress for a finished install.
      expect(setup.manager.isDownloadingMissingPackage(APP_ID)).toBe(false);
      expect(setup.manager.progressOf(APP_ID)).toBeUndefined();
    });

    it('runs one preparation for two simultaneous calls, and both get its path', async () => {
      const setup = setUp();
      setup.answers.push(update(app(V1)));
      setup.downloads.push(V1);

      // Both calls start before either is awaited, so the second meets the first one still running
      // and has to join it.
      const results = await Promise.all([
        setup.manager.prepareOnDemand(APP_ID),
        setup.manager.prepareOnDemand(APP_ID),
      ]);

      expect(results).toEqual([PACKAGE, PACKAGE]);
      expect(setup.repository.checkUpgrade).toHaveBeenCalledTimes(1);
      expect(setup.repository.downloadPackage).toHaveBeenCalledTimes(1);
    });

    // The second case differs from V2 only in letter case, so it has the same length. A size
    // comparison cannot tell the two apart, and the expected message is the one for a digest
    // mismatch.
    it.each([
      { second: V2, outcome: PACKAGE },
      { second: bytes('package version 2, a little LONGER'), outcome: '小程序安全校验失败' },
    ])(
      'downloads a staged update that fails verification again once: $outcome',
      async ({ second, outcome }) => {
        const setup = setUp();
        await setup.files.ensureDirectory(FOLDER);
        // A file already at the staging path stands for an earlier download. It does not match the
        // announced package, so it must be dropped and fetched anew, not installed.
        await setup.files.writeFile(`${PACKAGE}.update`, bytes('a damaged leftover'));
        setup.answers.push(update(app(V2, { versionCode: 2 })));
        setup.downloads.push(second);

        // Turning a rejection into its message lets one comparison serve the succeeding and the
        // failing case.
        const result = await setup.manager.prepareOnDemand(APP_ID).catch((error: Error) => error.message);

        expect(result).toBe(outcome);
        expect(setup.repository.downloadPackage).toHaveBeenCalledTimes(1);
        // When the second download is bad too, nothing stays on disk, so a later call cannot pick
        // up the rejected bytes.
        expect(setup.paths()).toEqual(outcome === PACKAGE ? [PACKAGE] : []);
      },
    );

    it('records the confirmed version, sends it with the digest, and opens the package when nothing is new', async () => {
      const setup = setUp();
      await installed(setup, app(V1, { versionCode: 7 }), V1);

      await expect(setup.manager.prepareOnDemand(APP_ID)).resolves.toBe(PACKAGE);

      // The record pairs the version with the digest of the file it was confirmed for. That
      // pairing shows whether the version still belongs to the package on disk.
      expect(setup.content(`${PACKAGE}.version.json`)).toBe(`{"versionCode":7,"sha256":"${digestOf(V1)}"}`);
      // Looks at the last call, so a check made while installing does not count.
      expect(setup.repository.checkUpgrade).toHaveBeenLastCalledWith(APP_ID, digestOf(V1), 7);
    });

    // In each case the record gives no usable version: its digest is not that of V1, its version
    // is below zero, or it is absent. The package file alone is then not enough to open.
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
      // Written straight to disk, past the manager, so no version gets confirmed for it.
      await setup.files.writeFile(PACKAGE, V1);
      if (record !== undefined) await setup.files.writeFile(`${PACKAGE}.version.json`, bytes(record));

      await expect(setup.manager.prepareOnDemand(APP_ID)).rejects.toEqual(
        new MiniProgramPackageException('服务端未返回可安装的小程序版本'),
      );
      // The digest comes from the file itself and is still sent; just the version is withheld.
      expect(setup.repository.checkUpgrade).toHaveBeenCalledWith(APP_ID, digestOf(V1), undefined);
    });

    // An announcement counts only with a package attached, and that package must carry the
    // requested app id.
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

      await setup.manager.prepareOnDemand(APP_ID);
      expect(setup.content(PACKAGE)).toBe('package version 2, a little longer');
      // The replaced package is kept until the new one has proved itself, which is what makes the
      // restore below possible.
      expect(setup.content(`${PACKAGE}.backup`)).toBe('package version 1');

      await expect(setup.manager.restorePrevious(APP_ID)).resolves.toBe(PACKAGE);
      expect(setup.content(PACKAGE)).toBe('package version 1');
      // The backup is moved back, not copied, so no ".backup" is left after the restore.
      expect(setup.paths()).toEqual([PACKAGE, `${PACKAGE}.version.json`]);
    });

    it('keeps the previous package in place when moving the update into place fails', async () => {
      const setup = setUp();
      await installed(setup, app(V1), V1);
      setup.answers.push(update(app(V2, { versionCode: 2 })));
      setup.downloads.push(V2);
      // The failure is set for the staged path, so it strikes at the move that would put V2 in
      // place.
      setup.files.renameFailures.set(`${PACKAGE}.update`, new Error('disk full'));

      await expect(setup.manager.prepareOnDemand(APP_ID)).rejects.toThrow('disk full');

      setup.files.renameFailures.clear();
      expect(setup.content(PACKAGE)).toBe('package version 1');
      // A leftover backup would mean the old package was set aside and not properly put back.
      expect(setup.paths()).not.toContain(`${PACKAGE}.backup`);
    });

    it('passes a failed check on unchanged and leaves no partial file behind a failed download', async () => {
      const setup = setUp();
      const offline = new ConnectionNetworkException('网络不可用或接口域名无法访问');
      // The first call uses up the network error; the second gets an update and then fails in the
      // download.
      setup.answers.push(offline, update(app(V1)));
      setup.downloads.push(offline);

      // Compares by identity: an error from the check must arrive as the same object. The same
      // error from the download is replaced by a package exception, as the next expectation shows.
      await expect(setup.manager.prepareOnDemand(APP_ID)).rejects.toBe(offline);
      await expect(setup.manager.prepareOnDemand(APP_ID)).rejects.toEqual(
        new MiniProgramPackageException('小程序更新下载失败'),
      );
      expect(setup.paths()).toEqual([]);
    });
  });
});
