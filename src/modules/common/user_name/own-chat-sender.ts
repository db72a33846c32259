import type { ImMessageSender } from '@/platform/im/im-client-types';

import { signedInUserName, type SignedInUserNames } from './signed-in-user-name';

/**
 * The signed-in user as the chats show the user's own messages: the messages the device sent
 * carry no nickname, so their name (and the avatar's initial) is the one the app knows for the
 * user.
 */
export type OwnChatSender = Readonly<{
  userId: string;
  /** "" while no name is known. */
  name: string;
}>;

/** The user's own sender, named by `signedInUserName`; none for a visitor. */
export function ownChatSender(users: SignedInUserNames): OwnChatSender | undefined {
  const userId = users.currentUser?.userId;
  return userId === undefined ? undefined : { userId, name: signedInUserName(users) };
}

type NamedSender = Pick<ImMessageSender, 'userId' | 'nameCard' | 'friendRemark' | 'nickname'>;

/**
 * The name a chat shows for a message's sender: the group name card, the friend remark, the
 * nickname, for the user's own messages the name the app knows, then the user id; the first of
 * them that is not blank, else "".
 */
export function chatSenderName(sender: NamedSender, own: OwnChatSender | undefined): string {
  const ownName = own !== undefined && own.userId === sender.userId ? own.name : '';
  const names = [sender.nameCard, sender.friendRemark, sender.nickname, ownName, sender.userId];
  return names.map((name) => name.trim()).find((name) => name !== '') ?? '';
}
