import { UserService } from '@/services/session/user-service';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteMiddleware, RouteRedirect, RouteRequest } from '@/framework/navigation/route-types';

/**
 * Sends a visitor to the login page in place of a page that needs a signed-in user. The
 * requested route and its arguments are dropped: after signing in the user stays where the
 * login page leads, not on the page first asked for.
 */
export class AuthMiddleware implements RouteMiddleware {
  readonly priority = 0;

  /** @param loginPage Where a visitor is sent: the login page, as the route table names it. */
  constructor(private readonly loginPage: RouteRedirect) {}

  redirect(_route: RouteRequest): RouteRedirect | null {
    // Before the session service is registered nobody can be signed in.
    if (Locator.tryFind(UserService)?.isLoggedIn) return null;
    return this.loginPage;
  }
}
