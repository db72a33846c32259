import { AppConfig } from '@/config/app-config';
import { IMService } from '@/services/im/im-service';
import { UserService } from '@/services/session/user-service';
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { ImClient } from '@/platform/im/im-client-types';
import { MemoryImClient } from '@/platform/im/memory-im-client';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import { imSignatureReply } from '@/test-support/im-test-support';
import { stubApiService } from '@/test-support/stub-api-service';
import { createTestUserService } from '@/test-support/user-service-test-support';

import { ImBinding } from './im-binding';
import { UserBinding } from './user-binding';

function Page() {
  return null;
}

describe('ImBinding', () => {
  const driver = fakeNavigationDriver(AppNavigator);
  let client: MemoryImClient;

  beforeEach(async () => {
    jest.useFakeTimers();
    await AppConfig.loadEnvironment(async () => 'TIM_SDK_APP_ID=1400000001\n');
    const userService = await createTestUserService();
    await userService.login('10000000001', 'access-token');
    Locator.put(UserService, userService);
    Locator.put(ApiService, stubApiService({ reply: imSignatureReply('10000000001') }).api);
    // The binding keeps a client registered before it, so the test can drive the cloud.
    client = new MemoryImClient();
    Locator.put(ImClient, client);
    new UserBinding().dependencies();
    new ImBinding().dependencies();
    AppNavigator.setRoutes([
      { name: '/', page: Page },
      { name: '/login', page: Page },
    ]);
    AppNavigator.attach(driver);
    void AppNavigator.offAll('/');
  });

  afterEach(() => {
    AppNavigator.clear();
    Locator.reset();
    AppConfig.resetForTests();
    jest.useRealTimers();
  });

  it('logs the signed-in user in with the configured application, and a kick leaves for the login page alone', async () => {
    const service = Locator.find(IMService);
    await service.init();

    const isLoggedIn = service.loggedIn;
    client.kickOffline();
    await jest.advanceTimersByTimeAsync(0);

    expect(isLoggedIn).toBe(true);
    expect(client.calls.slice(0, 2)).toEqual(['initSdk 1400000001', 'login 10000000001 sig-1']);
    expect(driver.stack.map((entry) => entry.name)).toEqual(['/login']);
    expect(Locator.find(UserService).isLoggedIn).toBe(false);
  });
});
