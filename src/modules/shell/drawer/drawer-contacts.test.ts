/*
 * Checks how conversations become drawer cells: the trimmed name with the id as fallback, the
 * unread flag from either the counter or the mark, and the cap on the list.
 */
import { IM_CONVERSATION_MARK_UNREAD, type ImConversation } from '@/platform/im/im-client-types';

import { drawerContactsOf } from './drawer-contacts';

/**
 * The overrides are spread last so they win over the defaults, which describe a named conversation
 * with nothing unread.
 */
function conversation(fields: Partial<ImConversation>): ImConversation {
  return {
    conversationId: 'c2c_1',
    type: 'c2c',
    showName: '小一',
    faceUrl: '',
    lastMessage: undefined,
    draftText: '',
    unreadCount: 0,
    isPinned: false,
    recvOpt: 'receive',
    groupAtInfoList: [],
    markList: [],
    ...fields,
  };
}

describe('drawerContactsOf', () => {
  it.each([
    { fields: { showName: '  小二 ' }, name: '小二', hasUnread: false },
    { fields: { showName: '   ' }, name: 'c2c_1', hasUnread: false },
    { fields: { unreadCount: 1 }, name: '小一', hasUnread: true },
    { fields: { unreadCount: -1 }, name: '小一', hasUnread: false },
    { fields: { markList: [IM_CONVERSATION_MARK_UNREAD] }, name: '小一', hasUnread: true },
  ])('shows $fields as "$name", unread $hasUnread', ({ fields, name, hasUnread }) => {
    expect(drawerContactsOf([conversation(fields)])).toEqual([expect.objectContaining({ name, hasUnread })]);
  });

  it('keeps the first 8 conversations with an id, in the list order', () => {
    // The blank id stands first so that the order of steps shows: cutting to 8 before filtering
    // would leave only c2c_0 to c2c_6, seven cells.
    const list = [
      conversation({ conversationId: ' ' }),
      ...Array.from({ length: 10 }, (_, index) => conversation({ conversationId: `c2c_${index}` })),
    ];

    expect(drawerContactsOf(list).map((contact) => contact.conversation.conversationId)).toEqual(
      Array.from({ length: 8 }, (_, index) => `c2c_${index}`),
    );
  });
});
