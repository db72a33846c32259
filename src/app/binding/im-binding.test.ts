/*
 * Runs the IM and user bindings against an in-memory IM client and a fake navigation driver, and
 * checks how a login ends. One case has the cloud kick the user out; the others send a request
 * whose reply says the login is gone. The reply cases record their steps in an array, because the
 * order of push, session and IM sign-out is what they test. Setup registers the session, API and
 * client before the bindings run, and teardown clears the shared navigator, locator and
 * configuration.
 */
import { AppConfig } from '@/config/app-config';
import { IMService } from '@/services/im/im-service';
import { UserService } from '@/services/session/user-service';
import type { AxiosAdapter } from 'axios';

import { ApiClient } from '@/core/network/api-client';
import { SessionInvalidInterceptor } from '@/core/network/interceptors/session-invalid-interceptor';
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { ImClient } from '@/platform/im/im-client-types';
import { MemoryImClient } from '@/platform/im/memory-im-client';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import { imSignatureReply } from '@/test-support/im-test-support';
import { stubApiService } from '@/test-support/stub-api-service';
import { createTestUserService } from '@/test-support/user-service-test-support';

import { OfflinePush } from '@/services/push/offline-push';

import { appSessionClearing } from './app-session-clearing';
import { ImBinding } from './im-binding';
import { UserBinding } from './user-binding';

/**
 * The routes need a component, but the cases look only at route names.
 */
function Page() {
  return null;
}

describe('ImBinding', () => {
  const driver = fakeNavigationDriver(AppNavigator);
  let client: MemoryImClient;

  beforeEach(async () => {
    jest.useFakeTimers();
    // Supplies the environment text directly; the id given here is the one expected in the
    // client's `initSdk` call.
    await AppConfig.loadEnvironment(async () => 'TIM_SDK_APP_ID=1400000001\n');
    const userService = await createTestUserService();
    // The user is signed in before the bindings run, so `init` finds a session to log in to IM
    // with.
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
    // Starts from '/', so the later move to the login page shows as a replaced stack.
    void AppNavigator.offAll('/');
  });

  afterEach(() => {
    AppNavigator.clear();
    Locator.reset();
    AppConfig.resetForTests();
    jest.useRealTimers();
  });

  // Covers the path from the configured id and signed-in user to the cloud login, then from a kick
  // to a cleared session.
  it('logs the signed-in user in with the configured application, and a kick leaves for the login page alone', async () => {
    const service = Locator.find(IMService);
    await service.init();

    // Captured before the kick, which ends the login this value is meant to prove.
    const isLoggedIn = service.loggedIn;
    client.kickOffline();
    // Advancing by zero lets the promises and due timers started by the kick finish without moving
    // the clock.
    await jest.advanceTimersByTimeAsync(0);

    expect(isLoggedIn).toBe(true);
    // Only the first two calls are compared, so whatever the client records after the login does
    // not matter here.
    expect(client.calls.slice(0, 2)).toEqual(['initSdk 1400000001', 'login 10000000001 sig-1']);
    // The stack holds '/login' alone: '/' is gone, so going back cannot return to a signed-in
    // page.
    expect(driver.stack.map((entry) => entry.name)).toEqual(['/login']);
    expect(Locator.find(UserService).isLoggedIn).toBe(false);
  });

  it('a reply that ends the login signs the session out first, then the IM cloud', async () => {
    const userService = Locator.find(UserService);
    const service = Locator.find(IMService);
    await service.init();
    const steps: string[] = [];
    // The real method is bound before the spy replaces it; calling `userService.logout` inside the
    // mock would call the mock again.
    const logout = userService.logout.bind(userService);
    jest.spyOn(userService, 'logout').mockImplementation(async () => {
      await logout();
      // Pushed after the real logout has completed, so the entry shows the state it left behind.
      steps.push(`session logged out, signed in: ${String(userService.isLoggedIn)}`);
    });
    const logoutIM = service.logoutIM.bind(service);
    jest.spyOn(service, 'logoutIM').mockImplementation(async () => {
      // Pushed before the real IM logout starts, so its place in the list marks when that step
      // begins.
      steps.push('IM logout');
      await logoutIM();
    });
    // The HTTP status is 200 and the 401 stands in the body's `code`, so the end of the login has
    // to be read from the body.
    const adapter: AxiosAdapter = async (config) => ({
      data: '{"code":401,"msg":"账号未登录","data":null}',
      status: 200,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
    });
    // A real client and interceptor with only the transport replaced, so the reply passes through
    // the same handling as a live one.
    const api = new ApiService(
      new ApiClient([new SessionInvalidInterceptor(appSessionClearing(userService))], {
        baseUrl: 'https://api.test/app-api',
        adapter,
      }),
    );

    // The caller still gets the error. The steps are compared right after this await, so the
    // clearing must be done by the time the request rejects.
    await expect(api.ok({ method: 'GET', path: '/member/user/get' })).rejects.toMatchObject({ code: 401 });

    expect(steps).toEqual(['session logged out, signed in: false', 'IM logout']);
    expect(client.calls).toContain('logout');
    expect(service.loggedIn).toBe(false);
  });

  it('a reply that ends the login undoes the push registration before the session and IM end', async () => {
    const userService = Locator.find(UserService);
    const service = Locator.find(IMService);
    await service.init();
    const steps: string[] = [];
    Locator.put(OfflinePush, {
      init: async () => undefined,
      registerOfflinePushIfReady: async () => {},
      // Reads the login state at the moment of the call; true proves the session has not been
      // ended yet.
      unregisterPush: async () => {
        steps.push(`push unregistered, signed in: ${String(userService.isLoggedIn)}`);
      },
    });
    // Records the step without calling the real logout, since this case checks order alone.
    jest.spyOn(service, 'logoutIM').mockImplementation(async () => {
      steps.push(`IM logout, signed in: ${String(userService.isLoggedIn)}`);
    });
    const adapter: AxiosAdapter = async (config) => ({
      data: '{"code":401,"msg":"账号未登录","data":null}',
      status: 200,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
    });
    const api = new ApiService(
      new ApiClient([new SessionInvalidInterceptor(appSessionClearing(userService))], {
        baseUrl: 'https://api.test/app-api',
        adapter,
      }),
    );

    await expect(api.ok({ method: 'GET', path: '/member/user/get' })).rejects.toMatchObject({ code: 401 });

    // The state changes from true to false between the two entries, which places the session's
    // logout after the push step and before the IM step.
    expect(steps).toEqual(['push unregistered, signed in: true', 'IM logout, signed in: false']);
  });
});
