/*
 * Drives the agreement opener against a fake navigation driver whose stack shows which pages are
 * open. The opener's promise stays pending while its page is open, so the tests start it without
 * awaiting it, look at the stack or the current route, and then go back. The opener also keeps a
 * module-wide flag for that time, which outlives a single test and makes closing the page part of
 * the work.
 */
import { AppAgreement } from '@/config/app-agreement';
import { AppConfig } from '@/config/app-config';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { createTestMinorModeService } from '@/test-support/minor-mode-service-test-support';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import { AgreementNavigation } from './agreement-navigation';
import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';

function Page() {
  return null;
}

describe('AgreementNavigation.open', () => {
  const driver = fakeNavigationDriver(AppNavigator);
  const stack = driver.stack;

  beforeEach(async () => {
    // The expected addresses below are this base URL followed by the agreement's path.
    await AppConfig.loadEnvironment(
      async () => 'API_BASE_URL=https://api.example.test/app-api/',
      () => {},
    );
    AppNavigator.setRoutes([
      { name: '/', page: Page },
      { name: '/common/webview', page: Page, readOutsideArguments: CommonWebViewArgs.from },
      { name: '/minor-mode/agreement', page: Page, readOutsideArguments: CommonWebViewArgs.from },
    ]);
    AppNavigator.attach(driver);
    void AppNavigator.offAll('/');
  });

  afterEach(() => Locator.reset());

  it('opens one page for two quick taps, and the next tap after it closed opens it again', async () => {
    const first = AgreementNavigation.open(AppAgreement.privacyPolicy);
    const second = AgreementNavigation.open(AppAgreement.privacyPolicy);
    // The ignored call completes at once; awaiting the first one here would wait for the page to
    // close.
    await second;
    expect(stack.map((entry) => entry.name)).toEqual(['/', '/common/webview']);

    AppNavigator.back();
    // The flag is cleared after the navigation settles, so the third call must come after this
    // wait or it would be ignored too.
    await first;
    void AgreementNavigation.open(AppAgreement.privacyPolicy);

    expect(stack.map((entry) => entry.name)).toEqual(['/', '/common/webview']);
  });

  // With the minor mode off, the agreement itself picks the route: minorService is the one that
  // yields restricted, the last argument, as true.
  it.each([
    {
      agreement: AppAgreement.registrationService,
      route: '/common/webview',
      args: new CommonWebViewArgs(
        'https://api.example.test/app-api/agreement/registration-service',
        '用户协议',
        false,
        true,
        false,
      ),
    },
    {
      agreement: AppAgreement.minorService,
      route: '/minor-mode/agreement',
      args: new CommonWebViewArgs(
        'https://api.example.test/app-api/agreement/minor-service',
        '未成年人服务协议',
        false,
        true,
        true,
      ),
    },
  ])('opens $agreement.slug on $route', async ({ agreement, route, args }) => {
    void AgreementNavigation.open(agreement);
    await Promise.resolve();

    expect(AppNavigator.current).toMatchObject({ name: route, arguments: args });
    // Closing the page lets the pending open clear its flag before the next row calls it.
    AppNavigator.back();
  });

  it('opens every agreement on the minor-mode route in restricted mode while the minor mode is on', async () => {
    // The privacy policy opens on the common web view in the tests above, so the different route
    // here comes from this service.
    Locator.put(MinorModeService, (await createTestMinorModeService({ protectedOwner: '7' })).service);

    void AgreementNavigation.open(AppAgreement.privacyPolicy);
    await Promise.resolve();

    expect(AppNavigator.current).toMatchObject({
      name: '/minor-mode/agreement',
      arguments: new CommonWebViewArgs(
        'https://api.example.test/app-api/agreement/privacy-policy',
        '隐私政策',
        false,
        true,
        true,
      ),
    });
    AppNavigator.back();
  });
});
