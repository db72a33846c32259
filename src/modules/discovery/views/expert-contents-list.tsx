/*
 * Draws an expert's plans as one white card that is really assembled from separate list rows, each
 * painting its own slice of the card. The component keeps no data: the parent supplies the items
 * and the cursor state, and refresh, next page, retry and taps go back through callbacks. An empty
 * first load replaces the whole list, while an empty or failed result is drawn through the list's
 * empty slot.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { ErrorOutlineGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import type { CursorListState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { RefreshLoadAction } from '@/core/widgets/app-refresh-config';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ArticleGlyph } from '../widgets/expert/expert-feed-glyphs';
import { ExpertHomeHistoryTile, ExpertHomeOnSaleTile } from '../widgets/expert/expert-home-tiles';

export type ExpertContentsListProps = {
  items: readonly KnowledgeContentSummary[];
  /**
   * Selects both the tile component and the wording of the empty title.
   */
  isHistory: boolean;
  onRefresh: RefreshLoadAction;
  /** The next page, also the footer's "重试". */
  onLoadMore: () => void;
  /** The list's loading, failure and footer. */
  state: CursorListState;
  /** Reads the list again after a failed first page. */
  onRetry: () => void;
  onTap: (plan: KnowledgeContentSummary) => void;
};

/** An expert's plans of one group in one white card, page by page. */
export function ExpertContentsList(props: ExpertContentsListProps) {
  const { items, isHistory, onRefresh, onLoadMore, state, onRetry, onTap } = props;
  const { firstLoading, firstError, footer, footerError } = state;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const scale = useDesignScale();
  // Must stay below the hooks, because React needs the same hooks on every render. Plans already
  // present stay on screen even while firstLoading is true.
  if (items.length === 0 && firstLoading) return <AppLoadingView />;
  const Tile = isHistory ? ExpertHomeHistoryTile : ExpertHomeOnSaleTile;
  // The failure is tested against undefined, so an empty error text still counts as one.
  const empty = (
    <View style={styles.placeholder}>
      {firstError !== undefined ? (
        <AppEmptyView icon={ErrorOutlineGlyph} title="加载失败" actionText="重新加载" onAction={onRetry} />
      ) : (
        <AppEmptyView icon={ArticleGlyph} title={isHistory ? '暂无历史方案' : '暂无在售方案'} />
      )}
    </View>
  );
  // With three plans, rows 0 and 1 get a divider and row 2 the rounded bottom; a single plan gets
  // both corner styles and no divider.
  return (
    <AppList
      testID="expert-contents"
      data={items}
      keyExtractor={(plan) => plan.id}
      renderItem={(plan, index) => (
        <View
          style={[
            styles.item,
            index === 0 ? styles.first : null,
            index === items.length - 1 ? styles.last : null,
          ]}
        >
          <Tile plan={plan} divider={index < items.length - 1} onPress={() => onTap(plan)} />
        </View>
      )}
      contentContainerStyle={{ paddingTop: scale.h(10), paddingBottom: insets.bottom }}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      footer={footer}
      footerError={footerError}
      onRetry={onLoadMore}
      empty={empty}
    />
  );
}

/**
 * The side margin and white fill belong to each row, since no common container draws the card.
 */
const useStyles = createScaledStyles((s) => ({
  placeholder: { flex: 1, minHeight: s.h(360), alignItems: 'center', justifyContent: 'center' },
  item: { marginHorizontal: s.w(12), paddingHorizontal: s.w(14), backgroundColor: AppColors.white },
  first: { borderTopLeftRadius: s.r(12), borderTopRightRadius: s.r(12) },
  last: { borderBottomLeftRadius: s.r(12), borderBottomRightRadius: s.r(12) },
}));
