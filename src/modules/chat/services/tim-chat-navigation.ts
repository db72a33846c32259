import { AppNavigator } from '@/framework/navigation/app-router';
import { AppRoutes } from '@/routes/app-routes';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import type { ImConversation } from '@/platform/im/im-client-types';

import { TimChatInfoArgs } from '@/routes/args/tim-chat-info-args';
import { TimChatSessionArgs } from '@/routes/args/tim-chat-session-args';

/** Opens a chat, its info page or a user's home; each call completes when the opened page closes. */
export const TimChatNavigation = {
  openSession(conversation: ImConversation): Promise<unknown> {
    return AppNavigator.to(AppRoutes.chatSession, TimChatSessionArgs.of(conversation));
  },

  /** The group info page for a group, the chat info page for every other conversation. */
  openChatInfo(conversation: ImConversation): Promise<unknown> {
    const route = conversation.type === 'group' ? AppRoutes.chatGroupInfo : AppRoutes.chatInfo;
    return AppNavigator.to(route, new TimChatInfoArgs(conversation));
  },

  /** A blank id opens nothing and gives none; otherwise the home page's result. */
  async openUserProfile(userId: string): Promise<unknown> {
    const id = userId.trim();
    if (id === '') return undefined;
    return AppNavigator.to(AppRoutes.userHome, new UserHomeArgs(id));
  },
};
