import { observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VerticalPager, type VerticalPagerView } from '@/core/widgets/vertical-pager/vertical-pager';
import { useClock } from '@/framework/time/clock-context';
import { runAfterNextFrame } from '@/framework/time/frame';
import { useTimers } from '@/framework/time/timers-context';
import { PullDownFrame } from '@/platform/refresh/pull-down-frame';
import type { PullDownPhase } from '@/platform/refresh/pull-down-frame-types';

import type { FeedController } from '../controllers/feed-controller';
import type { FeedEntry } from '../models/feed-entry';
import { FeedIndicatorPill } from '../views/feed-indicator-pill';
import { FeedItem, type FeedItemSource } from '../views/feed-item';
import type { FeedOverlayRenderer } from '../views/feed-overlay-inputs';
import {
  emptyFeedText,
  footerIndicator,
  headerIndicator,
  indicatorLook,
  type IndicatorMode,
  type IndicatorResult,
} from '../views/feed-page-rules';
import { FeedSpinnerScreen } from '../views/player-widget';

/** A pull past this many pixels refreshes on release. */
const TRIGGER_DISTANCE = 64;
/** The end of the list this close asks for more by itself. */
const LOAD_MORE_DISTANCE = 84;
/** A finished indicator stays this long before it closes. */
const FINISHED_HOLD_MS = 260;
/** A tap this soon after a pull or a drag was seen belongs to it. */
const PULL_TAP_GUARD_MS = 400;
/** The one page of a feed without videos. */
const EMPTY_PAGES: readonly string[] = ['empty'];

export type FeedPageProps = {
  feed: FeedController;
  /** The feed turned out closed after a frame: the owner looks it up again. */
  onClosed: () => void;
  /** A still preview: no scrolling, no pull indicators, no overlay, no scroll reports. */
  locked?: boolean;
  /** Replaces a tap on a video (which otherwise toggles its playback). */
  onVideoTap?: () => void;
  /** Told true when a vertical drag of the feed starts and false when it ends. */
  onFeedScrollingChanged?: (scrolling: boolean) => void;
  renderOverlay: FeedOverlayRenderer;
};

/**
 * One vertical short-video feed, one video per screen, over its feed controller. The page never
 * creates or closes the controller; it shows the controller's current page whenever it is laid
 * out again, so the place survives a hidden tab or a page pushed on top.
 */
export const FeedPage = observer(function FeedPage(props: FeedPageProps) {
  const { feed } = props;
  const [attachedTo, setAttachedTo] = useState(feed);
  const [pagePosition, setPagePosition] = useState(() => observable.box(feed.currentIndex));
  if (feed !== attachedTo) {
    setAttachedTo(feed);
    setPagePosition(observable.box(feed.currentIndex));
  }
  if (feed !== attachedTo) return <FeedSpinnerScreen />;
  return <FeedPager key={feed.tag} pagePosition={pagePosition} {...props} />;
});

type IndicatorState = { mode: IndicatorMode; result: IndicatorResult | undefined };
const INACTIVE: IndicatorState = { mode: 'inactive', result: undefined };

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

type FeedPagerProps = Omit<FeedPageProps, 'feed'> & {
  feed: FeedPagerSource;
  pagePosition: IObservableValue<number>;
  /** Pulling the first page down refreshes the list (the default). */
  refreshable?: boolean;
};

/** The pager of one list of full-screen videos; `FeedPage` gives it a feed, the playlist its own list. */
export const FeedPager = observer(function FeedPager({
  feed,
  pagePosition,
  refreshable = true,
  locked = false,
  onVideoTap,
  onFeedScrollingChanged,
  renderOverlay,
  onClosed,
}: FeedPagerProps) {
  const timers = useTimers();
  const clock = useClock();
  const [header, setHeader] = useState<IndicatorState>(INACTIVE);
  const [footer, setFooter] = useState<IndicatorState>(INACTIVE);
  const scrolling = useRef(false);
  const holds = useRef<(() => void)[]>([]);
  const mounted = useRef(true);
  /**
   * A pull or a drag of the list was seen since the last tap, and when: its release (however long
   * it was held) is no tap on the video.
   */
  const gestureSeen = useRef(false);
  const lastGestureAt = useRef(Number.NEGATIVE_INFINITY);
  const noteGesture = useCallback(() => {
    gestureSeen.current = true;
    lastGestureAt.current = clock.now();
  }, [clock]);
  const acceptsTap = useCallback(() => {
    const endsGesture = gestureSeen.current || clock.now() - lastGestureAt.current <= PULL_TAP_GUARD_MS;
    gestureSeen.current = false;
    return !endsGesture;
  }, [clock]);

  useEffect(() => {
    mounted.current = true;
    const cancels = holds.current;
    return () => {
      mounted.current = false;
      cancels.forEach((cancel) => cancel());
    };
  }, []);

  // After each frame: a controller closed meanwhile is dropped.
  useEffect(() => {
    runAfterNextFrame(() => {
      if (mounted.current && feed.isClosed) onClosed();
    });
  });

  const attach = useCallback((view: VerticalPagerView) => feed.pageController.attach(view), [feed]);

  const reportScrolling = (value: boolean) => {
    if (locked || !onFeedScrollingChanged || scrolling.current === value) return;
    scrolling.current = value;
    onFeedScrollingChanged(value);
  };

  const onPagePosition = (page: number) => {
    if (locked) return;
    pagePosition.set(page);
    feed.onPagePositionChanged(page);
    reportScrolling(!Number.isInteger(page));
  };

  const onDragChange = (isDragging: boolean) => {
    noteGesture();
    if (isDragging) reportScrolling(true);
  };

  const hold = (set: (state: IndicatorState) => void, result: IndicatorResult) => {
    if (!mounted.current) return;
    set({ mode: 'processed', result });
    holds.current.push(timers.once(FINISHED_HOLD_MS, () => mounted.current && set(INACTIVE)));
  };

  const refresh = () => {
    setHeader({ mode: 'processing', result: undefined });
    void feed.refreshFeed().then((result) => hold(setHeader, result));
  };

  const canLoadMore = !locked && feed.hasMore;
  const loadMore = () => {
    if (!canLoadMore || footer.mode === 'processing') return;
    setFooter({ mode: 'processing', result: undefined });
    void feed.loadMoreFeed().then((result) => hold(setFooter, result));
  };

  if (!feed.initialLoadDone) return <FeedSpinnerScreen />;
  const items = feed.items;
  const headerHeld = header.mode === 'processing' || header.mode === 'processed';
  const footerLook = footer.mode === 'inactive' ? undefined : footerIndicator(footer.mode, footer.result);

  const renderHeader = (phase: PullDownPhase) => {
    if (phase !== 'idle') noteGesture();
    const state = headerHeld ? header : { mode: modeOfPhase(phase), result: undefined };
    const look = headerIndicator(state.mode, state.result);
    const progress = state.mode === 'drag' ? TRIGGER_DISTANCE / 2 : TRIGGER_DISTANCE;
    return (
      <View style={styles.headerSlot}>
        <FeedIndicatorPill {...look} {...indicatorLook(state.mode, progress, TRIGGER_DISTANCE)} />
      </View>
    );
  };

  return (
    <View style={styles.page} testID={`feed-page-${feed.tag}`}>
      <PullDownFrame
        isEnabled={!locked && refreshable}
        isHeaderHeld={headerHeld}
        headerHeight={TRIGGER_DISTANCE}
        triggerDistance={TRIGGER_DISTANCE}
        onRefresh={refresh}
        renderHeader={renderHeader}
        renderScroll={(scroll) =>
          items.length === 0 ? (
            <VerticalPager
              data={EMPTY_PAGES}
              keyOf={(key) => key}
              page={0}
              isLocked={locked}
              renderPage={() => (
                <View style={[styles.page, styles.centre]}>
                  <Text style={styles.emptyText}>{emptyFeedText(feed.errorMessage)}</Text>
                </View>
              )}
              {...scroll}
            />
          ) : (
            <VerticalPager<Pick<FeedEntry, 'video'>>
              data={items}
              keyOf={(entry, index) => `${feed.tag}_${index}_${entry.video.id}`}
              page={feed.currentIndex}
              extraData={feed.revision}
              isLocked={locked}
              attach={attach}
              onPagePosition={onPagePosition}
              onPageChanged={(page) => feed.onPageChanged(page)}
              onDragChange={onDragChange}
              onEndReached={canLoadMore ? loadMore : undefined}
              endReachedDistance={LOAD_MORE_DISTANCE}
              renderPage={(index) => (
                <FeedItem
                  index={index}
                  feed={feed}
                  pagePosition={pagePosition}
                  onVideoTap={onVideoTap}
                  showOverlay={!locked}
                  renderOverlay={renderOverlay}
                  acceptsTap={acceptsTap}
                />
              )}
              {...scroll}
            />
          )
        }
      />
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
  centre: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: 'rgba(255, 255, 255, 0.54)' },
  headerSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerSlot: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
