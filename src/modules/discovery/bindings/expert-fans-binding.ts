/*
 * Registers how the fans page's controller is built when its route opens. The arguments are read
 * at once, while the use cases are looked up inside the factory, when the controller is first
 * asked for. Opening a chat, opening a profile and going back are passed in as callbacks.
 */
import { appToasts } from '@/core/actions/user-toasts';
import { GetExpertFollowersCountUseCase } from '@/domain/usecases/knowledge/get-expert-followers-count-use-case';
import { GetExpertFollowersScrollPageUseCase } from '@/domain/usecases/knowledge/get-expert-followers-scroll-page-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { TimChatNavigation } from '@/modules/chat/services/tim-chat-navigation';

import { ExpertFansController } from '../controllers/expert-fans-controller';
import { ExpertFansArgs } from '@/routes/args/expert-fans-args';

/** The binding of "/discovery/expert-fans": the fans page's controller. */
export class ExpertFansBinding implements RouteBinding<ExpertFansArgs | undefined> {
  dependencies(raw: ExpertFansArgs | undefined): void {
    // The route may be opened without arguments, so undefined can reach this call; the factory
    // then uses the converted value and not the raw one.
    const args = ExpertFansArgs.from(raw);
    Locator.lazyPut(ExpertFansController, () => {
      return new ExpertFansController({
        args,
        count: Locator.find(GetExpertFollowersCountUseCase),
        followers: Locator.find(GetExpertFollowersScrollPageUseCase),
        chat: {
          openSession: (conversation) => TimChatNavigation.openSession(conversation),
          openUserProfile: (userId) => TimChatNavigation.openUserProfile(userId),
        },
        goBack: () => AppNavigator.back(),
        toasts: appToasts,
      });
    });
  }
}
