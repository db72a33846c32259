import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { linearGradientBoxDecoration } from '@/core/utils/color-utils';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { useAppTabBarHeight } from '@/core/widgets/app-tab-bar-metrics';
import { runAfterNextFrame } from '@/framework/time/frame';

import {
  existingFeed,
  feedTabParts,
  followController,
  loginReturningHere,
  useFeedController,
  type FeedTag,
} from '../bindings/feed-tab-binding';
import { nearbyRequestParams, retryOnReconnect } from '../models/feed-tab-requests';
import type { FeedOverlayRenderer } from '../views/feed-overlay-inputs';
import { FOLLOW_STRIP_HEIGHT, FollowOptionsHeader } from '../views/follow-options-header';
import { LoginRequiredView } from '../views/login-required-view';
import { FeedSpinnerScreen } from '../views/player-widget';
import { FeedPage, type FeedPageProps } from './feed-page';
import { renderFeedOverlay } from './feed-overlay-renderer';

/** Without a renderer of its own, a feed draws the feed's overlay over each video. */
export type FeedTabPageProps = { renderOverlay?: FeedOverlayRenderer };

// The UI kit's overlay sample takes the renderer from this chunk, so it is loaded once.
export { renderFeedOverlay };
// The profile's playlist is a full-screen list of the same pages: it loads with this chunk, so the
// feed's pager, pages and overlay stay in one chunk instead of the code the start shares.
export { ProfileVideoPlaylistPage } from '../playlist/pages/profile-video-playlist-page';

const NEARBY_PAGE_NAME = 'NearbyPage';
/** Headers of the feeds sit this far under the status bar (the home bar's height). */
const NAV_BAR_HEIGHT = 44;

const BLUE_GRADIENT = linearGradientBoxDecoration(['#004B9B', '#1B2C78'], 90);

/**
 * What a feed shows until its controller is there: a spinner while the feeds' code loads, and
 * the failure with "重试" when it could not be fetched.
 */
const FeedWaitScreen = observer(function FeedWaitScreen({
  failed,
  retry,
}: {
  failed: boolean;
  retry: () => void;
}) {
  if (!failed) return <FeedSpinnerScreen />;
  return (
    <View style={styles.page}>
      <AppErrorView titleColor="#FFFFFF" onRetry={retry} />
    </View>
  );
});

/** The feed under `tag` once it is registered, with a spinner until then. */
const TaggedFeedPage = observer(function TaggedFeedPage({
  tag,
  ...props
}: Omit<FeedPageProps, 'feed' | 'onClosed'> & { tag: FeedTag }) {
  const { feed, lookAgain, failed, retry } = useFeedController(tag);
  return feed ? (
    <FeedPage feed={feed} onClosed={lookAgain} {...props} />
  ) : (
    <FeedWaitScreen failed={failed} retry={retry} />
  );
});

/** The recommend feed; a feed that failed offline loads again when the connection returns. */
export const RecommendPage = observer(function RecommendPage({
  renderOverlay = renderFeedOverlay,
}: FeedTabPageProps) {
  const bottom = useAppTabBarHeight();
  const { feed, lookAgain, failed, retry } = useFeedController('recommend');
  useEffect(
    () => retryOnReconnect(feedTabParts().connectivity, () => void feed?.retryInitialLoadIfEmpty()),
    [feed],
  );
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="home-recommend-page">
      {feed ? (
        <FeedPage feed={feed} onClosed={lookAgain} renderOverlay={renderOverlay} />
      ) : (
        <FeedWaitScreen failed={failed} retry={retry} />
      )}
    </View>
  );
});

/** The nearby feed, read the first time its tab shows while signed in, and after a login from it. */
export const NearbyPage = observer(function NearbyPage({
  renderOverlay = renderFeedOverlay,
}: FeedTabPageProps) {
  const { home, session, location } = feedTabParts();
  const { feed, lookAgain, failed, retry } = useFeedController('nearby');
  const bottom = useAppTabBarHeight();
  const loaded = useRef(false);
  const mounted = useRef(true);
  const [check, setCheck] = useState(0);
  const isCurrent = home.indexOfPage(NEARBY_PAGE_NAME) === home.currentIndex;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (loaded.current || !isCurrent || !feed || !session.isLoggedIn) return;
    loaded.current = true;
    void (async () => {
      const params = await nearbyRequestParams(location);
      if (mounted.current) await feed.loadInitial(params);
    })();
  }, [isCurrent, check, feed, session, location]);

  const login = async () => {
    if (!(await loginReturningHere()) || !mounted.current) return;
    loaded.current = false;
    setCheck((value) => value + 1);
  };

  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="home-nearby-page">
      {session.isLoggedIn && feed ? (
        <FeedPage feed={feed} onClosed={lookAgain} renderOverlay={renderOverlay} />
      ) : session.isLoggedIn ? (
        <FeedWaitScreen failed={failed} retry={retry} />
      ) : (
        <View style={styles.page}>
          <BoxDecorationBackground decoration={BLUE_GRADIENT} />
          <LoginRequiredView message="登录后即可查看附近内容" onLogin={() => void login()} />
        </View>
      )}
    </View>
  );
});

/** The following feed under "关注作者" and its strip of followed anchors who are live. */
export const FollowPage = observer(function FollowPage({
  renderOverlay = renderFeedOverlay,
}: FeedTabPageProps) {
  const follow = followController();
  const { session } = feedTabParts();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useAppTabBarHeight();
  const headerTop = insets.top + NAV_BAR_HEIGHT;
  const expanded = follow.optionsExpanded;
  const [feedTop] = useState(() => new Animated.Value(0));
  const [headerOpacity] = useState(() => new Animated.Value(1));
  const headerHidden = !expanded && follow.feedScrolling;

  useEffect(() => {
    const move = Animated.timing(feedTop, {
      toValue: expanded ? headerTop + FOLLOW_STRIP_HEIGHT : 0,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [expanded, feedTop, headerTop]);

  useEffect(() => {
    const fade = Animated.timing(headerOpacity, {
      toValue: headerHidden ? 0 : 1,
      duration: 120,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [headerHidden, headerOpacity]);

  const [collapseOnFling] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        follow.optionsExpanded && Math.abs(gesture.dy) > Math.abs(gesture.dx) && Math.abs(gesture.dy) > 8,
      // The gesture's speed is in pixels per millisecond.
      onPanResponderRelease: (_, gesture) => follow.onFeedDragEnd(gesture.vy * 1000),
    }),
  );

  const login = async () => {
    if (!(await loginReturningHere())) return;
    await follow.refreshFollowingLivingRoomsIfNeeded({ force: true });
    runAfterNextFrame(() => {
      const feed = existingFeed('following');
      if (feed?.initialLoadDone) void feed.loadInitial();
    });
  };

  const onExpandedVideoTap = () => {
    follow.collapseOptions();
    const feed = existingFeed('following');
    if (feed) void feed.togglePlayback(feed.currentIndex);
  };

  if (!session.isLoggedIn) {
    return (
      <View style={styles.page} testID="home-follow-page">
        <BoxDecorationBackground decoration={BLUE_GRADIENT} />
        <LoginRequiredView message="登录后即可查看关注内容" onLogin={() => void login()} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="home-follow-page">
      <BoxDecorationBackground decoration={BLUE_GRADIENT} />
      <Animated.View
        style={[
          styles.feedBox,
          { bottom: tabBarHeight, transform: [{ translateY: feedTop }] },
          expanded ? styles.feedBoxExpanded : null,
        ]}
        {...(expanded ? collapseOnFling.panHandlers : {})}
      >
        <TaggedFeedPage
          tag="following"
          locked={expanded}
          onVideoTap={expanded ? onExpandedVideoTap : undefined}
          onFeedScrollingChanged={(scrolling) => follow.setFeedScrolling(scrolling)}
          renderOverlay={renderOverlay}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.header,
          { top: headerTop, opacity: headerOpacity },
          headerHidden ? styles.noTouches : null,
        ]}
      >
        <FollowOptionsHeader
          expanded={expanded}
          onToggle={() => follow.toggleOptions()}
          rooms={follow.liveRooms}
          loading={follow.loadingLiveRooms}
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  feedBox: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  feedBoxExpanded: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: { position: 'absolute', left: 0, right: 0 },
  noTouches: { pointerEvents: 'none' },
});
