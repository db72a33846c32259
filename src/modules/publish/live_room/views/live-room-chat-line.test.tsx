/*
 * Renders single chat lines and checks the text for each kind of item. Each row overrides a few
 * fields of one plain fan message.
 */
import { render, screen } from '@testing-library/react-native';

import type { LiveRoomChatItem } from '../models/live-room-chat-item';
import { LiveRoomChatLine } from './live-room-chat-line';

const base: LiveRoomChatItem = {
  id: '1',
  senderName: '老炮儿',
  content: '好球',
  isEnter: false,
  isLike: false,
  isNotice: false,
  isHost: false,
};

describe('LiveRoomChatLine', () => {
  // The arrival's words come from the line itself, not from the item's content.
  test.each([
    ['a notice', { isNotice: true, content: '欢迎' }, ['通知', '欢迎']],
    ['an arrival', { isEnter: true, content: '来了' }, ['老炮儿 来了']],
    ['a like', { isLike: true, content: '点赞了' }, ['老炮儿 点赞了']],
    ['a host message', { isHost: true }, ['主播', ' 老炮儿: ']],
    ['a fan message', {}, ['粉丝', ' 老炮儿: ']],
  ])('draws %s', (_case, item, texts) => {
    render(<LiveRoomChatLine item={{ ...base, ...item }} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // "abc12" is one run of five characters, so it gets four zero-width spaces; the blanks around it
  // stay as they are.
  test('long runs of letters and digits get zero-width spaces so they wrap, Chinese text does not', () => {
    render(<LiveRoomChatLine item={{ ...base, content: '看 abc12 好' }} />);
    expect(screen.getByText(/看 a\u200Bb\u200Bc\u200B1\u200B2 好/)).toBeTruthy();
  });
});
