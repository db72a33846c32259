/*
 * Shows the recommended experts under a heading, as a plain grid when one page holds them and as a
 * sideways pager when it does not. The geometry module decides pages, rows and height from the
 * number of experts, and this code measures the width and follows the scroll position. The pager
 * needs its measured width before it can draw pages, because a page must be exactly as wide as the
 * scroll view to line up with paging. Taps on a cell travel up with the profile of the expert.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { isShownLayout } from '@/core/widgets/shown-layout';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { ExpertProfile } from '../../expert/expert-feed-models';
import { ExpertTabMode } from '@/domain/entities/discovery/expert-tab-mode';
import { ExpertFeedColors } from './expert-feed-colors';
import { MortarboardGlyph } from './expert-feed-glyphs';
import { RecommendedExpertGridItem } from './recommended-expert-grid-item';
import {
  EXPERTS_PER_ROW,
  recommendedGridHeight,
  recommendedPage,
  recommendedPageCount,
  recommendedRows,
} from './recommended-experts-geometry';

/**
 * The `Record` type makes the compiler ask for a title whenever a mode is added to
 * `ExpertTabMode`.
 */
const TITLES: Readonly<Record<ExpertTabMode, string>> = {
  hot: '热门专家',
  hitRate: '高命中专家',
  follow: '我关注的专家',
  free: '免费专家',
  exclusive: '专属专家',
};

type ExpertTap = (profile: ExpertProfile) => void;

/**
 * Lays out full rows of five, with empty flexible cells after the last expert. Without those
 * fillers the experts of a short row would stretch, since each cell takes an equal share of the
 * row. At least one row is drawn even if `rows` is 0.
 */
function ExpertsGridPage({
  experts,
  rows,
  onExpertTap,
}: {
  experts: readonly ExpertProfile[];
  rows: number;
  onExpertTap: ExpertTap;
}) {
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      {Array.from({ length: Math.max(rows, 1) }, (_, row) => (
        <View key={row} style={styles.gridRow}>
          {Array.from({ length: EXPERTS_PER_ROW }, (_, column) => {
            // Experts fill the grid row by row: row 1, column 2 is index 1 × 5 + 2 = 7. An index
            // past the end gives undefined and so a filler.
            const profile = experts[row * EXPERTS_PER_ROW + column];
            return profile === undefined ? (
              <View key={column} style={styles.emptyCell} />
            ) : (
              <RecommendedExpertGridItem key={column} profile={profile} onTap={() => onExpertTap(profile)} />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `current` counts from 0, so the spoken label adds 1. The pills are plain views with no text, and
 * the label is what tells a screen reader the position.
 */
function PageIndicator({ count, current }: { count: number; current: number }) {
  const styles = useStyles();
  return (
    <View
      style={styles.indicator}
      accessibilityRole="image"
      accessibilityLabel={`第 ${current + 1} 页，共 ${count} 页`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.pill, index === current ? styles.pillCurrent : null]} />
      ))}
    </View>
  );
}

function RecommendedExpertsPager({
  experts,
  onExpertTap,
}: {
  experts: readonly ExpertProfile[];
  onExpertTap: ExpertTap;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // The last page the user scrolled to. It may be too high after the list shrinks, so drawing uses
  // `shownPage` instead.
  const [currentPage, setCurrentPage] = useState(0);
  const pageCount = recommendedPageCount(experts.length);
  const rows = recommendedRows(experts.length);
  // A horizontal scroll view needs a set height here, and having it before the width is measured
  // keeps the card from jumping when the pages appear.
  const height = recommendedGridHeight(rows, scale);

  // Fewer experts than before may leave the pager past its last page: it shows the last one.
  const shownPage = Math.min(currentPage, Math.max(pageCount - 1, 0));
  // Moves the scroll view when the remembered page no longer exists. With 21 experts on page index
  // 2, a drop to 12 leaves two pages, so `shownPage` is 1 and the offset becomes one width. If a
  // single page is left there is no scroll view, and the optional call does nothing.
  useEffect(() => {
    if (shownPage !== currentPage) scroll.current?.scrollTo({ x: shownPage * width, animated: false });
  }, [currentPage, shownPage, width]);

  // Layouts that `isShownLayout` turns down are ignored, so the last accepted width stays in use.
  const onLayout = (event: LayoutChangeEvent) => {
    if (isShownLayout(event.nativeEvent.layout)) setWidth(event.nativeEvent.layout.width);
  };
  // The page changes halfway through a swipe: at a width of 350, an offset of 180 rounds to page
  // 1. A zero width would make the division meaningless, and the range check drops the offsets of
  // a bounce past either end.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== shownPage && page >= 0 && page < pageCount) setCurrentPage(page);
  };

  // A single page needs neither scrolling, measuring nor an indicator, and may be one row high.
  // This return must stay below the hooks, because the list can grow or shrink past ten experts
  // between renders.
  if (pageCount <= 1) {
    return (
      <View style={[styles.pager, { height }]}>
        <ExpertsGridPage experts={experts} rows={rows} onExpertTap={onExpertTap} />
      </View>
    );
  }
  // Every page is drawn with two rows, so a last page with one expert is as tall as the others.
  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ height }}
      >
        {width > 0
          ? Array.from({ length: pageCount }, (_, page) => (
              <View key={page} style={{ width, height }}>
                <ExpertsGridPage
                  experts={recommendedPage(experts, page)}
                  rows={2}
                  onExpertTap={onExpertTap}
                />
              </View>
            ))
          : null}
      </ScrollView>
      <PageIndicator count={pageCount} current={shownPage} />
    </View>
  );
}

export type RecommendedExpertsCardProps = {
  mode: ExpertTabMode;
  experts: readonly ExpertProfile[];
  onExpertTap: ExpertTap;
  onMore: () => void;
};

/** The recommended experts above a tab's plans: a title with "排行", then the experts in pages of ten. */
export function RecommendedExpertsCard({ mode, experts, onExpertTap, onMore }: RecommendedExpertsCardProps) {
  // Both hooks run before the check for an empty list, which keeps their order the same when
  // experts arrive later.
  const styles = useStyles();
  const scale = useDesignScale();
  if (experts.length === 0) return null;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <MortarboardGlyph size={scale.r(12)} color={AppColors.white} />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {TITLES[mode]}
        </Text>
        <Pressable accessibilityRole="button" style={styles.more} onPress={onMore}>
          <Text style={styles.moreText}>排行</Text>
          <ChevronRightGlyph size={scale.r(16)} color={ExpertFeedColors.grey} />
        </Pressable>
      </View>
      <RecommendedExpertsPager experts={experts} onExpertTap={onExpertTap} />
    </View>
  );
}

/**
 * The grid's row gap of 10 is counted again as `ROW_GAP` in the geometry module, so the two must
 * stay equal. The current pill doubles its width from 6 to 12, and the transition animates that
 * change along with the colour.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    marginTop: s.h(10),
    paddingHorizontal: s.w(10),
    borderRadius: s.r(12),
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 8px rgba(24, 45, 79, 0.06)',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(12) },
  badge: {
    width: s.r(18),
    height: s.r(18),
    borderRadius: s.r(9),
    backgroundColor: ExpertFeedColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginLeft: s.w(6),
    fontSize: s.sp(15),
    fontWeight: '700',
    color: ExpertFeedColors.headerTitle,
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: s.sp(12), color: ExpertFeedColors.grey },
  pager: { paddingBottom: s.h(10) },
  grid: { rowGap: s.h(10) },
  gridRow: { flexDirection: 'row' },
  emptyCell: { flex: 1 },
  indicator: { marginTop: s.h(8), flexDirection: 'row', justifyContent: 'center' },
  pill: {
    width: s.w(6),
    height: s.h(4),
    marginHorizontal: s.w(3),
    borderRadius: s.r(2),
    backgroundColor: ExpertFeedColors.indicatorIdle,
    transitionProperty: ['width', 'backgroundColor'],
    transitionDuration: '200ms',
  },
  pillCurrent: { width: s.w(12), backgroundColor: ExpertFeedColors.accent },
}));
