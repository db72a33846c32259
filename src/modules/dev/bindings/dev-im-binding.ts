import { IMService } from '@/services/im/im-service';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { ImClient } from '@/platform/im/im-client-types';
import { MemoryTimPushGateway } from '@/platform/push/memory-tim-push-gateway';
import { TimPushGateway } from '@/platform/push/tim-push-gateway';

import { DevImController } from '../controllers/dev-im-controller';

/** The binding of the IM events page: only the in-memory cloud and push plug-in can play events. */
export class DevImBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(DevImController, () => {
      const client = Locator.find(ImClient);
      return new DevImController({
        kickOffline: () => {
          // Only the in-memory cloud can play a kick; its code is not imported here, so that it
          // stays in the chunk that loads after the first screen.
          if ('kickOffline' in client && typeof client.kickOffline === 'function') client.kickOffline();
        },
        refuseNextSend: () => {
          // Only the in-memory cloud can script a refusal, found by its method for the same reason.
          if ('answerNext' in client && typeof client.answerNext === 'function')
            client.answerNext('sendText', { code: 20007, desc: '发送失败，对方不在线' });
        },
        failNextOlderPage: () => {
          // Scripted on the in-memory cloud only, found by its method as above.
          if ('answerNext' in client && typeof client.answerNext === 'function')
            client.answerNext('loadOlderMessages', { code: 6005, desc: 'timeout' });
        },
        isLoggedIn: () => Locator.tryFind(IMService)?.loggedIn ?? false,
        tapNotification: (ext) => {
          // The same stand-in the push service takes when it loads; a tap before then waits for its listener.
          Locator.putIfAbsent(TimPushGateway, () => new MemoryTimPushGateway(), { permanent: true });
          const gateway = Locator.find(TimPushGateway);
          if (gateway instanceof MemoryTimPushGateway) gateway.clickThroughListener(ext);
        },
      });
    });
  }
}
