/*
 * Turns the hall's matches into two scrollable lists, one flat and one with day headers. Both
 * first ask StateView whether a loading or error view should replace the list, and otherwise hand
 * their rows to AppList, which also carries the empty view. Button taps pass from the tiles to
 * onAction untouched.
 */
import { Text, View } from 'react-native';

import { formatDateMdWeekdayLoose } from '@/core/utils/date-time-loose-format';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppList } from '@/core/widgets/app-list';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { LiveAnchorMatch, LiveAnchorMatchGroup } from '@/domain/entities/live/live-anchor-match-hall';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { CalendarGlyph, SoccerBallGlyph } from '../../live_setup/views/live-setup-glyphs';
import { LiveMatchSelectTheme } from './live-match-select-theme';
import { LiveMatchSelectTile, type LiveMatchActionHandler } from './live-match-select-tile';

type ListState = Readonly<{
  loading: boolean;
  errorMessage: string | undefined;
  onRefresh: () => Promise<RefreshLoadResult>;
  onAction: LiveMatchActionHandler;
  /**
   * Space below the last row, already including the safe area and the floating switcher.
   */
  bottomInset: number;
}>;

/**
 * The kind tells the row renderer which fields exist; the key must be unique across headers and
 * matches, hence the different prefixes.
 */
type UpcomingRow =
  | Readonly<{ kind: 'header'; key: string; text: string }>
  | Readonly<{ kind: 'match'; key: string; match: LiveAnchorMatch }>;

/** The header text of a day: "3月8日 周六", the trimmed text itself, or nothing. */
function dateHeaderText(date: string): string {
  return formatDateMdWeekdayLoose(date);
}

/** Day headers followed by their matches; a day whose header is empty shows its matches alone. */
export function upcomingRows(groups: readonly LiveAnchorMatchGroup[]): UpcomingRow[] {
  // Keys come from positions, not match ids, so a match listed under two days cannot clash. A
  // first day without header text and with two matches, then a day with a header and one match,
  // gives m-0-0, m-0-1, d-1, m-1-0.
  return groups.flatMap((group, groupIndex) => {
    const text = dateHeaderText(group.date);
    const header: UpcomingRow[] = text === '' ? [] : [{ kind: 'header', key: `d-${groupIndex}`, text }];
    return [
      ...header,
      ...group.matches.map((match, index): UpcomingRow => ({
        kind: 'match',
        key: `m-${groupIndex}-${index}`,
        match,
      })),
    ];
  });
}

/**
 * Called as a plain function, not as an element, because the callers test its result: an element
 * would be truthy even when it renders nothing. It must therefore stay free of hooks or be called
 * unconditionally.
 */
function StateView({ loading, errorMessage, onRefresh, hasRows }: ListState & { hasRows: boolean }) {
  // Rows win over loading and errors, so a refresh or a failed reload keeps the matches on screen.
  if (hasRows) return undefined;
  if (loading) return <AppLoadingView />;
  // A missing or blank message counts as no error, and the list then shows its own empty view.
  if ((errorMessage ?? '').trim() !== '') {
    return <AppErrorView title="加载失败" showDetail={false} onRetry={() => void onRefresh()} />;
  }
  return undefined;
}

/** The matches in play. */
export function LiveMatchLivingList(props: ListState & { matches: readonly LiveAnchorMatch[] }) {
  const state = StateView({ ...props, hasRows: props.matches.length > 0 });
  if (state) return state;
  return (
    <AppList
      data={props.matches}
      keyExtractor={(match) => match.summary.sportsMatchId}
      renderItem={(match) => <LiveMatchSelectTile match={match} isLiving onAction={props.onAction} />}
      onRefresh={props.onRefresh}
      empty={<AppEmptyView icon={SoccerBallGlyph} title="暂无正在直播的赛事" />}
      contentContainerStyle={{ paddingBottom: props.bottomInset }}
    />
  );
}

/** The upcoming matches under their day headers. */
export function LiveMatchUpcomingList(props: ListState & { groups: readonly LiveAnchorMatchGroup[] }) {
  const rows = upcomingRows(props.groups);
  // Headers alone do not count as rows: days without matches still give way to the loading or
  // error view.
  const state = StateView({ ...props, hasRows: rows.some((row) => row.kind === 'match') });
  if (state) return state;
  return (
    <AppList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={(row) =>
        row.kind === 'header' ? (
          <DateHeader text={row.text} />
        ) : (
          <LiveMatchSelectTile match={row.match} isLiving={false} onAction={props.onAction} />
        )
      }
      onRefresh={props.onRefresh}
      empty={<AppEmptyView icon={CalendarGlyph} title="暂无未来赛事" />}
      contentContainerStyle={{ paddingBottom: props.bottomInset }}
    />
  );
}

function DateHeader({ text }: Readonly<{ text: string }>) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.bar} />
      <Text style={styles.headerText}>{text}</Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(14), marginHorizontal: s.w(12) },
  bar: {
    width: s.w(3),
    height: s.h(14),
    borderRadius: s.r(2),
    backgroundColor: LiveMatchSelectTheme.primary,
  },
  headerText: {
    marginLeft: s.w(6),
    fontWeight: '700',
    fontSize: s.sp(14),
    color: LiveMatchSelectTheme.onSurface,
  },
}));
