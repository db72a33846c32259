import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { LoadableSectionView } from '@/core/loading/loadable-section-view';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { glyph } from '@/core/widgets/app-glyphs';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  BASKETBALL_PLAY_TITLES,
  BasketballMatchController,
} from '../controllers/basketball-match-controller';
import type { SportsBetMatch } from '../models/sports-bet-match';
import { BasketballMixedMatchCard } from '../widgets/basketball-mixed-match-card';
import { BasketballVictoryMarginGrid } from '../widgets/basketball-victory-margin-grid';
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
const IssueState = observer(function IssueState({ controller }: { controller: BasketballMatchController }) {
  return (
    <LoadableSectionView
      section={controller.issue}
      builder={(groups) => (groups.length === 0 ? <EmptyIssue /> : null)}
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

const MatchCard = observer(function MatchCard({
  controller,
  match,
}: {
  controller: BasketballMatchController;
  match: SportsBetMatch;
}) {
  const toggle = (picked: SportsBetMatch, option: Parameters<BasketballMatchController['toggleOdds']>[1]) =>
    controller.toggleOdds(picked, option);
  const openData = () => void controller.openAnalysis(match);
  switch (controller.currentGameId) {
    case '71':
      return (
        <BasketballMixedMatchCard
          match={match}
          onToggle={toggle}
          onMore={(picked) => void controller.openMoreBet(picked)}
          onData={openData}
        />
      );
    case '94':
      return (
        <SportsMatchCard
          match={match}
          awayFirst
          allowSingle={match.spfDg === 1}
          onOptionTap={toggle}
          onDataTap={openData}
        />
      );
    case '95':
      return (
        <SportsMatchCard
          match={match}
          awayFirst
          gridOptions={match.handicapOptions}
          handicapText={match.handicap}
          allowSingle={match.rsfDg === 1}
          onOptionTap={toggle}
          onDataTap={openData}
        />
      );
    case '96':
      return (
        <SportsMatchCard
          match={match}
          awayFirst
          onOptionTap={toggle}
          onDataTap={openData}
          body={
            <BasketballVictoryMarginGrid
              options={match.scoreOptions}
              onToggle={(option) => controller.toggleOdds(match, option)}
              singleAllowed={match.sfcDg === 1}
            />
          }
        />
      );
    case '97':
      return (
        <SportsMatchCard
          match={match}
          awayFirst
          gridOptions={match.totalOptions}
          allowSingle={match.dxfDg === 1}
          onOptionTap={toggle}
          onDataTap={openData}
        />
      );
  }
});

const MatchRow = observer(function MatchRow({
  controller,
  row,
}: {
  controller: BasketballMatchController;
  row: SportsMatchRow;
}) {
  if (row.kind === 'match') return <MatchCard controller={controller} match={row.match} />;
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
});

/** The day headers and match cards of the issue in one pull-to-refresh list, under its state. */
const MatchList = observer(function MatchList({ controller }: { controller: BasketballMatchController }) {
  const styles = useStyles();
  const gameId = controller.currentGameId;
  return (
    <SportsEasyRefresh<SportsMatchRow>
      data={sportsMatchRows(controller.dayGroups)}
      keyExtractor={(row) => row.key}
      getItemType={(row) => (row.kind === 'header' ? 'header' : `card-${gameId}`)}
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

export type BasketballMatchPageProps = {
  /** A tab of the games page, which draws the navigation bar and the play switcher itself. */
  embedded?: boolean;
};

/** The basketball pick page: the plays' menu, the matches by day and the toolbar. */
export const BasketballMatchPage = observer(function BasketballMatchPage({
  embedded = false,
}: BasketballMatchPageProps) {
  const controller = useController(BasketballMatchController);
  const showGameMenu = () =>
    void GameTypeBottomSheet.show(
      BASKETBALL_PLAY_TITLES,
      (index) => controller.selectMenu(index),
      controller.menuIndex,
      '选择竞彩篮球玩法',
    );
  return (
    <SportsPageShell
      title={controller.navTitle}
      onTitleTap={showGameMenu}
      onBack={() => AppNavigator.back()}
      embedded={embedded}
      backgroundColor={LotdataColors.page}
      body={<MatchList controller={controller} />}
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
  list: { paddingTop: s.h(8), paddingBottom: s.h(12) },
}));
