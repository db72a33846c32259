/*
 * Renders the feed page over a stub controller, either directly or through the recommend tab,
 * which finds its controller in the Locator. The stub's fields are observable, so a test changes
 * them after rendering and the page redraws. Tests that look at pages first send the pager a
 * layout event, then read the text drawn by a tiny overlay. Registration is a promise the tests
 * settle themselves, which lets them hold the page in its waiting or failed state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { Locator } from '@/framework/locator/service-locator';
import { TimersContext } from '@/framework/time/timers-context';
import { MediaItem } from '@/modules/player/media-item';
import { FakePlayer } from '@/test-support/fake-player';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import type { FeedController } from '../controllers/feed-controller';
import { FEED_CONTROLLER } from '../controllers/feed-controller-key';
import { FeedPagerHandle } from '../controllers/feed-pager-handle';
import { FeedRegistration } from '../services/feed-registration';
import type { FeedOverlayInputs } from '../views/feed-overlay-inputs';
import { FeedPage } from './feed-page';
import { RecommendPage } from './feed-tab-pages';

/** The fields and calls of a feed controller the page reads. */
class StubFeed {
  isClosed = false;
  initialLoadDone = true;
  errorMessage: string | undefined = undefined;
  hasMore = false;
  currentIndex = 0;
  /**
   * The pager receives this as extra data, so a change here tells it to draw its pages again even
   * when the list is the same.
   */
  revision = 0;
  items: { media: MediaItem; video: VideoFeedItem }[] = [];
  readonly pageController = new FeedPagerHandle();
  readonly players = new Map<number, FakePlayer>();
  readonly togglePlayback = jest.fn(async (_index: number) => {});

  constructor(readonly tag: string) {
    // The three exclusions stay as they are. Without its own, togglePlayback would be wrapped in a
    // MobX action, and the assertions need the bare jest mock with its recorded calls.
    makeAutoObservable(this, { pageController: false, players: false, togglePlayback: false });
  }

  /**
   * Fills items and players under the same index, so withVideos(2) gives v0 and v1, each with a
   * player for its own media. Returning the stub lets a test create and fill it in one expression.
   */
  withVideos(count: number): this {
    this.items = Array.from({ length: count }, (_, index) => {
      const media = new MediaItem({ id: `v${index}`, title: `视频${index}`, coverUrl: '' });
      this.players.set(index, new FakePlayer(media, []));
      return {
        media,
        video: { id: `v${index}`, authorName: `作者${index}`, aspectRatio: 9 / 16 } as VideoFeedItem,
      };
    });
    return this;
  }

  itemAt(index: number) {
    return this.items[index]?.media;
  }
  videoAt(index: number) {
    return this.items[index]?.video;
  }
  playerAt(index: number) {
    return this.players.get(index);
  }
  hasPlaybackError() {
    return false;
  }
  refreshFeed = async () => 'success' as const;
  loadMoreFeed = async () => 'noMore' as const;
  onPageChanged() {}
  onPagePositionChanged() {}
  toggleLike = async () => {};
  toggleCollect = async () => {};
  openComments = async () => {};
  toggleFollow = async () => {};
  openAuthorProfile() {}
  deleteOwnVideo = async () => {};
}

/**
 * Puts the author and the scrolling flag into one string, so a single text query checks which
 * video is drawn and that the feed is at rest.
 */
const overlay = ({ video, isScrolling }: FeedOverlayInputs) => (
  <Text>{`overlay:${video?.authorName ?? ''}:${isScrolling}`}</Text>
);

/**
 * With initial metrics the safe area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * A stub is handed straight to FeedPage, while 'recommend tab' goes through RecommendPage and its
 * controller lookup. The props reach FeedPage alone and are spread last, so a given onClosed
 * replaces the empty one.
 */
function show(
  feed: StubFeed | 'recommend tab',
  props: { locked?: boolean; onVideoTap?: () => void; onClosed?: () => void } = {},
) {
  const timers = new ScriptedTimers();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TimersContext.Provider value={timers}>
        {feed === 'recommend tab' ? (
          <RecommendPage renderOverlay={overlay} />
        ) : (
          <FeedPage
            feed={feed as unknown as FeedController}
            onClosed={() => {}}
            renderOverlay={overlay}
            {...props}
          />
        )}
      </TimersContext.Provider>
    </SafeAreaProvider>,
  );
  return timers;
}

/**
 * The lookup goes by tag, so a stub meant for the recommend tab must be created with 'recommend'.
 */
function register(feed: StubFeed) {
  Locator.put(FEED_CONTROLLER, feed as unknown as FeedController, { tag: feed.tag });
}

/**
 * The test renderer computes no layout, so the pager's size is delivered by hand. The pager must
 * already be on screen: while a spinner shows, its test id cannot be found.
 */
function layOut() {
  fireEvent(screen.getByTestId('vertical-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 780 } },
  });
}

describe('FeedPage', () => {
  // Registrations live in the shared Locator and would otherwise leak into the next test.
  afterEach(() => Locator.reset());

  test('a tab shown before the feeds are registered shows the spinner, then its feed', async () => {
    // Becomes the promise's resolve function once the registration runs its loader, which leaves
    // the test to decide when loading ends.
    let registered = () => {};
    Locator.put(
      FeedRegistration,
      new FeedRegistration(() => new Promise((resolve) => (registered = resolve))),
    );
    show('recommend tab');
    expect(screen.getByLabelText('加载中')).toBeTruthy();

    // The controller goes in before the promise resolves, so the lookup that follows finds it.
    register(new StubFeed('recommend').withVideos(1));
    await act(async () => registered());
    layOut();

    expect(screen.getByText('overlay:作者0:false')).toBeTruthy();
  });

  test('a tab whose feeds could not be registered says so, and its "重试" fetches them again', async () => {
    // Every run of the loader adds an entry, so the length counts the fetches and each one can be
    // settled separately.
    const tries: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const failures: unknown[] = [];
    Locator.put(
      FeedRegistration,
      new FeedRegistration(
        () => new Promise<void>((resolve, reject) => tries.push({ resolve, reject })),
        (error) => failures.push(error),
      ),
    );
    show('recommend tab');
    await act(async () => tries[0]!.reject(new Error('chunk refused')));

    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(failures).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    // Pressing retry brings the spinner back and starts the second fetch before anything is
    // awaited.
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(tries).toHaveLength(2);

    register(new StubFeed('recommend').withVideos(1));
    await act(async () => tries[1]!.resolve());
    layOut();
    expect(screen.getByText('overlay:作者0:false')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  test('a feed still on its first load shows the spinner', () => {
    const feed = new StubFeed('recommend');
    feed.initialLoadDone = false;
    show(feed);

    expect(screen.getByLabelText('加载中')).toBeTruthy();
    act(() =>
      runInAction(() => {
        // The page already observes the stub here, so the change runs in an action, and act lets
        // the redraw finish before the next query.
        feed.initialLoadDone = true;
      }),
    );
    layOut();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  // Without a message the neutral text shows. A message that lacks the pull-to-retry hint gets it
  // appended, and one that already ends with it stays unchanged.
  test.each([
    [undefined, '暂无内容'],
    ['网络连接失败', '网络连接失败，下拉重试'],
    ['加载失败，请下拉重试', '加载失败，请下拉重试'],
  ])('an empty feed with the message %p reads %p', (message, text) => {
    const feed = new StubFeed('recommend');
    feed.errorMessage = message;
    show(feed);
    layOut();

    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a tap on a video toggles its playback; a locked feed draws no overlay and hands the tap over', () => {
    const feed = new StubFeed('recommend').withVideos(2);
    show(feed);
    layOut();
    // The pages share this label, so the first match stands for index 0, the value togglePlayback
    // must receive.
    fireEvent.press(screen.getAllByLabelText('播放或暂停')[0]!);
    expect(feed.togglePlayback).toHaveBeenCalledWith(0);

    // The same stub is shown again, so its call count carries over: one toggle from the first tap,
    // and still one after the locked tap goes to onVideoTap.
    screen.unmount();
    const onVideoTap = jest.fn();
    show(feed, { locked: true, onVideoTap });
    layOut();
    fireEvent.press(screen.getAllByLabelText('播放或暂停')[0]!);

    expect(screen.queryByText(/^overlay:/)).toBeNull();
    expect([onVideoTap.mock.calls.length, feed.togglePlayback.mock.calls.length]).toEqual([1, 1]);
  });

  test('a feed closed while shown is dropped after the frame and looked up again', async () => {
    // The frame's callback runs on the toolkit's timers.
    jest.useFakeTimers();
    Locator.put(FeedRegistration, new FeedRegistration(() => Promise.resolve()));
    await act(async () => {});
    const old = new StubFeed('recommend').withVideos(1);
    register(old);
    show('recommend tab');
    layOut();
    expect(screen.getByText('overlay:作者0:false')).toBeTruthy();

    act(() =>
      runInAction(() => {
        // FeedPager checks isClosed in a callback after the frame, not while rendering, so the
        // closed feed is not dropped until the timers advance below.
        old.isClosed = true;
        old.revision += 1;
      }),
    );
    // The replacement takes over the same tag before that callback runs, so the new lookup finds
    // the fresh feed and not the closed one.
    Locator.delete(FEED_CONTROLLER, 'recommend');
    const fresh = new StubFeed('recommend').withVideos(1);
    // Both stubs would otherwise draw 作者0, and the final query could not tell the new feed from
    // the old.
    fresh.items[0]!.video = { ...fresh.items[0]!.video, authorName: '新作者' } as VideoFeedItem;
    register(fresh);
    // Lets the frame callback run: it sees the closed feed and calls onClosed, which makes the tab
    // look its controller up again.
    act(() => jest.advanceTimersByTime(50));
    layOut();

    expect(screen.getByText('overlay:新作者:false')).toBeTruthy();
    jest.useRealTimers();
  });
});
