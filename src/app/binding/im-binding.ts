import { AppConfig } from '@/config/app-config';
import { IMService } from '@/services/im/im-service';
import { UserService } from '@/services/session/user-service';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { ImClient } from '@/platform/im/im-client-types';
import { MemoryImClient } from '@/platform/im/memory-im-client';
import { MemoryTimPushGateway } from '@/platform/push/memory-tim-push-gateway';
import { DeviceNotificationPermission } from '@/platform/push/notification-permission';
import { NotificationPermission } from '@/platform/push/notification-permission-types';
import { TimPushGateway } from '@/platform/push/tim-push-gateway';
import { PushService } from '@/services/push/push-service';
import { AppRoutes } from '@/app/routes/app-routes';

import { readImDemoConversationSeeds, readImDemoDirectories, readImDemoHistories } from './im-demo-history';

/** The in-memory cloud with the group histories and conversation lists this build starts with. */
function seededImClient(): MemoryImClient {
  const client = new MemoryImClient();
  for (const history of readImDemoHistories()) client.seedGroupHistory(history);
  for (const seed of readImDemoConversationSeeds()) client.seedUserConversations(seed);
  for (const directory of readImDemoDirectories()) client.seedDirectory(directory);
  return client;
}

/**
 * The IM cloud's client and the IM service. The essential services build the service once the
 * session exists; the IM cloud's kit cannot be installed here, so its in-memory stand-in serves,
 * in the browser build seeded with the demo's group chat.
 */
export class ImBinding {
  dependencies(): void {
    Locator.putIfAbsent(ImClient, seededImClient, { permanent: true });
    Locator.lazyPut(
      IMService,
      () =>
        new IMService({
          userService: Locator.find(UserService),
          remote: Locator.find(ImRemoteDataSource),
          client: Locator.find(ImClient),
          readAppId: () => AppConfig.timSdkAppId,
          loginPage: {
            isCurrent: () => AppNavigator.currentName === AppRoutes.login,
            openAlone: () => void AppNavigator.offAll(AppRoutes.login),
          },
          unregisterPush: () => Locator.tryFind(PushService)?.unregisterPush() ?? Promise.resolve(),
        }),
    );
    // The push plug-in cannot be installed here either: its in-memory stand-in registers at once.
    Locator.putIfAbsent(TimPushGateway, () => new MemoryTimPushGateway(), { permanent: true });
    Locator.putIfAbsent(NotificationPermission, () => new DeviceNotificationPermission(), {
      permanent: true,
    });
    Locator.lazyPut(PushService, () => {
      const userService = Locator.find(UserService);
      const im = Locator.find(IMService);
      return new PushService({
        user: {
          get isLoggedIn() {
            return userService.isLoggedIn;
          },
          get sessionVersion() {
            return userService.sessionVersion;
          },
          get userId() {
            return userService.currentUser?.userId;
          },
        },
        im,
        gateway: Locator.find(TimPushGateway),
        permission: Locator.find(NotificationPermission),
        readConfig: () => ({
          sdkAppIdText: AppConfig.timSdkAppId,
          apnsCertificateId: AppConfig.timPushApnsBusId,
          iosAppGroup: AppConfig.timPushIosAppGroup,
        }),
        openChat: (conversationId) => void AppNavigator.to(AppRoutes.chatSession, conversationId),
      });
    });
  }
}
