/*
 * Renders the room's bottom bar, host pill and status views alone, with plain props and no
 * controller. The tables pair a set of props with the texts, buttons or number of calls they must
 * produce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LiveRoomHostPill } from './live-room-header-views';
import { LiveRoomBottomBar, type LiveRoomBottomBarProps } from './live-room-input-bar';
import { LiveRoomStatusView, LiveRoomSubscriptionButton } from './live-room-status-views';

/**
 * Renders the bar for a logged-in viewer with no draft who may interact with the host. The given
 * props are spread last and so override these defaults; the returned mocks are the bar's handlers
 * unless a prop replaces one.
 */
async function bar(props: Partial<LiveRoomBottomBarProps>) {
  const handlers = {
    onOpenInput: jest.fn(),
    onSend: jest.fn(),
    onPlans: jest.fn(),
    onGift: jest.fn(),
    onLike: jest.fn(),
  };
  render(
    <LiveRoomBottomBar loggedIn draft="" canInteractWithHost bottomInset={0} {...handlers} {...props} />,
  );
  // The bar's icons arrive with the icons the start does not carry.
  await act(async () => {});
  return handlers;
}

/**
 * Labels in render order, with '' for a button that has none, which is why each expected list
 * starts with ''.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');

describe('LiveRoomBottomBar', () => {
  // A draft replaces the three action buttons with send, but not for a visitor. The host loses
  // only the gift button.
  test.each([
    ['a viewer', {}, '跟大家聊聊呗', ['', '方案', '礼物', '点赞']],
    ['a viewer with a draft', { draft: ' 稍后再发 ' }, '稍后再发', ['', '发送']],
    ['a visitor with a draft', { loggedIn: false, draft: '草稿' }, '未登录', ['', '方案', '礼物', '点赞']],
    ['the room’s own host', { canInteractWithHost: false }, '跟大家聊聊呗', ['', '方案', '点赞']],
  ])('for %s shows %p and %j', async (_case, props, launcher, labels) => {
    await bar(props);
    expect(screen.getByText(launcher)).toBeTruthy();
    expect(buttons()).toEqual(labels);
  });

  test('the send button sends the draft', async () => {
    // The draft is needed here: without one the bar has no send button to press.
    const handlers = await bar({ draft: '好球' });
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    expect(handlers.onSend).toHaveBeenCalledTimes(1);
  });
});

describe('LiveRoomHostPill', () => {
  test('shows "主播" for a blank name and no follow button where the viewer may not interact', () => {
    render(<LiveRoomHostPill hostName="  " hostAvatarUrl="" follow={undefined} onOpenProfile={() => {}} />);
    expect(screen.getByText('主播')).toBeTruthy();
    expect(screen.queryByText('关注')).toBeNull();
  });

  test.each([
    [{ busy: true, followed: false }, '...'],
    [{ busy: false, followed: true }, '已关注'],
    [{ busy: false, followed: false }, '关注'],
  ])('a follow button %j reads %p', (state, label) => {
    render(
      <LiveRoomHostPill
        hostName="老炮儿"
        hostAvatarUrl=""
        follow={{ ...state, onPress: () => {} }}
        onOpenProfile={() => {}}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the status views', () => {
  // The text is the same in both rows, so only the closed flag decides the hint.
  test.each([
    [false, true],
    [true, false],
  ])('a room closed %p hints that chat works: %p', (closed, hint) => {
    render(<LiveRoomStatusView text="直播已结束" closed={closed} avatarUrl="" />);
    expect(screen.queryByText('直播间仍可聊天，请耐心等待') !== null).toBe(hint);
  });

  // A busy button keeps its label and swallows the press, hence 0 calls.
  test.each([
    [false, false, '订阅直播间', 1],
    [true, false, '已订阅', 1],
    [false, true, '订阅直播间', 0],
  ])('subscribed %p, busy %p: "%s", taps %p', (subscribed, busy, label, taps) => {
    const onPress = jest.fn();
    render(<LiveRoomSubscriptionButton subscribed={subscribed} busy={busy} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});
