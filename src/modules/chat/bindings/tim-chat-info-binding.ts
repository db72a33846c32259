/*
 * Wires the chat info and conversation search controllers to app services, navigation and toasts.
 * Both bindings hand the locator a factory, so the lookups inside run when a controller is built,
 * not when the route's `dependencies` is called. The info factory is a separate exported function,
 * which returns a new controller at each call without registering it.
 */
import { Keyboard } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { readSearchKeyword } from '@/routes/args/search-keyword';
import { appToasts } from '@/core/actions/user-toasts';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { GetUserProfileUseCase } from '@/domain/usecases/member/get-user-profile-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { ImClient } from '@/platform/im/im-client-types';
import { IMService } from '@/services/im/im-service';
import { UserService } from '@/services/session/user-service';
import { signedInUserName } from '@/modules/common/user_name/signed-in-user-name';

import { ImController } from '../controllers/im-controller';
import { TimChatInfoController } from '../controllers/tim-chat-info-controller';
import { TimMessagesController } from '../controllers/tim-messages-controller';
import { TimSearchController } from '../controllers/tim-search-controller';
import { timPeerLookup } from '../services/tim-chat-lookups';
import { TimChatNavigation } from '../services/tim-chat-navigation';
import { registerImLogin } from './im-login-binding';

/** The info pages' controller of the conversation `routeArguments` names. */
export function chatInfoController(routeArguments: unknown): TimChatInfoController {
  // Must come before the `ImController` lookup below, which relies on this registration. Repeated
  // calls are harmless, since an existing registration is kept.
  registerImLogin();
  return new TimChatInfoController({
    arguments: routeArguments,
    client: Locator.find(ImClient),
    remote: Locator.find(ImRemoteDataSource),
    toasts: appToasts,
    openUserProfile: (userId) => TimChatNavigation.openUserProfile(userId),
    openReport: (args) => AppNavigator.to(AppRoutes.commonReportReason, args),
    // Reads the user service at each call, so the name is not fixed at the moment the controller
    // is built.
    selfName: () => signedInUserName(Locator.find(UserService)),
    im: Locator.find(IMService),
    imLogin: Locator.find(ImController),
    findPeer: timPeerLookup({
      // Passed as a function, so the contact store is fetched from the client when the lookup asks
      // for it, not while the controller is being wired.
      contacts: () => Locator.find(ImClient).contactStore,
      // The page says when the user does not exist, so the network layer shows no toast of it.
      loadProfile: (userId) => Locator.find(GetUserProfileUseCase).call(userId, true),
    }),
  });
}

/** "/chat/info" and "/chat/group-info": a fresh controller for the conversation of the argument. */
export class TimChatInfoBinding implements RouteBinding<unknown> {
  dependencies(routeArguments: unknown): void {
    // The closure keeps the raw argument; nothing here checks it before the controller receives
    // it.
    Locator.lazyPut(TimChatInfoController, () => chatInfoController(routeArguments));
  }
}

/** "/chat/search": filters the messages tab's conversations. */
export class TimSearchBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    // Read outside the factory, so the argument is parsed while the route opens and the controller
    // gets a finished keyword, unlike the info binding, which passes its argument on raw.
    const initialKeyword = readSearchKeyword(args);
    Locator.lazyPut(
      TimSearchController,
      () =>
        new TimSearchController({
          initialKeyword,
          messages: Locator.find(TimMessagesController),
          openSession: (conversation) => TimChatNavigation.openSession(conversation),
          dismissKeyboard: () => Keyboard.dismiss(),
        }),
    );
  }
}
