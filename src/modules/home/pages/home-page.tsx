import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { deferredComponent } from '@/core/widgets/deferred-component';
import { useController } from '@/framework/controller/use-controller';

import { HomeController } from '../controllers/home-controller';
import { LIVE_PAGE_NAME, type HomeTabConfig } from '@/core/models/home-tab-config';
import type { FeedOverlayRenderer } from '../views/feed-overlay-inputs';
import { NavMenuBar } from '../views/nav-menu-bar';

type FeedTabPage = ComponentType<{ renderOverlay?: FeedOverlayRenderer }>;

/** A sub-tab whose code could not be loaded: the failure with "重试" on the sub-tabs' black. */
function subTabFailure(_props: unknown, retry: () => void) {
  return (
    <View style={styles.black}>
      <AppErrorView titleColor="#FFFFFF" onRetry={retry} />
    </View>
  );
}

/** The feeds and their player code load when the first feed tab shows. */
function lazyFeedPage(pick: (loaded: typeof import('./feed-tab-pages')) => FeedTabPage) {
  return deferredComponent(() => import('./feed-tab-pages').then(pick), {
    placeholder: () => <View style={styles.black} />,
    failure: subTabFailure,
  });
}

const RecommendPage = lazyFeedPage((loaded) => loaded.RecommendPage);
const FollowPage = lazyFeedPage((loaded) => loaded.FollowPage);
const NearbyPage = lazyFeedPage((loaded) => loaded.NearbyPage);
/** The live tab's code loads on its first showing, with the room list it opens. */
const LivePage = deferredComponent(
  () => import('../live/pages/live-tab-pages').then((loaded) => loaded.LivePage),
  { failure: subTabFailure },
);

const FEED_PAGES: Readonly<Record<string, FeedTabPage>> = {
  RecommendPage,
  FollowPage,
  NearbyPage,
};

const PlainPage = observer(function PlainPage({ text }: { text: string }) {
  return (
    <View style={styles.plain}>
      <Text style={styles.plainText}>{text}</Text>
    </View>
  );
});

/** What a sub-tab shows; an unknown page name shows nothing. */
export function homeTabPageFor(config: HomeTabConfig, renderOverlay?: FeedOverlayRenderer) {
  const Feed = FEED_PAGES[config.pageName];
  if (Feed) {
    return <Feed renderOverlay={renderOverlay} />;
  }
  switch (config.pageName) {
    case LIVE_PAGE_NAME:
      return <LivePage />;
    case 'FriendPage':
      return <PlainPage text="朋友" />;
    case 'NewsPage':
      return <PlainPage text="新闻" />;
    default:
      return <View style={styles.nothing} />;
  }
}

export type HomePageProps = {
  /** Draws the layer over each feed video; the feed's own overlay when absent. */
  renderOverlay?: FeedOverlayRenderer;
};

/**
 * The home tab: its sub-tabs side by side, swiped one at a time and kept once shown, under the
 * navigation bar; a progress indicator until the sub-tab list has been read.
 */
export const HomePage = observer(function HomePage({ renderOverlay }: HomePageProps) {
  const home = useController(HomeController);
  const tabs = home.tabs;
  return (
    <View style={styles.page} testID="home-page">
      {tabs.length === 0 ? (
        <View style={[styles.black, styles.centre]}>
          <ActivityIndicator color="#FFFFFF" accessibilityLabel="加载中" />
        </View>
      ) : (
        <AppTabPager
          index={home.currentIndex}
          pageCount={tabs.length}
          onIndexChange={(index) => home.selectTab(index)}
          renderPage={(index) => {
            const tab = home.tabs[index];
            return tab ? homeTabPageFor(tab, renderOverlay) : null;
          }}
          testID="home-tab-pager"
        />
      )}
      <View style={styles.bar}>
        <NavMenuBar
          tabs={tabs}
          currentIndex={home.currentIndex}
          onSelectTab={(index) => home.selectTab(index)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  black: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  plainText: { fontSize: 16, color: '#333333' },
  nothing: { width: 0, height: 0 },
});
