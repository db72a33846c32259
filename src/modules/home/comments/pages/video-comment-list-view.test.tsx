/*
 * Renders the comment list over a real controller whose answers are queued by a fixture, and
 * checks what a reader sees and can press. Each test queues its pages or exceptions first, loads,
 * then renders and looks elements up by text, label or role. Answers are queued in the order the
 * loads will ask for them, so a retry needs its second answer in place before the button is
 * pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { comment, commentFixture, flush, next, page } from '@/test-support/video-comment-test-support';

import { VideoCommentListView } from './video-comment-list-view';

/**
 * Returns the live array of presses, each written as "comment id@root id", with "-" when the
 * callback gets no root id. The other callbacks do nothing.
 */
function renderList(fixture: ReturnType<typeof commentFixture>) {
  const pressed: string[] = [];
  render(
    <VideoCommentListView
      controller={fixture.controller}
      onPressComment={(item, rootId) => pressed.push(`${item.id}@${rootId ?? '-'}`)}
      onLongPressComment={() => {}}
      onPressLike={() => {}}
      onPressMention={() => {}}
      onPressImage={() => {}}
    />,
  );
  return pressed;
}

/**
 * Lets queued promises and then the pending timers run inside `act`, so the resulting state
 * updates are rendered before the next check. It needs the fake timers installed before each test.
 */
async function settled(): Promise<void> {
  await act(async () => {
    await flush();
    jest.runOnlyPendingTimers();
  });
}

describe('VideoCommentListView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only a spinner while the first page loads', () => {
    const fixture = commentFixture();
    // A promise that never settles holds the list in its loading state. That is also why the load
    // below is not awaited.
    fixture.firstLevel.push(new Promise(() => {}) as never);
    void fixture.controller.loadInitial();

    renderList(fixture);

    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('暂无评论')).toBeNull();
  });

  it('shows a failure as a button that loads again, then the comments', async () => {
    const fixture = commentFixture();
    // The failure answers `loadInitial`, the page answers the load that the press starts.
    fixture.firstLevel.push(
      new ConnectionNetworkException('网络连接失败'),
      page([comment('1', { content: '好球' })]),
    );
    await fixture.controller.loadInitial();
    renderList(fixture);

    fireEvent.press(screen.getByRole('button', { name: '网络连接失败' }));
    await settled();

    expect(screen.getByText('好球')).toBeTruthy();
  });

  it('shows a failed next page in the footer, whose 重试 reads it again', async () => {
    const fixture = commentFixture();
    fixture.firstLevel.push(
      page([comment('1', { content: '好球' })], next({ cursor: 'c2' })),
      new ConnectionNetworkException('网络连接失败'),
      page([comment('2', { content: '再来一个' })]),
    );
    // Both loads finish before rendering, so the list opens with one comment and a failed next
    // page.
    await fixture.controller.loadInitial();
    await fixture.controller.loadMore();
    renderList(fixture);
    await settled();

    expect(screen.getByText('网络连接失败')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await settled();

    expect(screen.getByText('再来一个')).toBeTruthy();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('reads 暂无评论 for a video without comments', async () => {
    const fixture = commentFixture();
    fixture.firstLevel.push(page([]));
    await fixture.controller.loadInitial();

    renderList(fixture);

    expect(screen.getByText('暂无评论')).toBeTruthy();
  });

  it('expands five replies that came without one to 暂无回复, asking nothing', async () => {
    const fixture = commentFixture();
    // The count says 5 but no reply is embedded, so expanding has nothing to list and shows the
    // empty text.
    fixture.firstLevel.push(page([comment('1', { rootCount: 5 }), comment('2', { content: '没有回复' })]));
    await fixture.controller.loadInitial();
    renderList(fixture);

    fireEvent.press(screen.getByRole('button', { name: '展开5条回复' }));
    await settled();

    expect(screen.getByText('暂无回复')).toBeTruthy();
    expect(screen.getByRole('button', { name: '收起' })).toBeTruthy();
    // The expand label must have given way to 收起, whatever number it held.
    expect(screen.queryAllByText(/条回复$/)).toHaveLength(0);
    expect(fixture.replyRequests).toEqual([]);
  });

  it('hands a tap on a reply its first-level comment', async () => {
    const fixture = commentFixture();
    const reply = comment('11', { content: '同意', replyUserName: '江边', userName: '老球迷' });
    fixture.firstLevel.push(page([comment('1', { rootCount: 1, firstSecondLevelComment: reply })]));
    await fixture.controller.loadInitial();
    const pressed = renderList(fixture);

    fireEvent.press(screen.getByText('同意'));

    expect(screen.getByText('老球迷 ▶︎ 江边')).toBeTruthy();
    // Reply 11 is reported together with 1, the first-level comment it sits under.
    expect(pressed).toEqual(['11@1']);
  });
});
