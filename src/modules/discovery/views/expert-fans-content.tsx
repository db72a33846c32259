/*
 * Shows an expert's followers as one scrolling list in which the total card and the heading are
 * rows of their own above the follower tiles. The content component turns its props into tagged
 * rows, and the row renderer picks the view by tag. Without followers no rows are built, so the
 * list falls back to its empty slot, which repeats the total card above the failed or empty
 * message. Nothing is stored here: paging, refreshing, retrying and messaging are all callbacks to
 * the parent.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { firstCharacter } from '@/core/utils/first-character';
import { formatThousands } from '@/core/utils/number-format';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { ErrorOutlineGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import type { CursorListState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { RefreshLoadAction } from '@/core/widgets/app-refresh-config';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { expertFollowerDisplayName, type ExpertFollower } from '@/domain/entities/knowledge/expert-follower';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import { expertFanAvatarColors, expertFanFollowTimeText } from '../expert/expert-fans-display';
import { ExpertFeedAvatar } from '../widgets/expert/expert-feed-avatar';
import { ChatBubbleGlyph, GroupsGlyph } from '../widgets/expert/expert-feed-glyphs';

/**
 * Colours the group glyph and the total. The badge style holds the same colour as rgba(245, 181,
 * 69, 0.16), so a change here needs one there too.
 */
const AMBER = '#F5B545';

/** The follower total on its dark card. */
function ExpertFansOverview({ total }: { total: number }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The gradient lies in an absolutely positioned layer that comes first, so the badge and texts
  // paint above it. The card's hidden overflow clips that layer to the rounded corners.
  return (
    <View style={styles.overview}>
      <View style={styles.overviewFill}>
        <BoxDecorationBackground
          decoration={{
            kind: 'linearGradient',
            colors: ['#1E3A66', '#0D1F3C'],
            begin: { x: -1, y: -1 },
            end: { x: 1, y: 1 },
          }}
        />
      </View>
      <View style={styles.badge}>
        <GroupsGlyph size={scale.sp(26)} color={AMBER} />
      </View>
      <View style={styles.overviewTexts}>
        <Text style={styles.overviewLabel}>累计专家粉丝</Text>
        <FitText style={styles.overviewTotal}>{formatThousands(total)}</FitText>
      </View>
    </View>
  );
}

/**
 * Takes the initial from the display name but looks the colours up by userId, so followers who
 * share a name are not tied to one colour pair.
 */
function FanAvatar({ follower }: { follower: ExpertFollower }) {
  const scale = useDesignScale();
  // Trimming turns an avatar address made only of spaces into an empty string.
  return (
    <ExpertFeedAvatar
      initial={firstCharacter(expertFollowerDisplayName(follower))}
      colors={expertFanAvatarColors(follower.userId)}
      size={scale.r(44)}
      avatarUrl={follower.avatar.trim()}
      fontSize={scale.sp(17)}
    />
  );
}

/**
 * onMessage takes no argument because the list binds the follower before handing it to the tile.
 */
type ExpertFanTileProps = { follower: ExpertFollower; onMessage: () => void };

/** One follower: the avatar, the name with "互关" for a mutual follow, the follow time and "私信". */
function ExpertFanTile({ follower, onMessage }: ExpertFanTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The text column takes the free width and so pushes the button to the right edge. Within it the
  // name alone may shrink, to one line, which leaves room for the badge beside a long name.
  return (
    <View style={styles.tile}>
      <FanAvatar follower={follower} />
      <View style={styles.tileTexts}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {expertFollowerDisplayName(follower)}
          </Text>
          {follower.isFriend ? <Text style={styles.friendBadge}>互关</Text> : null}
        </View>
        <Text style={styles.followTime}>{expertFanFollowTimeText(follower)}</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.messageButton} onPress={onMessage}>
        <ChatBubbleGlyph size={scale.sp(13)} color={AppColors.white} />
        <Text style={styles.messageText}>私信</Text>
      </Pressable>
    </View>
  );
}

export type ExpertFansContentProps = {
  /**
   * Independent of how many followers are loaded: with 20 of 300 loaded, the card shows 300 while
   * the heading counts 20.
   */
  total: number;
  fans: readonly ExpertFollower[];
  /**
   * Receives the follower of the tapped row.
   */
  onMessage: (follower: ExpertFollower) => void;
  onRefresh: RefreshLoadAction;
  /** The next page, also the footer's "重试". */
  onLoadMore: () => void;
  /** The list's loading, failure and footer. */
  state: CursorListState;
  /** Reads the list again after a failed first page. */
  onRetry: () => void;
};

/**
 * The tag decides both the key and the view of a row. Only the fan kind carries data; the other
 * two read the component's props when they are drawn.
 */
type FanRow = { kind: 'overview' } | { kind: 'heading' } | { kind: 'fan'; follower: ExpertFollower };

/** The total, then the followers page by page, or the empty and failed states below the total. */
export function ExpertFansContent(props: ExpertFansContentProps) {
  const { total, fans, onMessage, onRefresh, onLoadMore, state, onRetry } = props;
  const { firstLoading, firstError, footer, footerError } = state;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Comes after the hooks so that their order never changes between renders. It needs an empty
  // list as well, so a reload does not blank followers already shown.
  if (fans.length === 0 && firstLoading) return <AppLoadingView />;
  // Three followers give five rows: overview, heading and three fans. With none the array must be
  // empty, because the two fixed rows alone would keep the list from using its empty slot. The
  // const assertion keeps the tag a literal, as the union requires.
  const rows: FanRow[] =
    fans.length === 0
      ? []
      : [
          { kind: 'overview' },
          { kind: 'heading' },
          ...fans.map((follower) => ({ kind: 'fan' as const, follower })),
        ];
  // Draws the total card itself, since the overview row does not exist in this state. A first-page
  // failure takes precedence over the plain empty title and is the only case with a retry button.
  const empty = (
    <View>
      <ExpertFansOverview total={total} />
      <View style={styles.emptyGap} />
      {firstError !== undefined ? (
        <AppEmptyView icon={ErrorOutlineGlyph} title="加载失败" actionText="重新加载" onAction={onRetry} />
      ) : (
        <AppEmptyView icon={GroupsGlyph} title="暂无粉丝" />
      )}
    </View>
  );
  // The overview and heading occur once each, so their tag is a unique key. The prefix on follower
  // keys keeps a userId from colliding with those tags, and it relies on userIds being unique in
  // the list.
  return (
    <AppList
      testID="expert-fans"
      data={rows}
      keyExtractor={(row) => (row.kind === 'fan' ? `fan-${row.follower.userId}` : row.kind)}
      renderItem={(row) => {
        if (row.kind === 'overview') return <ExpertFansOverview total={total} />;
        // The count comes from fans and not from rows, which is two longer. It grows as further
        // pages are loaded.
        if (row.kind === 'heading') {
          return (
            <View style={styles.heading}>
              <Text style={styles.headingTitle}>全部粉丝</Text>
              <Text style={styles.headingCount}>{`${fans.length} 位最近关注`}</Text>
            </View>
          );
        }
        // Only the fan kind is left here, which is what lets TypeScript accept row.follower.
        return (
          <View style={styles.card}>
            <ExpertFanTile follower={row.follower} onMessage={() => onMessage(row.follower)} />
          </View>
        );
      }}
      contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom }]}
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
 * Spacing between rows comes from the bottom margin that the overview, heading and card share, 9
 * units each, so a new kind of row needs the same margin to keep the rhythm. The side padding sits
 * on the list content instead and applies to the empty state's total card too when the list draws
 * it there. Sizes pass through the scale helpers, but the card border stays at a fixed width of 1.
 */
const useStyles = createScaledStyles((s) => ({
  listContent: { paddingHorizontal: s.w(12), paddingTop: s.h(10) },
  overview: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: s.h(9),
    padding: s.w(16),
    borderRadius: s.r(14),
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(13, 31, 60, 0.25)',
  },
  overviewFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  badge: {
    width: s.r(48),
    height: s.r(48),
    borderRadius: s.r(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(245, 181, 69, 0.16)',
  },
  overviewTexts: { flex: 1, marginLeft: s.w(14), alignItems: 'flex-end' },
  overviewLabel: { fontSize: s.sp(13), color: 'rgba(255, 255, 255, 0.8)' },
  overviewTotal: { marginTop: s.h(4), fontSize: s.sp(30), fontWeight: '800', color: AMBER },
  heading: { flexDirection: 'row', alignItems: 'baseline', marginBottom: s.h(9), columnGap: s.w(6) },
  headingTitle: { fontSize: s.sp(15), fontWeight: '700', color: '#1B2A3D' },
  headingCount: { fontSize: s.sp(12), color: '#95A0B1' },
  card: {
    marginBottom: s.h(9),
    paddingHorizontal: s.w(12),
    borderRadius: s.r(14),
    borderWidth: 1,
    borderColor: '#EDF0F4',
    backgroundColor: AppColors.white,
  },
  tile: { minHeight: s.h(72), flexDirection: 'row', alignItems: 'center' },
  tileTexts: { flex: 1, marginHorizontal: s.w(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  name: { flexShrink: 1, fontSize: s.sp(15), fontWeight: '600', color: '#1B2A3D' },
  friendBadge: {
    paddingHorizontal: s.w(5),
    borderRadius: s.r(4),
    fontSize: s.sp(10),
    fontWeight: '700',
    color: '#004B9B',
    backgroundColor: '#E6EEF8',
  },
  followTime: { marginTop: s.h(4), fontSize: s.sp(12), color: '#95A0B1' },
  messageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(4),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(6),
    borderRadius: s.r(16),
    backgroundColor: '#004B9B',
  },
  messageText: { fontSize: s.sp(13), fontWeight: '600', color: AppColors.white },
  emptyGap: { height: s.h(24) },
}));
