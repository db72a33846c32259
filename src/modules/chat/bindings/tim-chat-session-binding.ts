import { appToasts } from '@/core/actions/user-toasts';
import { GetUserProfileUseCase } from '@/domain/usecases/member/get-user-profile-use-case';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteOpening } from '@/framework/navigation/route-opening';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { ImClient } from '@/platform/im/im-client-types';
import { IMService } from '@/services/im/im-service';
import { UserService } from '@/services/session/user-service';
import { signedInUserName } from '@/modules/common/user_name/signed-in-user-name';
import type { TimGroupRead } from '@/modules/chat/group/bindings/tim-group-page-read';

import { TimChatSessionController } from '../controllers/tim-chat-session-controller';
import { timPeerLookup } from '../services/tim-chat-lookups';
import { timGroupLookup } from '../services/tim-group-lookup';
import { TimCustomMessageRenderer } from '../services/tim-custom-message-renderer';

/** One opening of "/chat/session": its own controller under the opening's tag. */
export class TimChatSessionBinding implements RouteBinding {
  /** `readGroup` reads a group chat's group as the group info page does. */
  constructor(
    private readonly opening: RouteOpening,
    private readonly readGroup: TimGroupRead,
  ) {}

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
          findPeer: timPeerLookup({
            contacts: () => Locator.find(ImClient).contactStore,
            // The page says when the user does not exist, so the network layer shows no toast of it.
            loadProfile: (userId) => Locator.find(GetUserProfileUseCase).call(userId, true),
          }),
          findGroup: timGroupLookup(this.readGroup),
        }),
      { tag: this.opening.tag },
    );
  }
}
