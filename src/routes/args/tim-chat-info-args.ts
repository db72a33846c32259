import type { ImConversation } from '@/platform/im/im-client-types';

/** The argument of the chat info and group info pages: the conversation they describe. */
export class TimChatInfoArgs {
  constructor(readonly conversation: ImConversation) {}
}
