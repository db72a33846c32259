/*
 * Exercises the privacy consent controller without a page: accepting, declining and opening an
 * agreement. setUp builds it on an in-memory preference back end with replaceable callbacks, and
 * the tests judge it by its failure text, the stored entries and the callbacks it makes. Promises
 * settled by hand hold one action open while another is tried, which shows how the controller
 * guards against overlapping actions.
 */
import { AppExitUnsupportedError } from '@/platform/app_host/app-exit-types';
import { AppAgreement } from '@/config/app-agreement';
import { StartupFailure, StartupStage, startupFailureCode } from '@/app/bootstrap/startup-stage';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import {
  PrivacyConsentController,
  type PrivacyConsentControllerOptions,
} from '@/modules/shell/controllers/privacy-consent-controller';

/**
 * Gives a promise together with the function that settles it, so a test can keep a set-up or an
 * agreement page pending for as long as it needs. The executor runs at once, so the real resolve
 * has replaced the empty one before the function returns.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The options are spread last and so replace the defaults. The returned onAccepted and setupApp
 * are the default mocks; a test that passes its own must check that one instead.
 */
async function setUp(options: Partial<PrivacyConsentControllerOptions> = {}) {
  const backend = new MemoryPreferenceBackend();
  const prefs = await PreferenceStore.open(backend);
  const onAccepted = jest.fn();
  const setupApp = jest.fn(() => Promise.resolve());
  const controller = new PrivacyConsentController({
    consentStore: new AppConsentStore(prefs),
    setupApp,
    failureCode: startupFailureCode,
    onAccepted,
    exitApp: () => Promise.resolve(),
    openAgreementPage: () => Promise.resolve(),
    ...options,
  });
  return { backend, prefs, controller, onAccepted, setupApp };
}

describe('PrivacyConsentController', () => {
  describe('accept', () => {
    it('records the consent with analytics refused, sets the app up and moves on', async () => {
      const { prefs, controller, onAccepted, setupApp } = await setUp();

      await controller.accept();

      // A new store over the same preferences reads the stored value, not something the controller
      // keeps in memory.
      expect(new AppConsentStore(prefs).hasAcceptedAndroidPrivacy).toBe(true);
      expect(prefs.getBool('app_android_analytics_allowed')).toBe(false);
      expect(setupApp).toHaveBeenCalledTimes(1);
      expect(onAccepted).toHaveBeenCalledTimes(1);
      expect(controller.isSubmitting).toBe(false);
    });

    it('runs one acceptance for two quick taps', async () => {
      const { controller, setupApp } = await setUp();

      // The second call starts before the first has finished, as two quick taps would.
      await Promise.all([controller.accept(), controller.accept()]);

      expect(setupApp).toHaveBeenCalledTimes(1);
    });

    it('asks to try again when the consent could not be written, and records nothing', async () => {
      const { backend, controller, onAccepted } = await setUp();
      // Set after the preferences were opened, so that only the controller's own write is refused.
      backend.refusesWrites = true;

      await controller.accept();

      expect(controller.failureText).toBe('无法保存同意记录，请重试');
      expect(onAccepted).not.toHaveBeenCalled();
      expect(backend.entries.size).toBe(0);
      // Opening the preferences afresh from the back end shows what the next start would see:
      // still no consent.
      expect(new AppConsentStore(await PreferenceStore.open(backend)).hasAcceptedAndroidPrivacy).toBe(false);
    });

    it('names the failed stage when the set-up fails, and a second tap completes the start', async () => {
      // The first call fails at the essential-services stage and the second succeeds, so the same
      // controller must allow a retry after a failure.
      const setupApp = jest
        .fn<Promise<void>, []>()
        .mockRejectedValueOnce(new StartupFailure(StartupStage.essentialServices, new Error('slow')))
        .mockResolvedValueOnce(undefined);
      const { controller, onAccepted } = await setUp({ setupApp });

      await controller.accept();
      // The code in brackets is what startupFailureCode gives for the stage carried by the
      // StartupFailure.
      expect(controller.failureText).toBe('应用初始化失败，请点击同意重试（S04）');

      await controller.accept();
      expect(controller.failureText).toBe('');
      expect(onAccepted).toHaveBeenCalledTimes(1);
    });

    it('does not move on when the page closed while the app was being set up', async () => {
      const setup = deferred();
      const { controller, onAccepted } = await setUp({ setupApp: () => setup.promise });

      // The order is the point: the acceptance is waiting in the set-up when the page closes, and
      // the set-up then succeeds. The controller must notice the closing after its wait, or it
      // would navigate away from a page that is gone.
      const accepting = controller.accept();
      controller.close();
      setup.resolve();
      await accepting;

      expect(onAccepted).not.toHaveBeenCalled();
    });
  });

  describe('agreements', () => {
    it('ignores “同意” while an agreement page is open', async () => {
      const page = deferred();
      const { controller, setupApp } = await setUp({ openAgreementPage: () => page.promise });

      const opening = controller.openAgreement(AppAgreement.privacyPolicy);
      // This await ends although the agreement page is still pending, because the tap is dropped
      // and not queued until the page closes.
      await controller.accept();
      page.resolve();
      await opening;

      expect(setupApp).not.toHaveBeenCalled();
    });

    it('ignores a link while the acceptance runs', async () => {
      const setup = deferred();
      const openAgreementPage = jest.fn(() => Promise.resolve());
      const { controller } = await setUp({ setupApp: () => setup.promise, openAgreementPage });

      const accepting = controller.accept();
      // The acceptance is still held by the pending set-up here, so the link has to return without
      // opening its page.
      await controller.openAgreement(AppAgreement.eduNotice);
      setup.resolve();
      await accepting;

      expect(openAgreementPage).not.toHaveBeenCalled();
    });

    it('shows a message when the agreement page cannot open', async () => {
      const { controller } = await setUp({ openAgreementPage: () => Promise.reject(new Error('no route')) });

      await controller.openAgreement(AppAgreement.registrationService);

      expect(controller.failureText).toBe('协议打开失败，请重试');
    });
  });

  it('shows a message when the app cannot be closed, and writes nothing', async () => {
    // A plain error stands for a refused exit; the browser case below rejects with
    // AppExitUnsupportedError and gets a different text.
    const { backend, controller } = await setUp({ exitApp: () => Promise.reject(new Error('refused')) });

    await controller.decline();

    expect(controller.failureText).toBe('退出失败，请重试');
    // Checks the list of writes and not just the entries, so declining must not even try to store
    // something.
    expect(backend.writes).toEqual([]);
  });

  it('explains in the browser that the tab is closed by the user, and still accepts', async () => {
    const onAccepted = jest.fn();
    const { controller } = await setUp({
      exitApp: () => Promise.reject(new AppExitUnsupportedError()),
      onAccepted,
    });

    await controller.decline();

    expect(controller.failureText).toBe('网页无法自行关闭，请直接关闭浏览器标签页；点击“同意”可继续使用');
    // A failed exit must release the controller, otherwise the acceptance that follows would be
    // ignored.
    expect(controller.isSubmitting).toBe(false);

    await controller.accept();

    expect(onAccepted).toHaveBeenCalledTimes(1);
  });
});
