import { AppRoutes } from '@/app/routes/app-routes';
import { AppNavigator } from '@/framework/navigation/app-router';
import { UserHomeArgs } from '@/modules/user/profile/user-home-args';

import type { TimConversationDescription } from '../models/tim-conversation-description';

/** The conversation ids of the messaging cloud. */
export const TimConversationIds = {
  /** The one-to-one chat with `userId`: "c2c_" and the trimmed id. */
  c2c(userId: string): string {
    return `c2c_${userId.trim()}`;
  },
};

type ChatRouter = Pick<typeof AppNavigator, 'to'>;

/** Opens the chat pages from outside the messaging module. */
export class TimChatNavigation {
  constructor(private readonly router: ChatRouter = AppNavigator) {}

  /** Opens the chat page of `conversation`; completes when that page closes. */
  async openSession(conversation: TimConversationDescription): Promise<void> {
    await this.router.to(AppRoutes.chatSession, conversation);
  }

  /** Opens the home page of a user; nothing for a blank id. Gives that page's result. */
  async openUserProfile(userId: string): Promise<unknown> {
    const id = userId.trim();
    if (id === '') return undefined;
    return this.router.to(AppRoutes.userHome, new UserHomeArgs(id));
  }
}
