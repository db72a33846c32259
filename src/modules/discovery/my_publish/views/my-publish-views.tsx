/*
 * Draws the parts of the publish page: a tab bar, a list of plan cards and the button for a new
 * plan. The parts hold no state; what is selected, loading or being deleted arrives as props, and
 * taps leave through callbacks. The list wraps a plan in a card and binds the card's two callbacks
 * to that plan. It also chooses what stands in for the rows when there are none.
 */
import { Pressable, Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { ErrorOutlineGlyph, InfoGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import type { CursorListState } from '@/core/widgets/app-list-footer';
import type { RefreshLoadAction } from '@/core/widgets/app-refresh-config';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { DeferredKnowledgeContentSummaryTile } from '@/modules/discovery/widgets/deferred-knowledge-content-summary-tile';

import { MyPublishColors } from './my-publish-colors';

export type MyPublishTabBarProps = {
  /**
   * The labels double as React keys in the tab bar, so they must differ from one another.
   */
  labels: readonly string[];
  /**
   * Zero-based position in `labels`. An index outside the array marks no tab as chosen.
   */
  selected: number;
  onSelect: (index: number) => void;
};

/**
 * The underline is mounted for the selected tab alone. With three labels and `selected` 1, the
 * middle tab gets the accent text and the line, and pressing the last one calls onSelect(2); the
 * bar itself changes nothing until a new `selected` comes in.
 */
export function MyPublishTabBar({ labels, selected, onSelect }: MyPublishTabBarProps) {
  const styles = useStyles();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <AppChoice
          role="tab"
          chosen={index === selected}
          key={label}
          style={styles.tab}
          onPress={() => onSelect(index)}
        >
          <Text style={[styles.tabLabel, index === selected ? styles.tabOn : undefined]}>{label}</Text>
          {index === selected ? <View style={styles.underline} /> : null}
        </AppChoice>
      ))}
    </View>
  );
}

type MyPublishCardProps = {
  summary: KnowledgeContentSummary;
  onTap: () => void;
  onDelete: () => void;
  /**
   * True while the deletion of this plan is running. It changes the label and takes away the
   * pressable delete control.
   */
  deleting: boolean;
};

/**
 * A plan of the list. The delete action lies over the tile's lower-right place rather than inside
 * the tile, so the two taps are separate controls.
 */
function MyPublishCard({ summary, onTap, onDelete, deleting }: MyPublishCardProps) {
  // Called ahead of the early return below, because hooks must run in the same order on each
  // render, even when `deletable` changes for a mounted card.
  const styles = useStyles();
  // A plan that may not be deleted gets the bare tile, without the overlay and without space kept
  // for it.
  if (!summary.deletable) return <DeferredKnowledgeContentSummaryTile summary={summary} onPress={onTap} />;
  // One label serves two texts. The copy passed as `trailing` is transparent and hidden from
  // screen readers; it keeps room in the tile as wide as the visible label that is laid over it.
  // Changing one text without the other would let the overlay cover tile content. While deleting,
  // the overlay is plain text and not a Pressable, so a second tap cannot ask for the same
  // deletion again.
  const label = deleting ? '删除中' : '删除方案';
  return (
    <View>
      <DeferredKnowledgeContentSummaryTile
        summary={summary}
        onPress={onTap}
        trailing={
          <Text style={[styles.delete, styles.hidden]} aria-hidden>
            {label}
          </Text>
        }
      />
      {deleting ? (
        <Text style={[styles.delete, styles.deleteOver]}>{label}</Text>
      ) : (
        <Pressable style={styles.deleteOver} onPress={onDelete} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.delete}>{label}</Text>
        </Pressable>
      )}
    </View>
  );
}

export type MyPublishListProps = {
  items: readonly KnowledgeContentSummary[];
  /**
   * Passed to the list for its refresh and also run by the "重新加载" button of the first-load
   * failure, where its result is discarded.
   */
  onRefresh: RefreshLoadAction;
  /** The next page, also the footer's "重试". */
  onLoadMore: () => void;
  /** The list's loading, failure and footer. */
  state: CursorListState;
  onOpen: (plan: KnowledgeContentSummary) => void;
  /**
   * Gets the whole plan. The card's own callback takes no argument, as the list has bound the plan
   * already.
   */
  onDelete: (plan: KnowledgeContentSummary) => void;
  /**
   * Id of the plan being deleted. It is a single value, so rows with another id keep their delete
   * control while this one shows "删除中".
   */
  deletingId: string | undefined;
};

/**
 * Passes onLoadMore both as the end-reached handler and as the footer's retry, so a failed next
 * page is asked for again by the same call that first requested it.
 */
export function MyPublishList({
  items,
  onRefresh,
  onLoadMore,
  state,
  onOpen,
  onDelete,
  deletingId,
}: MyPublishListProps) {
  const styles = useStyles();
  const { firstLoading, firstError, footer, footerError } = state;
  // Decides what an empty list shows, and the order matters: a running first load gives null,
  // because the page draws its own spinner over the list; then a first error gives the failure
  // view; what remains is a list that really has no plans. The error is compared with undefined,
  // so an empty message would still count as a failure.
  const empty = firstLoading ? null : firstError !== undefined ? (
    <AppEmptyView
      icon={ErrorOutlineGlyph}
      title="加载失败"
      actionText="重新加载"
      onAction={() => void onRefresh()}
    />
  ) : (
    <AppEmptyView icon={InfoGlyph} title="暂无发布内容" />
  );
  return (
    <AppList
      testID="my-publish-list"
      data={items}
      keyExtractor={(plan) => plan.id}
      renderItem={(plan) => (
        <View style={styles.row}>
          <MyPublishCard
            summary={plan}
            onTap={() => onOpen(plan)}
            onDelete={() => onDelete(plan)}
            deleting={plan.id === deletingId}
          />
        </View>
      )}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      footer={footer}
      footerError={footerError}
      onRetry={onLoadMore}
      empty={empty}
      contentContainerStyle={styles.list}
    />
  );
}

export function MyPublishButton({ onTap }: { onTap: () => void }) {
  const styles = useStyles();
  return (
    <Pressable style={styles.button} onPress={onTap} accessibilityRole="button">
      <Text style={styles.buttonLabel}>发布新方案</Text>
    </Pressable>
  );
}

/**
 * `deleteOver` is positioned against the card's outer View, 12 scaled units from its right and
 * bottom edges. `hidden` uses opacity rather than `display: 'none'`, since the text must still
 * take up its space.
 */
const useStyles = createScaledStyles((s) => ({
  tabs: { flexDirection: 'row', backgroundColor: MyPublishColors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: s.h(10) },
  tabLabel: { fontSize: s.sp(14), color: MyPublishColors.tabIdle },
  tabOn: { color: MyPublishColors.accent, fontWeight: '600' },
  underline: { marginTop: s.h(6), width: s.w(20), height: 2, backgroundColor: MyPublishColors.accent },
  list: { paddingHorizontal: s.w(12), paddingTop: s.h(8) },
  row: { paddingBottom: s.h(8) },
  delete: { fontSize: s.sp(12), color: MyPublishColors.danger },
  hidden: { opacity: 0 },
  deleteOver: { position: 'absolute', right: s.w(12), bottom: s.w(12) },
  button: {
    height: s.h(44),
    marginHorizontal: s.w(16),
    marginVertical: s.h(8),
    borderRadius: s.r(22),
    backgroundColor: MyPublishColors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: s.sp(15), fontWeight: '700', color: MyPublishColors.white },
}));
