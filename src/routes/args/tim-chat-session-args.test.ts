/*
 * Checks how chat session arguments survive the trip through a page address and how loosely shaped
 * input is read. A full record shrinks to id and type on the way out, so what is read back carries
 * no conversation. Only a record passed directly stays attached.
 */
import type { ImConversation } from '@/platform/im/im-client-types';

import { TimChatSessionArgs } from './tim-chat-session-args';

/**
 * The `markList` array matters: together with a text id it is what makes `from` take this object
 * as a record.
 */
const record: ImConversation = {
  conversationId: 'c2c_20000000024',
  type: 'c2c',
  showName: '阿杰',
  faceUrl: '',
  lastMessage: undefined,
  draftText: '明天老地方见',
  unreadCount: 0,
  isPinned: false,
  recvOpt: 'receive',
  groupAtInfoList: [],
  markList: [],
};

describe('TimChatSessionArgs', () => {
  it('writes the id and the type into the address and reads them back without the record', () => {
    const address = TimChatSessionArgs.of(record).toAddressQuery();

    expect(address).toEqual({ conversationId: 'c2c_20000000024', type: 'c2c' });
    expect(TimChatSessionArgs.from(address)).toEqual(
      new TimChatSessionArgs({ conversationId: 'c2c_20000000024', type: 'c2c' }),
    );
  });

  // Trimming comes before the prefix test, so " c2c_7 " is one-to-one. An accepted type beats the
  // prefix, while "room" is dropped and "lt_7" falls back to group.
  it.each([
    { value: 'group_live_880047', conversationId: 'group_live_880047', type: 'group' },
    { value: ' c2c_7 ', conversationId: 'c2c_7', type: 'c2c' },
    { value: { conversationId: 'c2c_7', type: 'group' }, conversationId: 'c2c_7', type: 'group' },
    { value: { conversationId: 'lt_7', type: 'room' }, conversationId: 'lt_7', type: 'group' },
    { value: { conversationId: 7 }, conversationId: '', type: 'group' },
    { value: undefined, conversationId: '', type: 'group' },
  ])('reads $value as $conversationId of type $type', ({ value, conversationId, type }) => {
    const args = TimChatSessionArgs.from(value);

    expect(args).toMatchObject({ conversationId, type, conversation: undefined });
  });

  it('keeps a record an opener handed over whole', () => {
    expect(TimChatSessionArgs.from(record).conversation).toBe(record);
  });
});
