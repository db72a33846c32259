/*
 * Lays out the outcome of the current search in one of two forms: blended sections, each with a
 * link to its category, or one category's hits with a button for loading more.
 * `SearchResultsContent` reads the controller's state during render and derives from it which of
 * message, empty block, hits, spinner and error appear. `HitItems` then arranges a group of hits
 * as a grid for videos or as rows for the rest. Taps on hot keywords, section links and loading
 * buttons go back to the controller, whose changed state drives the next render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { SearchCategory } from '@/domain/entities/search/search-category';
import type { SearchHit } from '@/domain/entities/search/search-hit';
import type { SearchBlock, SearchSession } from '@/domain/entities/search/search-session';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { GlobalSearchController } from '../controllers/global-search-controller';
import { SearchColors } from './search-colors';
import { SearchEmptyResult, SearchHitCard } from './search-hit-card';
import { SearchHotList } from './search-hot-list';
import { SearchAction, SearchHairline, SearchStatus } from './search-shared';

/** The order of the blended result's sections, which differs from the tabs'. */
const SECTION_ORDER: readonly SearchCategory[] = [
  SearchCategory.user,
  SearchCategory.live,
  SearchCategory.match,
  SearchCategory.knowledge,
  SearchCategory.video,
];

/**
 * Both gaps are unscaled because they are set against a measured width. The column gap enters the
 * card width as well as the grid style, and the two uses must agree or the second card wraps.
 */
const VIDEO_COLUMN_GAP = 12;
const VIDEO_ROW_GAP = 20;

/** The non-empty blocks of a blended result, in section order (blocks of a category keep reply order). */
export function searchSections(search: SearchSession): SearchBlock[] {
  // Walks the fixed order and collects matching blocks for each category, so blocks arriving as
  // video, user, empty live come out as user, video. A block whose category is not in the order is
  // left out.
  return SECTION_ORDER.flatMap((category) =>
    search.blocks.filter((block) => block.category === category && block.hits.length > 0),
  );
}

function HitItems({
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
  // Stays 0 until the grid reports its first layout. The grid itself is rendered from the start,
  // since without it `onLayout` would not fire, but video cards wait for a real width.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  if (category === SearchCategory.video) {
    // Large system text gets a single column: scale 1.5 gives 21 and keeps two, 1.6 gives 22.4 and
    // switches to one.
    const oneColumn = 14 * fontScale > 22;
    // Each of two cards gives up half the gap: a width of 343 makes 171.5 - 6 = 165.5, and 165.5 +
    // 12 + 165.5 fills the row exactly.
    const cardWidth = oneColumn ? width : width / 2 - VIDEO_COLUMN_GAP / 2;
    return (
      <View style={styles.grid} onLayout={onLayout}>
        {width > 0
          ? hits.map((hit) => (
              <SearchHitCard
                key={hit.id}
                hit={hit}
                keyword={keyword}
                controller={controller}
                videoWidth={cardWidth}
              />
            ))
          : null}
      </View>
    );
  }
  // These cards do not use `videoWidth`, so 0 is passed and no measuring is needed.
  return (
    <View>
      {hits.map((hit, index) => (
        <View key={`${hit.category.apiValue}:${hit.id}`}>
          {index > 0 ? <SearchHairline /> : null}
          <SearchHitCard hit={hit} keyword={keyword} controller={controller} videoWidth={0} />
        </View>
      ))}
    </View>
  );
}

/** The results of the current search: the blended sections, or the selected category's pages. */
export const SearchResultsContent = observer(function SearchResultsContent({
  controller,
}: {
  controller: GlobalSearchController;
}) {
  const styles = useStyles();
  const search = controller.currentSearch;
  // Nothing is drawn before there is a search. The check comes after `useStyles`, so the hook runs
  // on each render.
  if (search === undefined) return null;
  // Destructured during render so that MobX tracks the reads; values read later in a callback
  // would not cause a redraw.
  const { category, categoryHits, hasMore, pageLoading, error } = controller;
  const blended = category === SearchCategory.all;
  const sections = blended ? searchSections(search) : [];
  // Judged on the sections left after filtering, so a blended reply holding just empty blocks
  // counts as empty too.
  const empty = blended ? sections.length === 0 : categoryHits.length === 0;
  const keyword = search.keyword;
  const searchKeyword = (text: string) => void controller.search(text);
  // "Nothing found" waits until no page is loading and there is no error, as an empty list proves
  // nothing before that. "加载更多" hides under the same two conditions, leaving its place to the
  // spinner or the retry button; retry and load more both call `loadPage`. The index in a
  // section's key keeps keys distinct when two blocks share a category.
  return (
    <View style={styles.content}>
      {search.message === '' ? null : <Text style={styles.message}>{search.message}</Text>}
      {empty && !pageLoading && error === '' ? (
        <View>
          <SearchEmptyResult keyword={keyword} />
          {search.hotKeywords.length === 0 ? null : (
            <View style={styles.section}>
              <Text style={styles.title}>大家都在搜</Text>
              <SearchHotList keywords={search.hotKeywords} onTap={searchKeyword} />
            </View>
          )}
        </View>
      ) : null}
      {blended
        ? sections.map((block, index) => (
            <View key={`${block.category.apiValue}:${index}`}>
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
          ))
        : null}
      {blended ? null : (
        <View>
          <HitItems hits={categoryHits} category={category} keyword={keyword} controller={controller} />
          {hasMore && !pageLoading && error === '' ? (
            <View style={styles.centred}>
              <SearchAction label="加载更多" onTap={() => void controller.loadPage()} />
            </View>
          ) : null}
        </View>
      )}
      {pageLoading ? (
        <ActivityIndicator size="small" color={SearchColors.accent} style={styles.spinner} />
      ) : null}
      {error === '' ? null : (
        <SearchStatus loading={false} message={error} onRetry={() => void controller.loadPage()} />
      )}
    </View>
  );
});

/**
 * `grid` takes its gaps straight from the constants without scaling, in line with the card width
 * computed in `HitItems`.
 */
const useStyles = createScaledStyles((s) => ({
  content: { paddingHorizontal: s.w(16) },
  message: { fontSize: s.sp(13), color: SearchColors.secondary, paddingTop: s.h(12) },
  section: { paddingVertical: s.h(12), rowGap: s.h(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: s.sp(16), fontWeight: '600', color: SearchColors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: VIDEO_COLUMN_GAP, rowGap: VIDEO_ROW_GAP },
  centred: { alignItems: 'center', paddingVertical: s.h(8) },
  spinner: { paddingVertical: s.h(12) },
}));
