import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import type { SportsPlayerStatisticsVO } from '@/domain/entities/sports/sports-player-statistics-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { basketballKeyPlayers } from '../../../models/basketball-display-players';
import { basketballPageHistory } from '../../../models/basketball-data-display';
import type { SportsAnalysisSection } from '../../../models/sports-analysis-section';
import { BasketballColors } from '../../common/basketball-colors';
import { SportsEmpty } from '../../common/sports-empty';
import { SportsDistributionComparison } from '../sports-distribution-comparison';
import { BasketballDataPlayerRow } from './basketball-data-player-row';
import { BasketballDataPlayers } from './basketball-data-players';
import { BasketballHistoryCard } from './basketball-history-card';
import { BasketballScheduleCard } from './basketball-schedule-card';
import { SportsBasketballOverview } from './sports-basketball-overview';

/** Wraps a section's views in its group (heading, collapse), as the data tab draws groups. */
type BasketballDataGroupBuilder = (section: SportsAnalysisSection, children: ReactNode) => ReactNode;

export type BasketballDataContentProps = {
  controller: SportsAnalyzeController;
  page: SportsAnalysisPageVO;
  group: BasketballDataGroupBuilder;
};

/** Each side's top scorers, the comparison sheet's body until the key-player card takes its place. */
export function BasketballTopScorers({ statistics }: { statistics: SportsPlayerStatisticsVO }) {
  const styles = useStyles();
  const rows = [...basketballKeyPlayers(statistics.away), ...basketballKeyPlayers(statistics.home)];
  if (rows.length === 0) return <SportsEmpty text="关键球员资料暂未提供" />;
  return (
    <View>
      {rows.map((row, index) => (
        <BasketballDataPlayerRow key={`${row.player?.playerId ?? ''}-${index}`} row={row} />
      ))}
      <Text style={styles.note}>最新常规赛场均 · 球员评分暂未提供</Text>
    </View>
  );
}

/**
 * The basketball data tab's sections in page order, away before home: overview, meetings,
 * recent games, players, schedules, and with the professional filters the two distribution tables.
 */
export const BasketballDataContent = observer(function BasketballDataContent({
  controller,
  page,
  group,
}: BasketballDataContentProps) {
  const { histories, schedules } = page;
  const ordered = [
    ...(schedules ?? []).filter((schedule) => schedule.side === 'AWAY'),
    ...(schedules ?? []).filter((schedule) => schedule.side === 'HOME'),
  ];
  return (
    <View>
      {group(
        'overview',
        <SportsBasketballOverview analysis={page.basketball} histories={histories} controller={controller} />,
      )}
      {group(
        'history',
        <BasketballHistoryCard
          controller={controller}
          side="VS"
          history={basketballPageHistory(histories, 'VS')}
        />,
      )}
      {group(
        'form',
        <View>
          <BasketballHistoryCard
            controller={controller}
            side="AWAY"
            history={basketballPageHistory(histories, 'AWAY')}
          />
          <BasketballHistoryCard
            controller={controller}
            side="HOME"
            history={basketballPageHistory(histories, 'HOME')}
          />
        </View>,
      )}
      {group('keyPlayers', <BasketballDataPlayers controller={controller} />)}
      {group(
        'schedule',
        <View>
          {(schedules ?? []).length === 0 ? <SportsEmpty text="暂无近期赛程" /> : null}
          {ordered.map((schedule, index) => (
            <BasketballScheduleCard
              key={`${schedule.side ?? ''}-${index}`}
              controller={controller}
              schedule={schedule}
            />
          ))}
        </View>,
      )}
      {controller.state.extendedAnalysis ? (
        <View>
          {group(
            'margins',
            <SportsDistributionComparison
              controller={controller}
              distributions={page.distributions}
              halfFull={false}
            />,
          )}
          {group(
            'halfFull',
            <SportsDistributionComparison
              controller={controller}
              distributions={page.distributions}
              halfFull
            />,
          )}
        </View>
      ) : null}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  note: { marginTop: s.h(6), fontSize: s.sp(11), color: BasketballColors.label },
}));
