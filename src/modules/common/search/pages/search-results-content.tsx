/*
 * Draws the results of the controller's current search in one of two forms. The blended category
 * becomes a list of titled sections whose "more" action selects that section's category; another
 * category becomes a paged list that asks the controller for the next page at its end. Both share
 * the message header, the empty result and the hit cards, whose actions go through hitActions.
 * Video cards need a width in numbers, which HitItems measures from its layout and CategoryHits
 * computes from the window.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppList } from '@/core/widgets/app-list';
import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import { SearchCategory } from '@/domain/entities/search/search-category';
import type { SearchHit } from '@/domain/entities/search/search-hit';
import type { SearchBlock, SearchSession } from '@/domain/entities/search/search-session';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { GlobalSearchController } from '../controllers/global-search-controller';
import { SearchColors } from '../views/search-colors';
import { SearchEmptyResult, SearchHitCard, type SearchHitActions } from '../views/search-hit-card';
import { SearchHotList } from '../views/search-hot-list';
import { SearchAction, SearchHairline, SearchStatus } from '../views/search-shared';

/** The order of the blended result's sections, which differs from the tabs'. */
const SECTION_ORDER: readonly SearchCategory[] = [
  SearchCategory.user,
  SearchCategory.live,
  SearchCategory.match,
  SearchCategory.knowledge,
  SearchCategory.video,
];

/**
 * Unscaled, and used both in the styles and in the card width sums, so the two must change
 * together.
 */
const VIDEO_COLUMN_GAP = 12;
const VIDEO_ROW_GAP = 20;

/** The non-empty blocks of a blended result, in section order (blocks of a category keep reply order). */
export function searchSections(search: SearchSession): SearchBlock[] {
  // Walking the order rather than the blocks does the sorting: blocks video (3 hits), user (0
  // hits), live (2 hits) come out as live, video. A block whose category is not in SECTION_ORDER
  // is dropped.
  return SECTION_ORDER.flatMap((category) =>
    search.blocks.filter((block) => block.category === category && block.hits.length > 0),
  );
}

/**
 * The hits of one blended section, all laid out at once without paging: a wrapping grid for
 * videos, a column with hairlines between the cards for the rest.
 */
const HitItems = observer(function HitItems({
  hits,
  category,
  keyword,
  controller,
}: {
  hits: readonly SearchHit[];
  category: SearchCategory;
  keyword: string;
  controller: GlobalSearchController;
}) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  // Stays 0 until the grid's first layout; no video card is drawn before that, as its width would
  // come out negative.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  if (category === SearchCategory.video) {
    // Enlarged text switches to one card a row: a font scale of 1.5 gives 21 and keeps two, 1.6
    // gives 22.4 and makes one. CategoryHits uses the same limit, so both forms switch together.
    const oneColumn = 14 * fontScale > 22;
    // Half the row less half the gap: a row 343 wide gives 165.5, and two such cards plus the gap
    // of 12 fill 343 exactly. Anything wider would wrap to one card a row.
    const cardWidth = oneColumn ? width : width / 2 - VIDEO_COLUMN_GAP / 2;
    return (
      <View style={styles.grid} onLayout={onLayout}>
        {width > 0
          ? hits.map((hit) => (
              <SearchHitCard
                key={hit.id}
                hit={hit}
                keyword={keyword}
                actions={hitActions(controller)}
                videoWidth={cardWidth}
              />
            ))
          : null}
      </View>
    );
  }
  return (
    <View>
      {hits.map((hit, index) => (
        <View key={`${hit.category.apiValue}:${hit.id}`}>
          {index > 0 ? <SearchHairline /> : null}
          <SearchHitCard hit={hit} keyword={keyword} actions={hitActions(controller)} videoWidth={0} />
        </View>
      ))}
    </View>
  );
});

/** What the hit cards do, through the page's controller. */
function hitActions(controller: GlobalSearchController): SearchHitActions {
  // Follow and open are started without waiting, so a card learns the outcome from the
  // controller's state and not from a returned promise. Pending is looked up by hit id, so one
  // running follow does not mark the other cards.
  return {
    isFollowed: (hit) => controller.isFollowed(hit),
    isFollowPending: (hit) => controller.followPending.has(hit.id),
    onFollow: (hit) => void controller.follow(hit),
    onOpen: (hit) => void controller.open(hit),
  };
}

/** The footer of the selected category's pages, from its pager's state. */
function pageFooter(controller: GlobalSearchController): AppListFooterState {
  // The order of the tests matters. Loading wins over an old error, and an empty list that is not
  // loading gets no footer because the list's empty content already shows the failure or the
  // missing results. An error reaches the footer only below hits that are already loaded.
  const { categoryHits, pageLoading, error, hasMore } = controller;
  if (pageLoading) return 'loading';
  if (categoryHits.length === 0) return 'none';
  if (error !== '') return 'error';
  return hasMore ? 'more' : 'end';
}

/** The results of the current search: the blended sections, or the selected category's pages. */
export const SearchResultsContent = observer(function SearchResultsContent({
  controller,
}: {
  controller: GlobalSearchController;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const search = controller.currentSearch;
  // Must stay below the hooks above, which have to run in the same order on each render.
  if (search === undefined) return null;
  const { category, categoryHits, pageLoading, error } = controller;
  const blended = category === SearchCategory.all;
  const keyword = search.keyword;
  const searchKeyword = (text: string) => void controller.search(text);
  // The search's own message scrolls with the list in both forms; an empty message leaves no
  // header and no padding.
  const header =
    search.message === '' ? null : (
      <View style={styles.content}>
        <Text style={styles.message}>{search.message}</Text>
      </View>
    );
  // Offers the hot keywords, if the search brought some, as a way on; tapping one starts a new
  // search.
  const emptyResult = (
    <View style={styles.content}>
      <SearchEmptyResult keyword={keyword} />
      {search.hotKeywords.length === 0 ? null : (
        <View style={styles.section}>
          <Text style={styles.title}>大家都在搜</Text>
          <SearchHotList keywords={search.hotKeywords} onTap={searchKeyword} />
        </View>
      )}
    </View>
  );
  // Keeps the last row clear of the bottom inset, with 24 to spare.
  const listStyle = { paddingBottom: insets.bottom + 24 };

  // No footer and no end handler here: a section shows just the hits in its block, and further
  // ones are reached through its category. The index is part of the key because a category may
  // have several blocks.
  if (blended) {
    return (
      <AppList
        testID="search-results"
        data={searchSections(search)}
        keyExtractor={(block, index) => `${block.category.apiValue}:${index}`}
        renderItem={(block, index) => (
          <View style={styles.content}>
            {index > 0 ? <SearchHairline /> : null}
            <View style={styles.section}>
              <View style={styles.titleRow}>
                <Text style={styles.title}>{`相关${block.category.label}`}</Text>
                <SearchAction label="查看更多 ›" onTap={() => controller.select(block.category)} />
              </View>
              <HitItems
                hits={block.hits}
                category={block.category}
                keyword={keyword}
                controller={controller}
              />
            </View>
          </View>
        )}
        header={header}
        empty={emptyResult}
        contentContainerStyle={listStyle}
        dismissesKeyboardOnDrag
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // What stands in for an empty page list. While the first page loads it is a blank view, so "no
  // results" does not flash up beside the loading footer; after a failure it is a retry that loads
  // the page again; otherwise it is the empty result.
  let empty = emptyResult;
  if (pageLoading) empty = <View />;
  else if (error !== '') {
    empty = <SearchStatus loading={false} message={error} onRetry={() => void controller.loadPage()} />;
  }
  return (
    <CategoryHits
      controller={controller}
      hits={categoryHits}
      category={category}
      keyword={keyword}
      header={header}
      empty={empty}
      footer={pageFooter(controller)}
      contentContainerStyle={listStyle}
    />
  );
});

/** One category's hits page by page: one column, or the video cards two by two. */
const CategoryHits = observer(function CategoryHits({
  controller,
  hits,
  category,
  keyword,
  header,
  empty,
  footer,
  contentContainerStyle,
}: {
  controller: GlobalSearchController;
  hits: readonly SearchHit[];
  category: SearchCategory;
  keyword: string;
  header: ReactElement | null;
  empty: ReactElement;
  /**
   * Worked out by pageFooter; its error text is read from the controller separately.
   */
  footer: AppListFooterState;
  contentContainerStyle: { paddingBottom: number };
}) {
  const styles = useStyles();
  const { fontScale, width: windowWidth } = useWindowDimensions();
  const scale = useDesignScale();
  const isVideo = category === SearchCategory.video;
  // Other categories always take one column, and videos do once the text is enlarged past the
  // limit.
  const oneColumn = !isVideo || 14 * fontScale > 22;
  const rowWidth = windowWidth - 2 * scale.w(16);
  // With two columns in a window 375 wide and side paddings of 16, the row is 343 and a card
  // 165.5. That matches half the window, 187.5, less the cell's outer padding of 16 and inner
  // padding of 6.
  const cardWidth = oneColumn ? rowWidth - VIDEO_COLUMN_GAP / 2 : rowWidth / 2 - VIDEO_COLUMN_GAP / 2;
  return (
    <AppList
      testID="search-results"
      data={hits}
      numColumns={oneColumn ? 1 : 2}
      keyExtractor={(hit) => `${hit.category.apiValue}:${hit.id}`}
      renderItem={(hit, index) =>
        isVideo ? (
          <View
            style={[oneColumn || index % 2 === 0 ? styles.videoStart : styles.videoEnd, styles.videoCell]}
          >
            <SearchHitCard
              hit={hit}
              keyword={keyword}
              actions={hitActions(controller)}
              videoWidth={cardWidth}
            />
          </View>
        ) : (
          <View style={styles.content}>
            {index > 0 ? <SearchHairline /> : null}
            <SearchHitCard hit={hit} keyword={keyword} actions={hitActions(controller)} videoWidth={0} />
          </View>
        )
      }
      header={header}
      empty={empty}
      footer={footer}
      footerError={controller.error}
      onEndReached={() => void controller.loadPage()}
      onRetry={() => void controller.loadPage()}
      moreText="加载更多"
      contentContainerStyle={contentContainerStyle}
      dismissesKeyboardOnDrag
      keyboardShouldPersistTaps="handled"
    />
  );
});

/**
 * The 16 at the sides of the video cells is the same scaled value that CategoryHits takes off the
 * window width. Each cell carries half the column gap on its inner side, so a left and a right
 * cell together make the full gap.
 */
const useStyles = createScaledStyles((s) => ({
  content: { paddingHorizontal: s.w(16) },
  message: { fontSize: s.sp(13), color: SearchColors.secondary, paddingTop: s.h(12) },
  section: { paddingVertical: s.h(12), rowGap: s.h(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: s.sp(16), fontWeight: '600', color: SearchColors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: VIDEO_COLUMN_GAP, rowGap: VIDEO_ROW_GAP },
  videoCell: { paddingBottom: VIDEO_ROW_GAP },
  videoStart: { paddingLeft: s.w(16), paddingRight: VIDEO_COLUMN_GAP / 2 },
  videoEnd: { paddingLeft: VIDEO_COLUMN_GAP / 2, paddingRight: s.w(16) },
}));
