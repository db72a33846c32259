/*
 * Flattens the living and upcoming matches into one list of rows and shows it under the sport
 * switcher. Data and callbacks come in through the props and no state is kept here; each row
 * carries the section's `isLive` on to its card. The full-size loading and error views appear only
 * while both lists are empty, so matches already on screen stay there during a refresh or after a
 * failure.
 */
import { View } from 'react-native';

import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppList } from '@/core/widgets/app-list';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { LiveMatch, LiveMatchRoom } from '@/domain/entities/live/live-match-hall';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LiveColors } from './live-colors';
import { InboxGlyph } from '@/core/widgets/app-glyphs';
import { LiveSportSwitcher, useSportSwitcherCollapse } from './live-sport-switcher';
import { MatchHallLiveBadge, MatchHallMatchCard, MatchHallSectionHeader } from './match-hall-match-card';

/**
 * A label's position is the index used by `selectedSportIndex`, so changing the order changes
 * which sport an index means.
 */
const SPORT_LABELS = ['足球', '篮球'] as const;

export type MatchHallViewProps = {
  livingMatches: readonly LiveMatch[];
  upcomingMatches: readonly LiveMatch[];
  /**
   * Has an effect only while both lists are empty.
   */
  loading: boolean;
  /**
   * Both `undefined` and an empty string mean that there is no error.
   */
  error: string | undefined;
  selectedSportIndex: number;
  onSelectSport: (index: number) => void;
  onRefresh: () => Promise<RefreshLoadResult>;
  onRetry: () => void;
  onEnterRoom: (room: LiveMatchRoom) => void;
  onReserveRoom: (room: LiveMatchRoom) => void;
  onOpenAnalyze: (match: LiveMatch) => void;
};

/**
 * `kind` tells the two row shapes apart for TypeScript and also serves as the list's item type.
 */
type MatchHallRow =
  | { kind: 'header'; key: string; title: string; isLive: boolean }
  | { kind: 'match'; key: string; match: LiveMatch; isLive: boolean };

function rowsOf(living: readonly LiveMatch[], upcoming: readonly LiveMatch[]): MatchHallRow[] {
  const rows: MatchHallRow[] = [];
  // Appends to the shared `rows`, so the order of the two calls below is the order on screen. One
  // living match with id 7 and no upcoming ones gives the keys "header:living" and "living:7".
  const section = (title: string, isLive: boolean, matches: readonly LiveMatch[]) => {
    // Skips the heading too. With both lists empty the result has no rows, and the list shows its
    // `empty` content.
    if (matches.length === 0) return;
    // The prefix keeps keys distinct if a match is in both lists at once; within one list the
    // match ids have to be unique.
    const prefix = isLive ? 'living' : 'upcoming';
    rows.push({ kind: 'header', key: `header:${prefix}`, title, isLive });
    for (const match of matches) {
      rows.push({ kind: 'match', key: `${prefix}:${match.summary.sportsMatchId}`, match, isLive });
    }
  };
  section('正在直播', true, living);
  section('未开赛', false, upcoming);
  return rows;
}

/** The match hall: the living and upcoming matches with their rooms, under the sport switcher. */
export function MatchHallView(props: MatchHallViewProps) {
  return (
    <LiveSportSwitcher
      labels={SPORT_LABELS}
      selectedIndex={props.selectedSportIndex}
      onSelect={props.onSelectSport}
    >
      <MatchHallContent {...props} />
    </LiveSportSwitcher>
  );
}

function MatchHallContent(props: MatchHallViewProps) {
  const styles = useStyles();
  // Called here, beneath the switcher in the tree, and not in `MatchHallView`, which renders the
  // switcher itself. It must also stay above the early returns, since hooks have to run in the
  // same order on every render.
  const collapse = useSportSwitcherCollapse();
  const empty = props.livingMatches.length === 0 && props.upcomingMatches.length === 0;
  {
    // Loading is tested before the error, so a retry shows the loading view even if the previous
    // error is still set.
    if (props.loading && empty) return <AppLoadingView color={LiveColors.text} />;
    if (props.error !== undefined && props.error !== '' && empty) {
      return (
        <AppErrorView
          title="加载失败"
          showDetail={false}
          retryText="重试"
          onRetry={props.onRetry}
          iconColor={LiveColors.textDim}
          titleColor={LiveColors.text}
        />
      );
    }
    // Living cards get no booking callback, because their rooms are entered and not booked.
    // Starting to drag the list calls `collapse`. On iOS `alwaysBounceVertical` lets the list be
    // pulled even when its rows do not fill the screen.
    return (
      <AppList
        data={rowsOf(props.livingMatches, props.upcomingMatches)}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={(row) =>
          row.kind === 'header' ? (
            <MatchHallSectionHeader
              leading={row.isLive ? <MatchHallLiveBadge /> : undefined}
              title={row.title}
            />
          ) : (
            <MatchHallMatchCard
              match={row.match}
              isLive={row.isLive}
              onEnterRoom={props.onEnterRoom}
              onReserveRoom={row.isLive ? undefined : props.onReserveRoom}
              onOpenAnalyze={props.onOpenAnalyze}
            />
          )
        }
        onRefresh={props.onRefresh}
        onScrollBeginDrag={collapse}
        alwaysBounceVertical
        contentContainerStyle={styles.list}
        empty={
          <View style={[styles.empty, { paddingBottom: styles.emptyExtra.height }]}>
            <AppEmptyView
              icon={InboxGlyph}
              title="暂无赛事"
              description="当前暂无正在直播或未开赛的比赛"
              showDescription={false}
              iconColor={LiveColors.textDim}
              titleColor={LiveColors.text}
            />
          </View>
        }
      />
    );
  }
}

/**
 * `emptyExtra` is not applied as a style; it only holds a scaled height, which the empty view
 * reads as its bottom padding.
 */
const useStyles = createScaledStyles((s) => ({
  list: { paddingHorizontal: s.w(10), paddingBottom: s.h(12) },
  empty: { paddingTop: 80 },
  emptyExtra: { height: s.h(54) },
}));
