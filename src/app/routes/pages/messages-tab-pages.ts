import { registerImLogin } from '@/modules/chat/bindings/im-login-binding';
import { TimMessagesTab } from '@/modules/chat/pages/tim-messages-tab';

import type { LoadedRoutePage } from '../lazy-route-page';

/**
 * The messages tab, loaded with its first visit once the IM layer has registered: what the tab
 * shows while IM logs the signed-in user in, then the conversation list.
 */
export function messagesTabPage(): LoadedRoutePage {
  registerImLogin();
  return { page: TimMessagesTab };
}
