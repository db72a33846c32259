import { AppConfig } from '@/config/app-config';
import { IMService } from '@/services/im/im-service';
import { UserService } from '@/services/session/user-service';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { ImClient } from '@/platform/im/im-client-types';
import { MemoryImClient } from '@/platform/im/memory-im-client';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { OfflinePush } from '@/services/push/offline-push';
import { AppRoutes } from '@/routes/app-routes';

import {
  imDemoKeptGroupMembers,
  imDemoKeptGroupName,
  readImDemoConversationSeeds,
  readImDemoDirectories,
  readImDemoHistories,
} from './im-demo-history';

/** The in-memory cloud with the group histories and conversation lists this build starts with. */
function seededImClient(): MemoryImClient {
  const client = new MemoryImClient(undefined, undefined, imDemoKeptGroupMembers(), imDemoKeptGroupName());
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
          unregisterPush: () => Locator.tryFind(OfflinePush)?.unregisterPush() ?? Promise.resolve(),
        }),
    );
    // The push service and the plug-in's in-memory stand-in (the plug-in cannot be installed
    // here either) load when the deferred start-up or a login first uses them.
    Locator.lazyPut(
      OfflinePush,
      loadOnFirstUse(OfflinePush, async () => {
        const { createPushService } = await import('./push-service-factory');
        return createPushService();
      }),
    );
  }
}
