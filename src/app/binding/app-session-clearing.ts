import type { SessionClearing } from '@/core/network/interceptors/session-invalid-interceptor';
import { IMService } from '@/services/im/im-service';
import { OfflinePush } from '@/services/push/offline-push';
import type { UserService } from '@/services/session/user-service';
import { Locator } from '@/framework/locator/service-locator';

/**
 * What a reply that ends the login clears: the device's push registration, the session, then
 * the IM login, so neither the push service nor the IM cloud stays with a user the app has
 * signed out. The services are looked up at that moment: they exist only once the essential
 * services have started.
 */
export function appSessionClearing(userService: UserService): SessionClearing {
  return {
    unregisterPush: () => Locator.tryFind(OfflinePush)?.unregisterPush(),
    logout: () => userService.logout(),
    logoutIM: () => Locator.tryFind(IMService)?.logoutIM(),
  };
}
