import { observer } from 'mobx-react-lite';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { LoadableSectionView } from '@/core/loading/loadable-section-view';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { glyph } from '@/core/widgets/app-glyphs';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  BASKETBALL_PLAY_TITLES,
  BasketballMatchController,
} from '../controllers/basketball-match-controller';
import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';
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

function dayLabelOf(group: SportsMatchDayGroup): string {
  return group.date === '' ? (group.groupTitle.split(' ')[0] ?? '') : `${group.date}期`;
}

function weekFromTitle(title: string): string {
  const words = title.split(' ');
  return words.length >= 2 ? (words[1] ?? '') : '';
}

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

const MatchList = observer(function MatchList({
  controller,
  groups,
}: {
  controller: BasketballMatchController;
  groups: readonly SportsMatchDayGroup[];
}) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  return (
    <SportsEasyRefresh<Row>
      data={rowsOf(groups)}
      keyExtractor={(row) => (row.kind === 'day' ? `day-${row.index}` : `match-${row.match.id}`)}
      getItemType={(row) => (row.kind === 'day' ? 'day' : `match-${controller.currentGameId}`)}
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
      renderItem={(row) =>
        row.kind === 'day' ? (
          <SportsSectionHeader
            dayLabel={dayLabelOf(row.group)}
            weekLabel={row.group.week === '' ? weekFromTitle(row.group.groupTitle) : row.group.week}
            matchCount={row.group.matches.length}
            expanded={row.group.expanded}
            onTap={() => controller.toggleSection(row.index)}
            saleHours={SALE_HOURS}
          />
        ) : (
          <MatchCard controller={controller} match={row.match} />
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
  const styles = useStyles();
  const { height } = useWindowDimensions();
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
      body={
        <LoadableSectionView
          section={controller.issue}
          style={styles.fill}
          onRetry={() => void controller.load()}
          failureText="加载失败"
          loading={
            <View style={styles.centre}>
              <ActivityIndicator color={LotdataColors.red} />
            </View>
          }
          empty={<View style={{ height: height * EMPTY_SHARE }} />}
          builder={(groups) => <MatchList controller={controller} groups={groups} />}
        />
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
}));
