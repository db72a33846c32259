/*
 * Covers the update flow of an already installed package: check, download to a staging place,
 * apply, confirm. The tests share the scripted setup, whose clock moves only when a test advances
 * it, so the lifetime of a remembered answer can be measured exactly. The order matters, because
 * applying needs a staged update and checking needs an installed package.
 */
import {
  APP_ID,
  PACKAGE,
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

  describe('the in-app update', () => {
    it('reuses a negative answer for 30 minutes while the package is unchanged', async () => {
      const setup = setUp();
      await installed(setup, app(V1), V1);
      // Clears calls made during the installation, so the counts below start at zero.
      setup.repository.checkUpgrade.mockClear();

      await expect(setup.manager.checkForUpdate(app(V1))).resolves.toEqual({
        hasUpdate: false,
        app: undefined,
      });
      setup.advance(29 * 60 * 1000);
      await setup.manager.checkForUpdate(app(V1));
      expect(setup.repository.checkUpgrade).toHaveBeenCalledTimes(1);

      // 29 minutes plus 1 makes exactly 30, and the answer is already stale then: the limit itself
      // is outside the reuse period.
      setup.advance(60 * 1000);
      await setup.manager.checkForUpdate(app(V1));
      expect(setup.repository.checkUpgrade).toHaveBeenCalledTimes(2);

      // The clock stands still here, so the third request can come only from the changed file. A
      // remembered answer holds for the package content it was given for.
      await setup.files.writeFile(PACKAGE, V2);
      await setup.manager.checkForUpdate(app(V1));
      expect(setup.repository.checkUpgrade).toHaveBeenCalledTimes(3);
    });

    it('stages a verified update, reports it without asking again, and applies it', async () => {
      const setup = setUp();
      await installed(setup, app(V1), V1);
      const offered = app(V2, { versionCode: 2 });
      // One answer is queued for two checks. The second must report the offer from the staged
      // update.
      setup.answers.push(update(offered));
      setup.downloads.push(V2);

      await expect(setup.manager.checkForUpdate(app(V1))).resolves.toEqual({ hasUpdate: true, app: offered });
      await setup.manager.downloadUpdate(offered);
      expect(setup.manager.hasReadyUpdate(APP_ID)).toBe(true);
      // A staged download was not a first install.
      expect(setup.seenProgress.at(-1)).toEqual({ fraction: 0.5, missing: false });
      await expect(setup.manager.checkForUpdate(app(V1))).resolves.toEqual({ hasUpdate: true, app: offered });

      await expect(setup.manager.applyReadyUpdate(APP_ID)).resolves.toBe(PACKAGE);
      // Confirming ends the chance to go back. Afterwards neither a backup nor a staged file is
      // listed, only the package and its version record.
      await setup.manager.confirmInstalled(APP_ID);

      expect(setup.content(PACKAGE)).toBe('package version 2, a little longer');
      expect(setup.paths()).toEqual([PACKAGE, `${PACKAGE}.version.json`]);
      // A staged update can be applied once; after that nothing is ready and a repeated call is
      // refused.
      await expect(setup.manager.applyReadyUpdate(APP_ID)).rejects.toEqual(
        new MiniProgramPackageException('没有可应用的小程序更新'),
      );
    });

    it('fails a check without an installed package', async () => {
      const setup = setUp();

      // No file was installed, so the check fails instead of answering that there is no update.
      await expect(setup.manager.checkForUpdate(app(V1))).rejects.toEqual(
        new MiniProgramPackageException('小程序尚未安装'),
      );
    });
  });
});
