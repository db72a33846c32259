/*
 * Checks what AuthMiddleware answers to a request for the wallet page: a redirect to login that
 * keeps the requested page, or null to let the request through. The session comes from the real
 * storage and user services over in-memory stores, registered in the shared Locator.
 */
import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteRequest } from '@/framework/navigation/route-types';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';

import { LoginRouteArgs } from '@/routes/args/login-route-args';

import { AuthMiddleware } from './auth-middleware';

/**
 * The service is never handed to the middleware; its registration in the Locator is what links the
 * two.
 */
async function registerUserService(): Promise<UserService> {
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  const storage = await new StorageService(
    new SharedPrefsStorage(prefs),
    new MemorySecureValueStore(),
    prefs,
  ).init();
  return Locator.put(UserService, await new UserService(storage).init());
}

const wallet: RouteRequest = { name: '/user/wallet', arguments: { tab: 'earnings' } };
const login = () =>
  new AuthMiddleware((asked) => ({
    name: '/login',
    arguments: LoginRouteArgs.before(asked.name, asked.arguments),
  }));
/**
 * The request's arguments must survive as well: losing the 'earnings' tab would fail the
 * comparison.
 */
const toLoginThenWallet = {
  name: '/login',
  arguments: new LoginRouteArgs(false, {
    name: '/user/wallet',
    arguments: { tab: 'earnings' },
    isAddress: false,
  }),
};

describe('AuthMiddleware', () => {
  // Without the reset, a service left by one case would break the case that needs none registered.
  afterEach(() => Locator.reset());

  it('sends a visitor to the login page with the page asked for before a session service exists', () => {
    expect(login().redirect(wallet)).toEqual(toLoginThenWallet);
  });

  it('sends a visitor to the login page while nobody is signed in', async () => {
    await registerUserService();

    expect(login().redirect(wallet)).toEqual(toLoginThenWallet);
  });

  it('lets a signed-in user through and sends them to the login page again after logout', async () => {
    const userService = await registerUserService();
    // Built before the login and kept through the logout, so its answers must follow the current
    // session.
    const middleware = login();

    await userService.login('1001', 'access-token');
    expect(middleware.redirect(wallet)).toBeNull();

    await userService.logout();
    expect(middleware.redirect(wallet)).toEqual(toLoginThenWallet);
  });
});
