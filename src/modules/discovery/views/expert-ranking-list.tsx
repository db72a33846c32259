/*
 * Shows one ranking board as a paged list of expert tiles, each with a rank taken from its
 * position. The parent owns the experts, the cursor state and the follow logic; this list asks the
 * row actions about every expert it draws and reports presses back through them. Loading, failure
 * and empty results all appear inside the list's empty slot, so they are seen only when there are
 * no rows.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { ErrorOutlineGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import type { CursorListState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { RefreshLoadAction } from '@/core/widgets/app-refresh-config';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { EXPERT_RANKING_TABS, type ExpertRankingTab } from '@/domain/entities/discovery/expert-ranking-tab';
import { TrophyGlyph } from '../widgets/expert/expert-feed-glyphs';
import { ExpertRankingTile } from './expert-ranking-tile';

export type ExpertRankingRowActions = {
  /**
   * False is passed on to the tile for that expert alone, so one board can mix rows that may and
   * may not be followed.
   */
  canFollow: (expert: KnowledgeExpert) => boolean;
  /**
   * Asked by id, so a running follow request affects just its own row.
   */
  isFollowBusy: (expertId: string) => boolean;
  onFollow: (expert: KnowledgeExpert) => void;
  onOpen: (expert: KnowledgeExpert) => void;
};

export type ExpertRankingListProps = {
  board: ExpertRankingTab;
  /**
   * Must already be in rank order with later pages appended, because the position decides the
   * rank.
   */
  experts: readonly KnowledgeExpert[];
  onRefresh: RefreshLoadAction;
  /** The next page, also the footer's "重试". */
  onLoadMore: () => void;
  /** The board's loading, failure and footer; the first load shows only on the board in view. */
  state: CursorListState;
  /**
   * The active search text, used here only to word the empty state; no filtering happens in this
   * component.
   */
  keyword: string;
  actions: ExpertRankingRowActions;
};

/** One board of the ranking: its experts in rank order, page by page. */
export function ExpertRankingList(props: ExpertRankingListProps) {
  const { board, experts, onRefresh, onLoadMore, state, keyword, actions } = props;
  const { firstLoading, firstError, footer, footerError } = state;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // An unlisted board yields an empty label instead of an error.
  const label = EXPERT_RANKING_TABS.find((entry) => entry.tab === board)?.label ?? '';
  // A failure is checked before loading, so the retry button stays while an error is set. Retrying
  // the first page is simply a refresh, and its returned promise is deliberately dropped. The
  // search wording comes last and replaces the board's name.
  const empty = (
    <View style={styles.placeholder}>
      {firstError !== undefined ? (
        <AppEmptyView
          icon={ErrorOutlineGlyph}
          title="加载失败"
          actionText="重新加载"
          onAction={() => void onRefresh()}
        />
      ) : firstLoading ? (
        <AppLoadingView message="正在加载榜单" />
      ) : (
        <AppEmptyView icon={TrophyGlyph} title={keyword !== '' ? '未找到相关专家' : `暂无${label}专家`} />
      )}
    </View>
  );
  // Index 0 becomes rank 1, and the first row of a second page after 20 experts becomes rank 21.
  // The test id includes the board, which tells several boards apart.
  return (
    <AppList
      testID={`expert-ranking-${board}`}
      data={experts}
      keyExtractor={(expert) => expert.expertId}
      renderItem={(expert, index) => (
        <View style={styles.gap}>
          <ExpertRankingTile
            expert={expert}
            rank={index + 1}
            board={board}
            canFollow={actions.canFollow(expert)}
            followBusy={actions.isFollowBusy(expert.expertId)}
            onOpen={() => actions.onOpen(expert)}
            onFollow={() => actions.onFollow(expert)}
          />
        </View>
      )}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      onRetry={onLoadMore}
      footer={footer}
      footerError={footerError}
      empty={empty}
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  placeholder: { flex: 1, minHeight: s.h(360), alignItems: 'center', justifyContent: 'center' },
  gap: { paddingTop: s.h(8) },
}));
