/*
 * Renders the feed overlay with a fake player and checks what a viewer can see and press. `props`
 * supplies a complete set of inputs that each test overrides in part, and `layOutBody` stands in
 * for the native layout pass, which does not happen under test. The clock is faked because the
 * caption's overflow flag changes only after a frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { MediaItem } from '@/modules/player/media-item';
import { FakePlayer } from '@/test-support/fake-player';

import { FeedOverlay, type FeedOverlayProps } from './feed-overlay';

const media = new MediaItem({ id: '70310021', title: '媒体标题', coverUrl: '', vid: 'vod-1' });

/**
 * The counts are chosen to show different label forms: 12800 is shortened to "1.3w", while a
 * present 0 stays "0".
 */
function video(fields: Record<string, unknown> = {}): VideoFeedItem {
  return VideoFeedItemModel.fromJson({
    id: '70310021',
    vid: 'vod-1',
    userId: '880001',
    authorName: '看台小编',
    title: '集锦',
    description: '三粒进球全收录',
    likeCount: 12800,
    collectCount: 3,
    commentCount: 0,
    shareCount: 41,
    ...fields,
  }).toEntity();
}

/**
 * Every callback is a new mock on each call, so a test that checks calls must keep the object it
 * rendered with or pass its own mock.
 */
function props(overrides: Partial<FeedOverlayProps> = {}): FeedOverlayProps {
  return {
    media,
    video: video(),
    player: new FakePlayer(media, []),
    isCurrent: true,
    isScrolling: false,
    onLike: jest.fn(),
    onCollect: jest.fn(),
    onComment: jest.fn(),
    onFollow: jest.fn(),
    onAuthorTap: jest.fn(),
    onDeleteOwn: jest.fn(),
    isOwn: false,
    showFollow: true,
    planCard: null,
    onShare: jest.fn(),
    ...overrides,
  };
}

/** The hidden unclamped copy of the body reports its height. */
function layOutBody(height: number) {
  // The hidden copy is recognised by having both a layout handler and `aria-hidden`; a change to
  // either in the component breaks this lookup.
  const copies = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLayout === 'function' && node.props['aria-hidden'] === true,
  );
  fireEvent(copies[0]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height } } });
  // The flag changes after the frame.
  act(() => jest.advanceTimersByTime(100));
}

describe('FeedOverlay', () => {
  // Timers are faked before each render, so the delayed flag change is queued on the fake clock
  // and `layOutBody` can run it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('another author’s video: author line, counts, follow and share with its count', () => {
    const onShare = jest.fn();
    render(<FeedOverlay {...props({ onShare })} />);
    expect(screen.getByText('@看台小编')).toBeTruthy();
    expect(screen.queryByText('集锦')).toBeNull();
    // The names join the action and its count, as in "点赞 1.3w", because the button builds its
    // accessibility label from both.
    for (const name of ['点赞 1.3w', '收藏 3', '评论 0', '分享 41', '关注']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: '分享 41' }));
    expect(onShare).toHaveBeenCalledWith(expect.objectContaining({ id: '70310021' }));
  });

  test('the owner sees "更多" in place of the share count and no follow button', () => {
    const onShare = jest.fn();
    // `isOwn` and `showFollow` are separate props and the overlay does not derive one from the
    // other, so an owner's view needs both set.
    render(<FeedOverlay {...props({ isOwn: true, showFollow: false, onShare })} />);
    expect(screen.queryByRole('button', { name: /^分享/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  test('without a video the labels are the fallbacks and nothing reacts', () => {
    const inputs = props({ video: undefined, showFollow: false });
    render(<FeedOverlay {...inputs} />);
    expect(screen.getByText('@媒体标题')).toBeTruthy();
    // Comment and share fall back to their own names, and a label equal to the action name is
    // spoken once, hence "评论" and not "评论 评论". Like and collect fall back to "0".
    for (const name of ['点赞 0', '收藏 0', '评论', '分享'])
      fireEvent.press(screen.getByRole('button', { name }));
    for (const callback of [inputs.onLike, inputs.onCollect, inputs.onComment, inputs.onShare]) {
      expect(callback).not.toHaveBeenCalled();
    }
  });

  // The last row is still the current page, yet it loses its bar while the pager moves: both
  // conditions must hold.
  test.each([
    ['the current page', 1, true, false],
    ['a neighbouring page', 0, false, false],
    ['a page while the pager moves', 0, true, true],
  ])('the seek bar on %s: %p', (_name, bars, isCurrent, isScrolling) => {
    render(<FeedOverlay {...props({ isCurrent, isScrolling })} />);
    expect(screen.queryAllByTestId('feed-progress-bar')).toHaveLength(bars);
  });

  test('a tap seeks where it went down and every move of a drag seeks; nothing without a duration', () => {
    const player = new FakePlayer(media, []);
    const seekTo = jest.spyOn(player, 'seekTo');
    // An odd duration makes the rounding visible in the targets below.
    player.state = player.state.copyWith({ durationMs: 1001, positionMs: 0 });
    render(<FeedOverlay {...props({ player })} />);
    const bar = () => screen.getByTestId('feed-progress-bar');
    // The bar needs a width as well as a duration before it accepts touches, so the layout is
    // reported first.
    act(() => void bar().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 20 } } }));
    expect(bar().props.onStartShouldSetResponder()).toBe(true);
    fireEvent(bar(), 'responderGrant', { nativeEvent: { locationX: 100 } });
    fireEvent(bar(), 'responderMove', { nativeEvent: { locationX: 50 } });
    fireEvent(bar(), 'responderMove', { nativeEvent: { locationX: 260 } });
    fireEvent(bar(), 'responderRelease', { nativeEvent: { locationX: 260 } });
    // With a width of 200, x 100 is 0.5 of 1001 = 500.5, so 501; x 50 is 250.25, so 250; x 260 is
    // held at the end, so 1001. The release adds no fourth seek.
    expect(seekTo.mock.calls).toEqual([[501], [250], [1001]]);

    // The bar stays mounted and keeps its width of 200, so the refusal can come only from the new
    // player's missing duration. It also shows that the old player's state is no longer used.
    screen.rerender(<FeedOverlay {...props({ player: new FakePlayer(media, []) })} />);
    expect(bar().props.onStartShouldSetResponder()).toBe(false);
  });

  test('a body taller than two lines gets "展开", which flips to "收起"; a new video collapses it', () => {
    const inputs = props();
    render(<FeedOverlay {...inputs} />);
    // Unscaled, two lines are 2 * 15 * 1.7 = 51 high, so 20 fits and 400 clearly overflows.
    layOutBody(20);
    expect(screen.queryByText('展开')).toBeNull();
    layOutBody(400);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('收起')).toBeTruthy();

    // A changed description resets both the expansion and the overflow flag, so the toggle is gone
    // until the new text has been measured. Reporting 400 again brings it back collapsed.
    screen.rerender(<FeedOverlay {...inputs} video={video({ description: '另一段很长的描述' })} />);
    expect(screen.queryByText('收起')).toBeNull();
    layOutBody(400);
    expect(screen.getByText('展开')).toBeTruthy();
  });

  test('a redraw of the same caption keeps it expanded', () => {
    const inputs = props();
    render(<FeedOverlay {...inputs} />);
    layOutBody(400);
    fireEvent.press(screen.getByText('展开'));
    // This is a new entity with other like data, but its name, description and topics are equal,
    // so the caption counts as the same and stays open.
    screen.rerender(<FeedOverlay {...inputs} video={video({ likeCount: 12801, isLiked: true })} />);
    expect(screen.getByText('收起')).toBeTruthy();
  });
});
