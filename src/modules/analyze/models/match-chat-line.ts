import { chatSenderName } from '@/modules/common/user_name/own-chat-sender';
import type { ImMessage } from '@/platform/im/im-client-types';

import type { MatchChatOwnSender } from '../services/sports-analyze-collaborators';

/** The name shown for a sender without any name or id. */
const ANONYMOUS_NAME = '观众';

/** One listed line of the match chat. */
export type MatchChatLine = Readonly<{
  /** The message's id: the line's key. */
  id: string;
  /** The sender's user id; may be blank. */
  userId: string;
  displayName: string;
  text: string;
}>;

/**
 * The line a message shows, or none: only text messages with something besides blanks are
 * listed (pictures, files and custom messages such as live-room events are not). The sender is
 * named by the group name card, the friend remark, the nickname or the user id, the first of
 * them that is not blank, else "观众". The user's own lines use the name the app knows for the
 * user before the id, since the messages the device sent carry no nickname.
 */
export function matchChatLine(message: ImMessage, own?: MatchChatOwnSender): MatchChatLine | undefined {
  if (message.content.kind !== 'text') return undefined;
  const text = message.content.text.trim();
  if (text === '') return undefined;
  const { sender } = message;
  const displayName = chatSenderName(sender, own) || ANONYMOUS_NAME;
  return { id: message.id, userId: sender.userId, displayName, text };
}
