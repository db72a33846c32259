import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { LoadableSectionView } from '@/core/loading/loadable-section-view';
import { glyph } from '@/core/widgets/app-glyphs';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppLoadingView } from '@/core/widgets/app-loading-view';

import type { FootballMatchController } from '../controllers/football-match-controller';
import type { SportsBetMatch } from '../models/sports-bet-match';
import { FootballMixedMatchCard } from '../widgets/football-mixed-match-card';
import { LotdataColors } from '../widgets/lotdata-colors';
import { SportsEasyRefresh, sportsRefreshResult } from '../widgets/sports-easy-refresh';
import { SportsMatchCard } from '../widgets/sports-match-card';
import { SportsSectionHeader } from '../widgets/sports-section-header';
import { sportsDayLabel, sportsMatchRows, sportsWeekLabel, type SportsMatchRow } from './sports-match-rows';

const SALE_HOURS = '开 11:00 停 22:00';

const InboxGlyph = glyph(
  'M19 3H4.99C3.88 3 3 3.9 3 5v14c0 1.1.88 2 1.99 2H19c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 12h-4c0 1.66-1.35 3-3 3s-3-1.34-3-3H4.99V5H19v10z',
);

type ControllerProps = { controller: FootballMatchController };

/** A box of 45 % of the screen height for the list's states. */
function StateBox({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return <View style={{ height: height * 0.45 }}>{children}</View>;
}

function EmptyIssue() {
  return (
    <StateBox>
      <AppEmptyView icon={InboxGlyph} title="~ 没有比赛数据 ~" />
    </StateBox>
  );
}

/**
 * The issue's state above the rows: the first load, the failure with "重试", no matches, and the
 * line over a kept list after a failed refresh.
 */
const IssueState = observer(function IssueState({ controller }: ControllerProps) {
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

/** One row: a day's header, or a match's card for the current play. */
const FootballMatchRowView = observer(function FootballMatchRowView({
  controller,
  row,
}: ControllerProps & { row: SportsMatchRow }) {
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
    <View testID={`football-match-${match.id}`}>
      <FootballMatchCardView controller={controller} match={match} />
    </View>
  );
});

function FootballMatchCardView({ controller, match }: ControllerProps & { match: SportsBetMatch }) {
  const toggle = controller.toggleOdds.bind(controller);
  const openAnalysis = () => void controller.openAnalysis(match);
  switch (controller.currentGameId) {
    case '70':
      return (
        <FootballMixedMatchCard
          match={match}
          onToggle={toggle}
          onMore={() => void controller.openMoreBet(match)}
          onAnalysis={openAnalysis}
        />
      );
    case '72':
      return (
        <SportsMatchCard
          match={match}
          onOptionTap={toggle}
          onDataTap={openAnalysis}
          awayFirst={false}
          gridOptions={match.handicapOptions}
          handicapText={match.handicap}
          allowSingle={match.rsfDg === 1}
        />
      );
    case '91':
      return (
        <SportsMatchCard
          match={match}
          onOptionTap={toggle}
          onDataTap={openAnalysis}
          awayFirst={false}
          gridOptions={match.scoreOptions}
          allowSingle={false}
        />
      );
    case '93':
      return (
        <SportsMatchCard
          match={match}
          onOptionTap={toggle}
          onDataTap={openAnalysis}
          awayFirst={false}
          gridOptions={match.totalOptions}
          allowSingle={match.zjqDg === 1}
        />
      );
    case '92':
      return (
        <SportsMatchCard
          match={match}
          onOptionTap={toggle}
          onDataTap={openAnalysis}
          awayFirst={false}
          gridOptions={match.halfFullOptions}
          allowSingle={match.bqcDg === 1}
        />
      );
    default:
      return (
        <SportsMatchCard
          match={match}
          onOptionTap={toggle}
          onDataTap={openAnalysis}
          awayFirst={false}
          allowSingle={match.spfDg === 1}
        />
      );
  }
}

/** The day headers and match cards of the issue in one pull-to-refresh list. */
export const FootballMatchBody = observer(function FootballMatchBody({ controller }: ControllerProps) {
  const rows = sportsMatchRows(controller.dayGroups);
  const gameId = controller.currentGameId;
  return (
    <SportsEasyRefresh
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => (row.kind === 'header' ? 'header' : `card-${gameId}`)}
      renderItem={(row) => <FootballMatchRowView controller={controller} row={row} />}
      header={<IssueState controller={controller} />}
      alwaysBounceVertical
      onRefresh={() =>
        sportsRefreshResult(
          () => controller.load(),
          () => controller.errorMessage !== undefined,
        )
      }
    />
  );
});
