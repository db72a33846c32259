/*
 * Shows one history, either the meetings or one team's games, together with the filters that
 * select it. Filter values are kept in controller state under a scope made from the side, and each
 * change goes through controller.select. The body has two sources: the history handed in with the
 * page, and the side's own section in state.histories once that has a key. Both end in
 * HistoryContent, which draws the summary and the games table, so they look alike.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { BasketballColors } from '../../common/basketball-colors';
import { SportsEmpty } from '../../common/sports-empty';
import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsSectionView } from '../../common/sports-section-view';
import { SportsTeamBadge } from '../../common/sports-team-badge';
import { SportsCheckOption } from '../sports-check-option';
import { BasketballGamesTable } from './basketball-games-table';
import { BasketballHistorySummary } from './basketball-history-summary';

/**
 * The keys are the values stored as the option and the texts are the labels. They are numbers, as
 * is the default 10 used below; a text "10" would not match a key of this map.
 */
const SAMPLES: ReadonlyMap<number, string> = new Map([
  [10, '10场'],
  [20, '20'],
]);
const PERIODS: ReadonlyMap<string, string> = new Map([
  ['FULL', '全场'],
  ['HALF', '半场'],
]);
/**
 * The first key is also the default, and the note shown without the professional filters relies on
 * that.
 */
const BASES: ReadonlyMap<string, string> = new Map([
  ['PREMATCH', '皇冠赛前'],
  ['OPENING', '皇冠初盘'],
]);

export type BasketballHistoryCardProps = {
  controller: SportsAnalyzeController;
  /**
   * Decides the option scope, the history section, the filters on offer and whether the summary is
   * drawn as a duel.
   */
  side: 'VS' | 'HOME' | 'AWAY';
  /** The side's history delivered with the analysis page; shown until the side loads its own. */
  history?: SportsAnalysisHistoryVO;
};

/**
 * Separates two empty cases. Without any history only a message is shown; with a history whose
 * filters leave no games, the summary stays and the message replaces just the table.
 */
const HistoryContent = observer(function HistoryContent({
  controller,
  side,
  history,
}: BasketballHistoryCardProps) {
  const base = controller.state.base.value.data;
  if (history === undefined) return <SportsEmpty text="暂无历史资料" />;
  return (
    <View>
      <BasketballHistorySummary
        history={history}
        duel={side === 'VS'}
        home={base?.home?.entity}
        away={base?.away?.entity}
      />
      {(history.items ?? []).length > 0 ? (
        <BasketballGamesTable
          items={history.items ?? []}
          onOpenMatch={(id, linkState) => controller.openMatch(id, linkState)}
        />
      ) : (
        <SportsEmpty text="当前筛选暂无比赛" />
      )}
    </View>
  );
});

/**
 * A head-to-head or a team's recent games with their filters. A filter change reloads the side's
 * history, which the card follows from then on instead of the page's.
 */
export const BasketballHistoryCard = observer(function BasketballHistoryCard({
  controller,
  side,
  history,
}: BasketballHistoryCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const { state } = controller;
  // Gives "historyVS", "historyHOME" or "historyAWAY", so a filter set on one card does not affect
  // the other two.
  const scope = `history${side}`;
  const base = state.base.value.data;
  const section = state.histories.get(side);
  // Meetings have no single owner, so that card falls into the home branch and shows the home
  // team's badge.
  const badgeTeam = side === 'AWAY' ? base?.away?.entity : base?.home?.entity;
  // The competition filter is offered only for a team's recent games, not for meetings.
  const filterKeys = side === 'VS' ? ['sameHomeAway'] : ['sameHomeAway', 'sameCompetition'];
  // Read regardless of extendedAnalysis, since a choice made with the professional filters stays
  // in state after they are hidden.
  const period = state.option(scope, 'period', 'FULL');
  const basis = state.option(scope, 'basis', 'PREMATCH');
  // Puts the sample switch beside the check boxes only if there is room and 11 point text stays
  // within 14 after scaling. A font scale of 1.25 gives 13.75 and passes, 1.3 gives 14.3 and moves
  // the switch below. The width is 0 before the first layout, so the card starts out stacked.
  const isWide = width >= scale.w(320) && 11 * fontScale <= 14;

  // An option that was never set reads as false, so all boxes start unchecked.
  const boxes = filterKeys.map((key) => (
    <SportsCheckOption
      key={key}
      testID={`basketball-${side}-${key}`}
      label={key === 'sameHomeAway' ? '同主客' : '同赛事'}
      isChecked={state.option(scope, key, false)}
      onChanged={(checked) => controller.select(scope, key, checked)}
    />
  ));
  const samples = (
    <View style={styles.samples}>
      <AppSegmentedControl
        segments={SAMPLES}
        selected={state.option(scope, 'samples', 10)}
        onChanged={(value) => controller.select(scope, 'samples', value)}
        selectedTextColor={BasketballColors.home}
        height={24}
        fontSize={11}
      />
    </View>
  );

  // When the professional filters are hidden, any setting of theirs that differs from the default
  // is spelled out as a note, so the reader can tell why the figures are not the usual full-game
  // ones. In the body, a section with a key takes over completely: the page's history is no longer
  // used, even while the section is loading, and a retry reloads this side only.
  return (
    <View style={styles.card} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={isWide ? styles.filterLine : null}>
        <View style={styles.boxes}>
          <SportsTeamBadge team={badgeTeam} size={20} />
          <View style={styles.badgeGap} />
          {boxes}
        </View>
        <View style={isWide ? null : styles.samplesBelow}>{samples}</View>
      </View>
      {state.extendedAnalysis ? (
        <View style={styles.professional}>
          <View style={styles.switch}>
            <AppSegmentedControl
              segments={PERIODS}
              selected={period}
              onChanged={(value) => controller.select(scope, 'period', value)}
              height={24}
              fontSize={11}
            />
          </View>
          <View style={styles.switch}>
            <AppSegmentedControl
              segments={BASES}
              selected={basis}
              onChanged={(value) => controller.select(scope, 'basis', value)}
              height={24}
              fontSize={11}
            />
          </View>
        </View>
      ) : (
        <View>
          {basis !== 'PREMATCH' ? <Text style={styles.note}>专业条件：皇冠初盘</Text> : null}
          {period !== 'FULL' ? <Text style={styles.note}>半场数据</Text> : null}
        </View>
      )}
      {section !== undefined && section.hasKey ? (
        <SportsSectionView
          section={section}
          manualRetry
          onRetry={() => void controller.reloadHistory(side)}
          loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
          builder={(data) => <HistoryContent controller={controller} side={side} history={data} />}
        />
      ) : (
        <HistoryContent controller={controller} side={side} history={history} />
      )}
    </View>
  );
});

/**
 * The segmented controls sit in boxes of fixed width, 72 for samples and 120 for each professional
 * switch, while the check boxes take the remaining space and wrap when it runs out.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(10),
    marginBottom: s.h(8),
  },
  filterLine: { flexDirection: 'row', alignItems: 'center' },
  boxes: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badgeGap: { width: s.w(8) },
  samples: { width: s.w(72) },
  samplesBelow: { alignItems: 'flex-end', marginTop: s.h(6) },
  professional: { flexDirection: 'row', columnGap: s.w(8), marginTop: s.h(8) },
  switch: { width: s.w(120) },
  note: { marginTop: s.h(4), fontSize: s.sp(11), color: BasketballColors.label },
}));
