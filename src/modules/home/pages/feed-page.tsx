import { observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';

import { CheckMarkGlyph, CrossGlyph, glyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { FlashListView } from '@/core/widgets/flash-list-view';
import { Locator } from '@/framework/locator/service-locator';
import { runAfterNextFrame } from '@/framework/time/frame';
import { useTimers } from '@/framework/time/timers-context';
import { PullDownFrame } from '@/platform/refresh/pull-down-frame';
import type { PullDownPhase } from '@/platform/refresh/pull-down-frame-types';
import { useClock } from '@/framework/time/clock-context';

import type { FeedController, FeedRefreshResult } from '../controllers/feed-controller';
import { FEED_CONTROLLER } from '../controllers/feed-controller-key';
import type { FeedEntry } from '../models/feed-entry';
import { FeedItem, type FeedItemSource } from '../views/feed-item';
import type { FeedOverlayRenderer } from '../views/feed-overlay-inputs';
import {
  defaultTolerance,
  emptyFeedText,
  footerIndicator,
  headerIndicator,
  indicatorLook,
  pageOfOffset,
  targetPixels,
  type IndicatorMode,
  type IndicatorResult,
} from '../views/feed-page-rules';
import { FeedSpinnerScreen } from '../views/player-widget';

/** How often a page without its feed controller looks for it again. */
const ATTACH_RETRY_MS = 100;
/** A pull past this many pixels refreshes on release. */
const TRIGGER_DISTANCE = 64;
/** The end of the list this close asks for more by itself. */
const LOAD_MORE_DISTANCE = 84;
/** A finished indicator stays this long before it closes. */
const FINISHED_HOLD_MS = 260;
/** A tap this soon after a pull was seen belongs to the pull. */
const PULL_TAP_GUARD_MS = 400;
/** The pager must rest this long before a position between pages is snapped to one. */
const SETTLE_MS = 150;

/**
 * The feed controller registered under `tag`, looked for every 100 ms until one is there and
 * dropped again (and looked for anew) once it is closed. The page never creates or closes it.
 */
function useFeedController(tag: string): [FeedController | undefined, () => void] {
  const timers = useTimers();
  const [controller, setController] = useState<FeedController | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (controller && !controller.isClosed) return undefined;
    const tryAttach = () => {
      try {
        if (!Locator.isRegistered(FEED_CONTROLLER, tag)) return false;
        const found = Locator.find(FEED_CONTROLLER, tag);
        if (found.isClosed) return false;
        setController(found);
        return true;
      } catch {
        return false;
      }
    };
    if (tryAttach()) return undefined;
    return timers.once(ATTACH_RETRY_MS, () => setAttempt((value) => value + 1));
  }, [controller, attempt, tag, timers]);

  // A controller closed while shown is dropped, and the page polls again.
  const drop = useCallback(() => setController(undefined), []);
  return [controller && !controller.isClosed ? controller : undefined, drop];
}

export type FeedPageProps = {
  tag: string;
  /** A still preview: no scrolling, no pull indicators, no overlay, no scroll reports. */
  locked?: boolean;
  /** Replaces a tap on a video (which otherwise toggles its playback). */
  onVideoTap?: () => void;
  /** Told true when a vertical drag of the feed starts and false when it ends. */
  onFeedScrollingChanged?: (scrolling: boolean) => void;
  renderOverlay: FeedOverlayRenderer;
};

/** One vertical short-video feed, one video per screen, over the feed controller under `tag`. */
export function FeedPage(props: FeedPageProps) {
  const [controller, dropClosed] = useFeedController(props.tag);
  const [pagePosition, setPagePosition] = useState<IObservableValue<number> | undefined>(undefined);
  const [attachedTo, setAttachedTo] = useState<FeedController | undefined>(undefined);
  if (controller !== attachedTo) {
    setAttachedTo(controller);
    setPagePosition(controller ? observable.box(0) : undefined);
  }
  if (!controller || !pagePosition || controller !== attachedTo) return <FeedSpinnerScreen />;
  return (
    <FeedPager
      key={controller.tag}
      controller={controller}
      pagePosition={pagePosition}
      onClosed={dropClosed}
      {...props}
    />
  );
}

type IndicatorState = { mode: IndicatorMode; result: IndicatorResult | undefined };
const INACTIVE: IndicatorState = { mode: 'inactive', result: undefined };

function resultOf(result: FeedRefreshResult): IndicatorResult {
  return result;
}

/** The pill of a pull indicator. */
function FeedIndicatorPill({
  text,
  icon,
  opacity,
  shift,
}: {
  text: string;
  icon: string;
  opacity: number;
  shift: number;
}) {
  return (
    <View style={[styles.pill, { opacity, transform: [{ translateY: shift }] }]} testID="feed-indicator">
      {icon === 'spinner' ? (
        <ActivityIndicator size={14} color="#FFFFFF" accessibilityLabel="加载中" />
      ) : (
        <PillIcon icon={icon} />
      )}
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

const PILL_ICON_SIZE = 14;

const PILL_GLYPHS: Readonly<Record<string, IconGlyph>> = {
  check: CheckMarkGlyph,
  cross: CrossGlyph,
  arrowDown: glyph('M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z'),
  arrowUp: glyph('M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z'),
};

function PillIcon({ icon }: { icon: string }) {
  const Glyph = PILL_GLYPHS[icon];
  return Glyph === undefined ? null : <Glyph size={PILL_ICON_SIZE} color="#FFFFFF" />;
}

function modeOfPhase(phase: PullDownPhase): IndicatorMode {
  if (phase === 'armed') return 'armed';
  return phase === 'pulling' ? 'drag' : 'inactive';
}

/** What the pager reads of its list: a feed, or another full-screen list of videos (the playlist). */
export type FeedPagerSource = FeedItemSource &
  Pick<
    FeedController,
    | 'tag'
    | 'pageController'
    | 'initialLoadDone'
    | 'hasMore'
    | 'errorMessage'
    | 'onPageChanged'
    | 'onPagePositionChanged'
    | 'refreshFeed'
    | 'loadMoreFeed'
  > & { readonly items: readonly Pick<FeedEntry, 'video'>[] };

type FeedPagerProps = FeedPageProps & {
  controller: FeedPagerSource;
  /** Pulling the first page down refreshes the list (the default). */
  refreshable?: boolean;
  pagePosition: IObservableValue<number>;
  /** The controller turned out closed after a frame. */
  onClosed: () => void;
};

export const FeedPager = observer(function FeedPager({
  controller,
  refreshable = true,
  pagePosition,
  locked = false,
  onVideoTap,
  onFeedScrollingChanged,
  renderOverlay,
  onClosed,
}: FeedPagerProps) {
  const timers = useTimers();
  const list = useRef<FlashListRef<Pick<FeedEntry, 'video'>>>(null);
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const [header, setHeader] = useState<IndicatorState>(INACTIVE);
  const [footer, setFooter] = useState<IndicatorState>(INACTIVE);
  const offset = useRef(0);
  const reportedPage = useRef(controller.currentIndex);
  const scrolling = useRef(false);
  const settle = useRef<(() => void) | undefined>(undefined);
  const holds = useRef<(() => void)[]>([]);
  const mounted = useRef(true);
  /**
   * A pull of the list was seen since the last tap, and when: the release of a pull (however
   * long it was held) is no tap on the video.
   */
  const pullSeen = useRef(false);
  const lastPullAt = useRef(Number.NEGATIVE_INFINITY);
  const clock = useClock();
  const acceptsTap = useCallback(() => {
    const endsPull = pullSeen.current || clock.now() - lastPullAt.current <= PULL_TAP_GUARD_MS;
    pullSeen.current = false;
    return !endsPull;
  }, [clock]);

  useEffect(() => {
    mounted.current = true;
    const cancels = holds.current;
    return () => {
      mounted.current = false;
      settle.current?.();
      cancels.forEach((cancel) => cancel());
    };
  }, []);

  const height = viewport.height;

  // After each frame: a controller closed meanwhile is dropped.
  useEffect(() => {
    runAfterNextFrame(() => {
      if (mounted.current && controller.isClosed) onClosed();
    });
  });

  // The controller asks where the pager stands and jumps it to a page.
  useEffect(() => {
    if (height <= 0) return undefined;
    return controller.pageController.attach({
      get page() {
        return pagePosition.get();
      },
      jumpToPage(page: number) {
        list.current?.scrollToOffset({ offset: page * height, animated: false });
      },
    });
  }, [controller, height, pagePosition]);

  const reportScrolling = useCallback(
    (value: boolean) => {
      if (locked || !onFeedScrollingChanged || scrolling.current === value) return;
      scrolling.current = value;
      onFeedScrollingChanged(value);
    },
    [locked, onFeedScrollingChanged],
  );

  const snapTo = (velocity: number) => {
    if (height <= 0) return;
    const max = Math.max(0, (controller.items.length - 1) * height);
    const target = targetPixels(
      { pixels: offset.current, viewport: height, min: 0, max },
      defaultTolerance(PixelRatio.get()),
      velocity,
    );
    if (Math.abs(target - offset.current) > 0.5)
      list.current?.scrollToOffset({ offset: target, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    const page = pageOfOffset(offset.current, height);
    if (page === undefined) return;
    pagePosition.set(page);
    controller.onPagePositionChanged(page);
    const nearest = Math.round(page);
    if (nearest !== reportedPage.current && nearest >= 0 && nearest < controller.items.length) {
      reportedPage.current = nearest;
      controller.onPageChanged(nearest);
    }
    const between = !Number.isInteger(page);
    reportScrolling(between);
    settle.current?.();
    settle.current = between ? timers.once(SETTLE_MS, () => snapTo(0)) : undefined;
  };

  const hold = (set: (state: IndicatorState) => void, result: IndicatorResult) => {
    if (!mounted.current) return;
    set({ mode: 'processed', result });
    holds.current.push(timers.once(FINISHED_HOLD_MS, () => mounted.current && set(INACTIVE)));
  };

  const refresh = () => {
    setHeader({ mode: 'processing', result: undefined });
    void controller.refreshFeed().then((result) => hold(setHeader, resultOf(result)));
  };

  const canLoadMore = !locked && controller.hasMore;
  const loadMore = () => {
    if (!canLoadMore || footer.mode === 'processing') return;
    setFooter({ mode: 'processing', result: undefined });
    void controller.loadMoreFeed().then((result) => hold(setFooter, resultOf(result)));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: next } = event.nativeEvent.layout;
    setViewport((old) => (old.width === width && old.height === next ? old : { width, height: next }));
  };

  if (!controller.initialLoadDone) return <FeedSpinnerScreen />;
  const items = controller.items;
  const headerHeld = header.mode === 'processing' || header.mode === 'processed';
  const footerLook = footer.mode === 'inactive' ? undefined : footerIndicator(footer.mode, footer.result);

  return (
    <View style={styles.page} onLayout={onLayout} testID={`feed-page-${controller.tag}`}>
      {height > 0 ? (
        <PullDownFrame
          isEnabled={!locked && refreshable}
          isHeaderHeld={headerHeld}
          headerHeight={TRIGGER_DISTANCE}
          triggerDistance={TRIGGER_DISTANCE}
          onRefresh={refresh}
          renderHeader={(phase) => {
            if (phase !== 'idle') {
              pullSeen.current = true;
              lastPullAt.current = clock.now();
            }
            const state = headerHeld ? header : { mode: modeOfPhase(phase), result: undefined };
            const look = headerIndicator(state.mode, state.result);
            const progress = state.mode === 'drag' ? TRIGGER_DISTANCE / 2 : TRIGGER_DISTANCE;
            return (
              <View style={styles.headerSlot}>
                <FeedIndicatorPill {...look} {...indicatorLook(state.mode, progress, TRIGGER_DISTANCE)} />
              </View>
            );
          }}
          renderScroll={(scroll) =>
            items.length === 0 ? (
              <FlashListView
                data={[0]}
                renderItem={() => (
                  <View style={[styles.black, styles.centre, { height }]}>
                    <Text style={styles.emptyText}>{emptyFeedText(controller.errorMessage)}</Text>
                  </View>
                )}
                scrollEnabled={!locked}
                onScroll={scroll.onScroll}
                scrollEventThrottle={scroll.scrollEventThrottle}
                refreshControl={scroll.refreshControl}
              />
            ) : (
              <FlashListView
                ref={list}
                data={items}
                keyExtractor={(entry, index) => `${controller.tag}_${index}_${entry.video.id}`}
                renderItem={({ index }) => (
                  <View style={{ height, width: viewport.width }}>
                    <FeedItem
                      index={index}
                      feed={controller}
                      pagePosition={pagePosition}
                      onVideoTap={onVideoTap}
                      showOverlay={!locked}
                      renderOverlay={renderOverlay}
                      acceptsTap={acceptsTap}
                    />
                  </View>
                )}
                extraData={controller.revision}
                pagingEnabled
                decelerationRate="fast"
                showsVerticalScrollIndicator={false}
                scrollEnabled={!locked}
                onScroll={(event) => {
                  scroll.onScroll(event);
                  if (!locked) onScroll(event);
                }}
                onScrollBeginDrag={() => reportScrolling(true)}
                onScrollEndDrag={(event) => {
                  const velocity = event.nativeEvent.velocity?.y;
                  if (velocity !== undefined && velocity !== 0) snapTo(velocity * 1000);
                }}
                scrollEventThrottle={scroll.scrollEventThrottle}
                refreshControl={scroll.refreshControl}
                onEndReachedThreshold={LOAD_MORE_DISTANCE / height}
                onEndReached={canLoadMore ? loadMore : undefined}
              />
            )
          }
        />
      ) : null}
      {footerLook && canLoadMore ? (
        <View style={styles.footerSlot} pointerEvents="none">
          <FeedIndicatorPill
            {...footerLook}
            {...indicatorLook(footer.mode, TRIGGER_DISTANCE, TRIGGER_DISTANCE)}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  black: { backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: 'rgba(255, 255, 255, 0.54)' },
  headerSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerSlot: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.68)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  pillText: { fontSize: 12, fontWeight: '600', color: '#FFFFFF' },
});
