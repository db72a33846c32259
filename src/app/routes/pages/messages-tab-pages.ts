import { AppConfig } from '@/config/app-config';
import { IMService } from '@/services/im/im-service';
import { UserService } from '@/services/session/user-service';
import { Locator } from '@/framework/locator/service-locator';
import { ImController } from '@/modules/chat/controllers/im-controller';
import { TimMessagesTab } from '@/modules/chat/pages/tim-messages-tab';

import type { LoadedRoutePage } from '../lazy-route-page';

/**
 * The messages tab, loaded with its first visit once the IM layer has registered: what the tab
 * shows while IM logs the signed-in user in, then the conversation list.
 */
export function messagesTabPage(): LoadedRoutePage {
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
  return { page: TimMessagesTab };
}
