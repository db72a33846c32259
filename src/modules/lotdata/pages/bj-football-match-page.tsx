import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { LoadableSectionView } from '@/core/loading/loadable-section-view';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { glyph } from '@/core/widgets/app-glyphs';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  BJ_FOOTBALL_PLAY_TITLES,
  BjFootballMatchController,
} from '../controllers/bj-football-match-controller';
import { GameTypeBottomSheet } from '../widgets/game-type-bottom-sheet';
import { LotdataColors } from '../widgets/lotdata-colors';
import { SportsEasyRefresh, sportsRefreshResult } from '../widgets/sports-easy-refresh';
import { SportsMatchCard } from '../widgets/sports-match-card';
import { SportsPageShell } from '../widgets/sports-page-shell';
import { SportsParlayBottomSheet } from '../widgets/sports-parlay-bottom-sheet';
import { SportsSectionHeader } from '../widgets/sports-section-header';
import { SportsToolbar } from '../widgets/sports-toolbar';
import { sportsDayLabel, sportsMatchRows, sportsWeekLabel, type SportsMatchRow } from './sports-match-rows';

const SALE_HOURS = '开 11:00 停 22:00';
const EMPTY_SHARE = 0.45;
const InboxGlyph = glyph(
  'M19 3H4.99c-1.11 0-1.98.89-1.98 2L3 19c0 1.1.88 2 1.99 2H19c1.1 0 2-.9 2-2V5c0-1.11-.9-2-2-2zm0 12h-4c0 1.66-1.35 3-3 3s-3-1.34-3-3H4.99V5H19v10z',
);

/** A box of 45 % of the screen height for the list's states. */
function StateBox({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return <View style={{ height: height * EMPTY_SHARE }}>{children}</View>;
}

function EmptyIssue() {
  return (
    <StateBox>
      <AppEmptyView icon={InboxGlyph} title="~ 没有比赛数据 ~" />
    </StateBox>
  );
}

/** The issue's state above the rows: the first load, the failure with "重试", no matches, a kept list. */
const IssueState = observer(function IssueState({ controller }: { controller: BjFootballMatchController }) {
  return (
    <LoadableSectionView
      section={controller.issueRead}
      builder={(issue) => (issue.groups.length === 0 ? <EmptyIssue /> : null)}
      onRetry={() => void controller.load()}
      loading={
        <StateBox>
          <AppLoadingView color={LotdataColors.accent} />
        </StateBox>
      }
      empty={<EmptyIssue />}
      failureText="加载失败"
      accentColor={LotdataColors.accent}
    />
  );
});

const IssueBar = observer(function IssueBar({ controller }: { controller: BjFootballMatchController }) {
  const styles = useStyles();
  if (controller.issue === '') return null;
  return (
    <View style={styles.issueBar}>
      <Text style={styles.issueText}>{`${controller.issue}期`}</Text>
    </View>
  );
});

const MatchRow = observer(function MatchRow({
  controller,
  row,
}: {
  controller: BjFootballMatchController;
  row: SportsMatchRow;
}) {
  if (row.kind === 'header') {
    const { group, index } = row;
    return (
      <SportsSectionHeader
        dayLabel={sportsDayLabel(group)}
        weekLabel={sportsWeekLabel(group)}
        matchCount={group.matches.length}
        expanded={group.expanded}
        onTap={() => controller.toggleSection(index)}
        saleHours={SALE_HOURS}
      />
    );
  }
  const { match } = row;
  return (
    <SportsMatchCard
      match={match}
      awayFirst={false}
      handicapText={controller.currentPlayCode === '01' ? match.handicap : undefined}
      onOptionTap={(picked, option) => controller.toggleOdds(picked, option)}
      onDataTap={() => void controller.openAnalysis(match)}
    />
  );
});

/** The day headers and match cards of the issue in one pull-to-refresh list, under its state. */
const MatchList = observer(function MatchList({ controller }: { controller: BjFootballMatchController }) {
  const styles = useStyles();
  const playCode = controller.currentPlayCode;
  return (
    <SportsEasyRefresh<SportsMatchRow>
      data={sportsMatchRows(controller.dayGroups)}
      keyExtractor={(row) => row.key}
      getItemType={(row) => (row.kind === 'header' ? 'header' : `card-${playCode}`)}
      renderItem={(row) => <MatchRow controller={controller} row={row} />}
      header={<IssueState controller={controller} />}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      onRefresh={() =>
        sportsRefreshResult(
          () => controller.load(),
          () => controller.errorMessage !== undefined,
        )
      }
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
          <MatchList controller={controller} />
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
  list: { paddingTop: s.h(8), paddingBottom: s.h(12) },
  issueBar: { backgroundColor: LotdataColors.white, paddingHorizontal: s.w(12), paddingVertical: s.h(6) },
  issueText: { fontSize: s.sp(12), color: LotdataColors.hint },
}));
