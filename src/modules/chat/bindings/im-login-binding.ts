import { AppConfig } from '@/config/app-config';
import { Locator } from '@/framework/locator/service-locator';
import { IMService } from '@/services/im/im-service';
import { UserService } from '@/services/session/user-service';

import { ImController } from '../controllers/im-controller';

/**
 * The app's IM login as the messages tab shows it, registered once: the chat info pages wait for
 * the same login and offer the same retry when it fails.
 */
export function registerImLogin(): void {
  if (!Locator.isRegistered(ImController)) {
    Locator.lazyPut(
      ImController,
      () =>
        new ImController({
          userService: Locator.find(UserService),
          readAppId: () => AppConfig.timSdkAppId,
          im: Locator.find(IMService),
        }),
      { recreatable: true },
    );
  }
}
