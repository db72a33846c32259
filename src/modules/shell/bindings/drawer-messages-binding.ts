import { TimMessagesController } from '@/modules/chat/controllers/tim-messages-controller';
import { IMService } from '@/services/im/im-service';
import { Locator } from '@/framework/locator/service-locator';

/**
 * The messages controller whose conversations the drawer lists, and only while IM is logged in;
 * read while rendering, so an observer renders again when the login changes.
 */
export function drawerMessagesController(): TimMessagesController | undefined {
  const im = Locator.tryFind(IMService);
  return im?.loggedIn ? Locator.tryFind(TimMessagesController) : undefined;
}
