import { AuthBinding } from '@/app/binding/auth-binding';
import { stubApiService } from '@/test-support/stub-api-service';
import { IMService } from '@/services/im/im-service';
import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import { createTestImService } from '@/test-support/im-test-support';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';

import { LoginController } from '@/modules/user/auth/controllers/login-controller';
import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { LoginBinding } from '@/modules/user/auth/bindings/login-binding';

const LOGIN_REPLY = '{"code":0,"msg":"","data":{"userId":10000000001,"accessToken":"a","refreshToken":"r"}}';

function Page() {
  return null;
}

describe('LoginBinding', () => {
  const driver = fakeNavigationDriver(AppNavigator);
  const sent: string[] = [];

  beforeEach(async () => {
    jest.useFakeTimers();
    sent.length = 0;
    SharedPrefs.resetForTests();
    await SharedPrefs.init(new MemoryPreferenceBackend());
    const prefs = SharedPrefs.prefs;
    const storage = await new StorageService(
      new SharedPrefsStorage(prefs),
      new MemorySecureValueStore(),
      prefs,
    ).init();
    Locator.put(StorageService, storage);
    Locator.put(UserService, new UserService(storage));
    const { api } = stubApiService({
      reply: (config) => {
        sent.push(`${config.method?.toUpperCase()} ${config.url} ${String(config.data)}`);
        return LOGIN_REPLY;
      },
    });
    Locator.put(ApiService, api);
    new AuthBinding().dependencies();
    AppNavigator.setRoutes([
      { name: '/', page: Page },
      { name: '/common/search', page: Page },
      { name: '/login', page: Page, binding: new LoginBinding() },
    ]);
    AppNavigator.attach(driver);
    void AppNavigator.offAll('/');
  });

  afterEach(() => {
    AppNavigator.clear();
    Locator.reset();
    SharedPrefs.resetForTests();
    jest.useRealTimers();
  });

  async function logInOnTop(): Promise<void> {
    const controller = Locator.find(LoginController);
    controller.setAgreeProtocol(true);
    controller.setPhone('13800138000');
    controller.setSmsCode('1234');
    await controller.onLoginWithSms();
  }

  it('closes the page with true for an opener that waits for the result', async () => {
    const result = AppNavigator.to('/login', new LoginRouteArgs(true));

    await logInOnTop();

    await expect(result).resolves.toBe(true);
    expect(sent).toEqual([
      'POST https://api.test/app-api/member/auth/sms-login {"mobile":"13800138000","code":"1234"}',
    ]);
    expect(Locator.find(UserService).currentUser?.userId).toBe('10000000001');
    expect(driver.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it('logs the new user into IM before leaving the page', async () => {
    const { service, client } = createTestImService({ userService: Locator.find(UserService) });
    Locator.put(IMService, service);
    void AppNavigator.to('/login');

    await logInOnTop();

    expect(service.loggedIn).toBe(true);
    expect(client.loginState.userId).toBe('10000000001');
  });

  it('ends on the main screen alone after a login opened without arguments', async () => {
    void AppNavigator.to('/common/search');
    void AppNavigator.to('/login');

    await logInOnTop();

    expect(driver.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(Locator.isRegistered(LoginController)).toBe(false);
  });
});
