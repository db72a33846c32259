/*
 * Drives the package manager through installs from a known description and through the two ways a
 * launch can end after an install. Each test takes its own `setUp`, queues download bodies or
 * upgrade answers on it, calls the manager and compares the outcome. `prepareForLaunch` needs only
 * a scripted download here, while `prepareOnDemand` asks for an upgrade answer first. Order
 * matters in the last group, because the launch's outcome acts on what the preparation left
 * behind.
 */
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { AppLogger } from '@/core/utils/app-logger';
import {
  APP_ID,
  PACKAGE,
  NOW,
  bytes,
  digestOf,
  V1,
  V2,
  update,
  app,
  setUp,
  quietPackageWarnings,
} from '@/test-support/mini-program-package-test-support';

import { MiniProgramPackageException } from './mini-program-package-exception';

describe('MiniProgramPackageManager', () => {
  // The last test asserts on `AppLogger.w`, so this has to leave it a mock; with a real function
  // there the assertion itself would fail.
  quietPackageWarnings();

  describe('a first download', () => {
    // An `error` of undefined marks a row that must install; the other rows give the exact message
    // shown to the user.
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

      // The rejection becomes a plain value, so one comparison serves both the rows that install
      // and those that fail.
      const result = await setup.manager.prepareForLaunch(offered).catch((failure: Error) => failure);

      expect(result).toEqual(error === undefined ? PACKAGE : new MiniProgramPackageException(error));
      // Nothing of a failing file is kept.
      expect(setup.paths()).toEqual(error === undefined ? [PACKAGE] : []);
      // Both are reset in `finally` blocks, so a failed download does not leave the app marked as
      // still downloading.
      expect(setup.manager.isDownloadingMissingPackage(APP_ID)).toBe(false);
      expect(setup.manager.progressOf(APP_ID)).toBeUndefined();
    });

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

      // `validateDownloadInfo` throws before `downloadInto` is reached, so a refusal costs no
      // transfer.
      expect(setup.repository.downloadPackage).not.toHaveBeenCalled();
    });

    it('keeps each app id in a folder of its own with the id’s other characters replaced', async () => {
      const setup = setUp();
      setup.downloads.push(V1);

      // The dot and the slash both become underscores, so the slash in the id cannot add a folder
      // level.
      await expect(setup.manager.prepareForLaunch(app(V1, { appId: 'com.demo/x' }))).resolves.toBe(
        '/data/app/files/mini_programs/com_demo_x/package.wgt',
      );
    });
  });

  describe('confirmInstalled and restorePrevious', () => {
    it('leaves a first install in place when its launch fails, as there is no backup', async () => {
      const setup = setUp();
      setup.answers.push(update(app(V1)));
      setup.downloads.push(V1);
      await setup.manager.prepareOnDemand(APP_ID);

      // Nothing stood in the package's place to be renamed to `.backup`, and `restorePrevious`
      // deletes the package only after it has found a backup.
      await expect(setup.manager.restorePrevious(APP_ID)).resolves.toBeUndefined();

      expect(setup.paths()).toEqual([PACKAGE]);
    });

    it('keeps the launch’s success when the version record cannot be written', async () => {
      const setup = setUp();
      setup.answers.push(update(app(V1)));
      setup.downloads.push(V1);
      await setup.manager.prepareOnDemand(APP_ID);
      // Set after the preparation, so that it hits the version record's write in
      // `confirmInstalled`, which logs the error and goes on to drop the backup.
      setup.files.failures.set('writeFile', new Error('read-only'));

      await expect(setup.manager.confirmInstalled(APP_ID)).resolves.toBeUndefined();

      expect(AppLogger.w).toHaveBeenCalledWith(
        `failed to save installed version appId=${APP_ID}: Error: read-only`,
        { tag: 'MiniProgramPackageManager' },
      );
    });
  });
});
