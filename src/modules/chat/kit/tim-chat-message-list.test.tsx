/*
 * Renders TimChatMessageList with hand-made messages and checks the text a reader sees for live
 * room events and for content that cannot be drawn. The helpers supply a complete message and the
 * full set of props, so each test states only what differs.
 */
import { render, screen } from '@testing-library/react-native';

import type { ImMessage, ImMessageContent } from '@/platform/im/im-client-types';

import { conversationOfId } from '../models/tim-conversation-record';
import { TimChatMessageList } from './tim-chat-message-list';
import { timChatSessionMessageListConfig } from './tim-chat-session-message-list-config';

/**
 * `fields` is spread last, so it can replace any default, such as the sender. The default sender
 * is not the selfUserId given to renderList, which makes these messages someone else's.
 */
function message(id: string, content: ImMessageContent, fields: Partial<ImMessage> = {}): ImMessage {
  return {
    id,
    groupId: 'live_880047',
    sender: { userId: '20000000011', nickname: '老炮儿', friendRemark: '', nameCard: '', faceUrl: '' },
    timestampMs: 1,
    content,
    cloudCustomData: '',
    ...fields,
  };
}

const custom = (data: string): ImMessageContent => ({ kind: 'custom', data, description: '', extension: '' });

const LIKE = JSON.stringify({
  businessID: 'vantorelle_live',
  version: '1',
  type: 'live_room_like',
  summary: '森林死忠 点赞了',
  payload: { roomId: '880047', userId: '20000000013', delta: 1 },
});

const SYSTEM = { userId: 'administrator', nickname: '系统', friendRemark: '', nameCard: '', faceUrl: '' };

/**
 * The history is finished and free of errors, so no paging line or failure mixes with the texts
 * being looked up.
 */
function renderList(messages: readonly ImMessage[]) {
  render(
    <TimChatMessageList
      messages={messages}
      selfUserId="10000000001"
      selfName="演示用户"
      isGroup
      config={timChatSessionMessageListConfig(conversationOfId('group_live_880047'))}
      history={{ firstLoading: false, firstError: undefined, footer: 'end', footerError: '' }}
      onLoadOlder={() => {}}
      onReload={() => {}}
      onPressAvatar={() => {}}
      onMention={() => {}}
      onCopy={() => {}}
      onDelete={() => {}}
      onPressBlank={() => {}}
    />,
  );
}

describe('TimChatMessageList', () => {
  // A notice returns before the avatar and name are built, so both lookups for the system account
  // must find nothing.
  it('shows a live room event from the system account as its line across the list, with nobody as sender', () => {
    renderList([message('like-1', custom(LIKE), { sender: SYSTEM, senderRole: 'system' })]);

    expect(screen.getByText('森林死忠 点赞了')).toBeTruthy();
    expect(screen.queryByText('系统')).toBeNull();
    expect(screen.queryByLabelText('系统的头像')).toBeNull();
  });

  it.each([
    { kind: 'a custom message no one can read', content: custom('{"businessID":"other"}') },
    {
      kind: 'a message kind this build does not know',
      content: { kind: 'other', type: 'location' } as const,
    },
  ])('says that this version cannot show $kind', ({ content }) => {
    renderList([message('m-1', content)]);

    expect(screen.getByText('[当前版本暂不支持查看此消息]')).toBeTruthy();
    // Finding the full name shows that the message kept its ordinary bubble and sender, since the
    // avatar holds only the first character.
    expect(screen.getByText('老炮儿')).toBeTruthy();
  });
});
