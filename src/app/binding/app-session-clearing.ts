import type { SessionClearing } from '@/core/network/interceptors/session-invalid-interceptor';
import { IMService } from '@/services/im/im-service';
import type { UserService } from '@/services/session/user-service';
import { Locator } from '@/framework/locator/service-locator';

/**
 * What a reply that ends the login clears: the session, then the IM login, so the IM cloud
 * never stays logged in as a user the app has signed out. The IM service is looked up at that
 * moment: it exists only once the essential services have started.
 */
export function appSessionClearing(userService: UserService): SessionClearing {
  return {
    logout: () => userService.logout(),
    logoutIM: () => Locator.tryFind(IMService)?.logoutIM(),
  };
}
