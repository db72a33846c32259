import { appToasts } from '@/core/actions/user-toasts';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteOpening } from '@/framework/navigation/route-opening';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { ImClient } from '@/platform/im/im-client-types';
import { IMService } from '@/services/im/im-service';
import { UserService } from '@/services/session/user-service';
import { signedInUserName } from '@/modules/common/user_name/signed-in-user-name';

import { TimChatSessionController } from '../controllers/tim-chat-session-controller';
import { TimCustomMessageRenderer } from '../services/tim-custom-message-renderer';

/** One opening of "/chat/session": its own controller under the opening's tag. */
export class TimChatSessionBinding implements RouteBinding {
  constructor(private readonly opening: RouteOpening) {}

  dependencies(): void {
    TimCustomMessageRenderer.register();
    Locator.lazyPut(
      TimChatSessionController,
      () =>
        new TimChatSessionController({
          arguments: this.opening.routeArguments,
          client: Locator.find(ImClient),
          im: Locator.find(IMService),
          toasts: appToasts,
          selfName: () => signedInUserName(Locator.find(UserService)),
          // The group read lives with the chat info pages, whose chunk it loads on first use.
          readGroupName: async (imGroupId) => {
            const { readGroupAsChatInfo } = await import('@/modules/chat/group/bindings/tim-group-read');
            return (await readGroupAsChatInfo(imGroupId)).title;
          },
        }),
      { tag: this.opening.tag },
    );
  }
}
