import { UserService } from '@/services/session/user-service';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteMiddleware, RouteRedirect, RouteRequest } from '@/framework/navigation/route-types';

/**
 * Sends a visitor to the login page in place of a page that needs a signed-in user. The login
 * page is handed the page asked for with its arguments, so that signing in opens it.
 */
export class AuthMiddleware implements RouteMiddleware {
  readonly priority = 0;

  /** @param loginPage The login page, as the route table names it, that opens `asked` after a login. */
  constructor(private readonly loginPage: (asked: RouteRequest) => RouteRedirect) {}

  redirect(route: RouteRequest): RouteRedirect | null {
    // Before the session service is registered nobody can be signed in.
    if (Locator.tryFind(UserService)?.isLoggedIn) return null;
    return this.loginPage(route);
  }
}
