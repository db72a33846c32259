import { chatSenderName, type OwnChatSender } from '@/modules/common/user_name/own-chat-sender';
import type { ImMessage } from '@/platform/im/im-client-types';

import { trustedRoomEvent } from '../events/live-room-event-intake';
import type { LiveRoomChatItem } from '../models/live-room-chat-item';

/** Who the room's host is, for the trusted senders and the host badge; who the user is, for the own lines. */
export type LiveRoomChatLineContext = Readonly<{
  hostId: string;
  isHostSender: (userId: string) => boolean;
  own?: OwnChatSender;
}>;

/** The chat line of a room event; untrusted senders and malformed events give none. */
function eventChatLine(message: ImMessage, context: LiveRoomChatLineContext): LiveRoomChatItem | undefined {
  const envelope = trustedRoomEvent(message, context.hostId);
  if (!envelope) return undefined;
  const { payload } = envelope;
  const base = { id: message.id, isEnter: false, isLike: false, isNotice: false, isHost: false };
  switch (payload.kind) {
    case 'enter':
      return { ...base, senderName: payload.nickname, content: '来了', isEnter: true };
    case 'like':
      return {
        ...base,
        senderName: payload.nickname.trim() || `用户${payload.userId}`,
        content: '点赞了',
        isLike: true,
      };
    case 'gift':
      return {
        ...base,
        senderName: payload.senderNickname.trim() || `用户${payload.senderUserId}`,
        content: `送出 ${payload.giftName.trim() || '礼物'} ×${payload.quantity}`,
        isHost: context.isHostSender(payload.senderUserId),
      };
    default:
      return undefined;
  }
}

/**
 * A text line, its sender named as every chat names one (the user's own lines by the name the
 * app knows), or the line of a room event from a trusted sender; nothing for anything else.
 */
export function liveRoomChatLine(
  message: ImMessage,
  context: LiveRoomChatLineContext,
): LiveRoomChatItem | undefined {
  if (message.content.kind === 'custom') return eventChatLine(message, context);
  if (message.content.kind !== 'text') return undefined;
  const text = message.content.text.trim();
  if (text === '') return undefined;
  const { sender } = message;
  return {
    id: message.id,
    senderName: chatSenderName(sender, context.own) || '观众',
    content: text,
    isEnter: false,
    isLike: false,
    isNotice: false,
    isHost: context.isHostSender(sender.userId),
  };
}
