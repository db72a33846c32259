import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import { LoadableSectionView } from '@/core/loading/loadable-section-view';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { glyph } from '@/core/widgets/app-glyphs';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  BJ_FOOTBALL_PLAY_TITLES,
  BjFootballMatchController,
  type BjFootballIssue,
} from '../controllers/bj-football-match-controller';
import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';
import { GameTypeBottomSheet } from '../widgets/game-type-bottom-sheet';
import { LotdataColors } from '../widgets/lotdata-colors';
import { SportsEasyRefresh, sportsRefreshResult } from '../widgets/sports-easy-refresh';
import { SportsMatchCard } from '../widgets/sports-match-card';
import { SportsPageShell } from '../widgets/sports-page-shell';
import { SportsParlayBottomSheet } from '../widgets/sports-parlay-bottom-sheet';
import { SportsSectionHeader } from '../widgets/sports-section-header';
import { SportsToolbar } from '../widgets/sports-toolbar';

const SALE_HOURS = '开 11:00 停 22:00';
const EMPTY_SHARE = 0.45;
const InboxGlyph = glyph(
  'M19 3H4.99c-1.11 0-1.98.89-1.98 2L3 19c0 1.1.88 2 1.99 2H19c1.1 0 2-.9 2-2V5c0-1.11-.9-2-2-2zm0 12h-4c0 1.66-1.35 3-3 3s-3-1.34-3-3H4.99V5H19v10z',
);

type Row =
  | { readonly kind: 'day'; readonly group: SportsMatchDayGroup; readonly index: number }
  | { readonly kind: 'match'; readonly match: SportsBetMatch };

/** A header row per day and, while the day is open, a row per match. */
function rowsOf(groups: readonly SportsMatchDayGroup[]): Row[] {
  return groups.flatMap((group, index): Row[] => [
    { kind: 'day', group, index },
    ...(group.expanded ? group.matches.map((match): Row => ({ kind: 'match', match })) : []),
  ]);
}

/** The date and the weekday of a day's title ("2024-05-06 周一"). */
function titleWords(title: string): { day: string; week: string } {
  const [day = '', week = ''] = title.split(' ');
  return { day, week };
}

const IssueBar = observer(function IssueBar({ controller }: { controller: BjFootballMatchController }) {
  const styles = useStyles();
  if (controller.issue === '') return null;
  return (
    <View style={styles.issueBar}>
      <Text style={styles.issueText}>{`${controller.issue}期`}</Text>
    </View>
  );
});

const MatchList = observer(function MatchList({
  controller,
  issue,
}: {
  controller: BjFootballMatchController;
  issue: BjFootballIssue;
}) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const withHandicap = controller.currentPlayCode === '01';
  return (
    <SportsEasyRefresh<Row>
      data={rowsOf(issue.groups)}
      keyExtractor={(row) => (row.kind === 'day' ? `day-${row.index}` : `match-${row.match.id}`)}
      getItemType={(row) => (row.kind === 'day' ? 'day' : `match-${controller.currentPlayCode}`)}
      alwaysBounceVertical
      onRefresh={() =>
        sportsRefreshResult(
          () => controller.load(),
          () => controller.errorMessage !== undefined,
        )
      }
      empty={
        <View style={{ height: height * EMPTY_SHARE }}>
          <AppEmptyView icon={InboxGlyph} title="~ 没有比赛数据 ~" />
        </View>
      }
      contentContainerStyle={styles.list}
      renderItem={(row) => {
        if (row.kind === 'day') {
          const { day, week } = titleWords(row.group.groupTitle);
          return (
            <SportsSectionHeader
              dayLabel={day}
              weekLabel={week}
              matchCount={row.group.matches.length}
              expanded={row.group.expanded}
              onTap={() => controller.toggleSection(row.index)}
              saleHours={SALE_HOURS}
            />
          );
        }
        const match = row.match;
        return (
          <SportsMatchCard
            match={match}
            awayFirst={false}
            handicapText={withHandicap ? match.handicap : undefined}
            onOptionTap={(picked, option) => controller.toggleOdds(picked, option)}
            onDataTap={() => void controller.openAnalysis(match)}
          />
        );
      }}
    />
  );
});

export type BjFootballMatchPageProps = {
  /** A tab of the games page, which draws the navigation bar and the play switcher itself. */
  embedded?: boolean;
};

/** The Beijing single pick page: the plays' menu, the issue bar, the matches by day and the toolbar. */
export const BjFootballMatchPage = observer(function BjFootballMatchPage({
  embedded = false,
}: BjFootballMatchPageProps) {
  const controller = useController(BjFootballMatchController);
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const showGameMenu = () =>
    void GameTypeBottomSheet.show(
      BJ_FOOTBALL_PLAY_TITLES,
      (index) => controller.selectMenu(index),
      controller.menuIndex,
      '选择北京单场玩法',
    );
  return (
    <SportsPageShell
      title={controller.navTitle}
      onTitleTap={showGameMenu}
      onBack={() => AppNavigator.back()}
      embedded={embedded}
      backgroundColor={LotdataColors.page}
      body={
        <View style={styles.fill}>
          <IssueBar controller={controller} />
          <LoadableSectionView
            section={controller.issueRead}
            style={styles.fill}
            onRetry={() => void controller.load()}
            failureText="加载失败"
            loading={
              <View style={styles.centre}>
                <ActivityIndicator color={LotdataColors.red} />
              </View>
            }
            empty={<View style={{ height: height * EMPTY_SHARE }} />}
            builder={(issue) => <MatchList controller={controller} issue={issue} />}
          />
        </View>
      }
      toolbar={
        <SportsToolbar
          selectedMatchCount={controller.selectedMatchCount}
          betCount={controller.betCount}
          amount={controller.amount}
          multiple={controller.multiple}
          onClear={() => controller.clearAll()}
          onMultipleMinus={() => controller.changeMultiple(-1)}
          onMultiplePlus={() => controller.changeMultiple(1)}
          onSave={() => void controller.saveProgram()}
          onParlayTap={() =>
            void SportsParlayBottomSheet.show(
              (index) => controller.toggleParlay(index),
              () => controller.parlayOptions,
            )
          }
          parlayText={controller.parlayText}
          parlayCount={controller.parlayCount}
        />
      }
    />
  );
});

const useStyles = createScaledStyles((s) => ({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: s.h(8), paddingBottom: s.h(12) },
  issueBar: { backgroundColor: LotdataColors.white, paddingHorizontal: s.w(12), paddingVertical: s.h(6) },
  issueText: { fontSize: s.sp(12), color: LotdataColors.hint },
}));
