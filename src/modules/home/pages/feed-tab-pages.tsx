import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRoutes } from '@/app/routes/app-routes';
import { linearGradientBoxDecoration } from '@/core/utils/color-utils';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { LoginRouteArgs } from '@/app/routes/args/login-route-args';
import { useAppTabBarHeight } from '@/core/widgets/app-tab-bar-metrics';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { runAfterNextFrame } from '@/framework/time/frame';
import { useTimers } from '@/framework/time/timers-context';
import { Connectivity } from '@/platform/connectivity/connectivity-types';
import { LocationService } from '@/services/location/location-service';
import { UserService } from '@/services/session/user-service';

import { FollowController } from '../controllers/follow-controller';
import type { FeedController } from '../controllers/feed-controller';
import { FEED_CONTROLLER } from '../controllers/feed-controller-key';
import { HomeController } from '../controllers/home-controller';
import { nearbyRequestParams, retryOnReconnect } from '../models/feed-tab-requests';
import type { FeedOverlayRenderer } from '../views/feed-overlay-inputs';
import { FOLLOW_STRIP_HEIGHT, FollowOptionsHeader } from '../views/follow-options-header';
import { LoginRequiredView } from '../views/login-required-view';
import { FeedPage } from './feed-page';
import { renderFeedOverlay } from './feed-overlay-renderer';

/** Without a renderer of its own, a feed draws the feed's overlay over each video. */
export type FeedTabPageProps = { renderOverlay?: FeedOverlayRenderer };

// The UI kit's overlay sample takes the renderer from this chunk, so it is loaded once.
export { renderFeedOverlay };

const NEARBY_PAGE_NAME = 'NearbyPage';
/** A nearby feed asked for before the feeds are registered looks again this often. */
const FEED_RETRY_MS = 100;
/** Headers of the feeds sit this far under the status bar (the home bar's height). */
const NAV_BAR_HEIGHT = 44;

const BLUE_GRADIENT = linearGradientBoxDecoration(['#004B9B', '#1B2C78'], 90);

/** The feed controller under `tag` when it is already there; never creates one. */
function existingFeed(tag: string): FeedController | undefined {
  return Locator.isPrepared(FEED_CONTROLLER, tag) ? Locator.find(FEED_CONTROLLER, tag) : undefined;
}

async function loginReturningHere(): Promise<boolean> {
  const result = await AppNavigator.to(AppRoutes.login, new LoginRouteArgs(true));
  return result === true && Locator.find(UserService).isLoggedIn;
}

/** The recommend feed; a feed that failed offline loads again when the connection returns. */
export function RecommendPage({ renderOverlay = renderFeedOverlay }: FeedTabPageProps) {
  const bottom = useAppTabBarHeight();
  useEffect(() => {
    return retryOnReconnect(Locator.tryFind(Connectivity), () => {
      const feed = Locator.isRegistered(FEED_CONTROLLER, 'recommend')
        ? Locator.find(FEED_CONTROLLER, 'recommend')
        : undefined;
      void feed?.retryInitialLoadIfEmpty();
    });
  }, []);
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="home-recommend-page">
      <FeedPage tag="recommend" renderOverlay={renderOverlay} />
    </View>
  );
}

/** The nearby feed, read the first time its tab shows while signed in, and after a login from it. */
export const NearbyPage = observer(function NearbyPage({
  renderOverlay = renderFeedOverlay,
}: FeedTabPageProps) {
  const home = Locator.find(HomeController);
  const session = Locator.find(UserService);
  const timers = useTimers();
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
    if (loaded.current || !isCurrent || !Locator.find(UserService).isLoggedIn) return;
    loaded.current = true;
    void (async () => {
      const params = await nearbyRequestParams(Locator.tryFind(LocationService));
      const load = () => {
        if (!mounted.current) return;
        if (!Locator.isRegistered(FEED_CONTROLLER, 'nearby')) {
          timers.once(FEED_RETRY_MS, load);
          return;
        }
        void Locator.find(FEED_CONTROLLER, 'nearby').loadInitial(params);
      };
      load();
    })();
  }, [isCurrent, check, timers]);

  const login = async () => {
    if (!(await loginReturningHere()) || !mounted.current) return;
    loaded.current = false;
    setCheck((value) => value + 1);
  };

  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="home-nearby-page">
      {session.isLoggedIn ? (
        <FeedPage tag="nearby" renderOverlay={renderOverlay} />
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
  const follow = Locator.find(FollowController);
  const session = Locator.find(UserService);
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
        <FeedPage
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
