/*
 * Runs the about page's controller against a stubbed package read and checks the texts its getters
 * derive. Each case starts the controller and waits for `appPackage` to settle before reading
 * them; the second case then overlaps two retries.
 */
import { UserAboutController } from './user-about-controller';

function build(readAppPackage: () => Promise<{ appName: string; appVersion: string }>) {
  const controller = new UserAboutController({
    readAppPackage,
    openUserAgreement: jest.fn(),
    openPrivacyPolicy: jest.fn(),
    openVipServiceAgreement: jest.fn(),
  });
  return controller;
}

describe('UserAboutController', () => {
  // Both reads resolve, so `versionFailed` stays false even where a trimmed value is empty: '  '
  // falls back to the default name and ' ' to the unavailable text.
  it.each([
    [{ appName: '  ', appVersion: '1.0.0' }, '澜图看台', '版本 v1.0.0'],
    [{ appName: '看台', appVersion: ' ' }, '看台', '版本信息暂不可用'],
  ])('reads %o as "%s" and "%s" without offering a retry', async (facts, name, version) => {
    const controller = build(() => Promise.resolve(facts));

    controller.start();
    await controller.appPackage.settled();

    expect(controller.appName).toBe(name);
    expect(controller.versionText).toBe(version);
    expect(controller.versionFailed).toBe(false);
  });

  it('offers "重新获取" after a failed read, and two quick retries read once', async () => {
    let fail = true;
    const read = jest.fn(() =>
      fail ? Promise.reject(new Error('no package')) : Promise.resolve({ appName: '', appVersion: '1.0.1' }),
    );
    const controller = build(read);
    controller.start();
    await controller.appPackage.settled();
    expect(controller.versionText).toBe('版本信息暂不可用');
    expect(controller.versionFailed).toBe(true);

    fail = false;
    const first = controller.loadVersion();
    const second = controller.loadVersion();
    expect(controller.versionLoading).toBe(true);
    await Promise.all([first, second]);

    // One read from `start()` plus one shared by both retries makes 2; a count of 3 would mean the
    // second retry had not joined the first.
    expect(read).toHaveBeenCalledTimes(2);
    expect(controller.versionText).toBe('版本 v1.0.1');
    expect(controller.appName).toBe('澜图看台');
  });
});
