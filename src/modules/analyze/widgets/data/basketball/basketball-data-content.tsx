/*
 * Lays out the basketball data tab as a fixed run of sections, handing each one to the caller's
 * group builder, which wraps it. Overview, meetings, recent games, schedules and distributions are
 * fed from the page value passed in, while the players section gets only the controller and finds
 * its own data there. As an observer the component follows controller.state.extendedAnalysis, so
 * switching it adds or removes the last two sections without a new page.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { basketballPageHistory } from '../../../models/basketball-data-display';
import type { SportsAnalysisSection } from '../../../models/sports-analysis-section';
import { SportsEmpty } from '../../common/sports-empty';
import type { SportsAnalysisGroupBuilder } from '../sports-analysis-group-builder';
import { SportsDistributionComparison } from '../sports-distribution-comparison';
import { BasketballDataPlayers } from './basketball-data-players';
import { BasketballHistoryCard } from './basketball-history-card';
import { BasketballScheduleCard } from './basketball-schedule-card';
import { SportsBasketballOverview } from './sports-basketball-overview';

export type BasketballDataContentProps = {
  /**
   * The controller goes down to every section unchanged, so filters chosen in one card live in
   * shared state and not in this component.
   */
  controller: SportsAnalyzeController;
  page: SportsAnalysisPageVO;
  group: SportsAnalysisGroupBuilder;
};

/**
 * The basketball data tab's sections in page order, away before home: overview, meetings,
 * recent games, players, schedules, and with the professional filters the two distribution tables.
 */
export const BasketballDataContent = observer(function BasketballDataContent({
  controller,
  page,
  group,
}: BasketballDataContentProps) {
  // Wraps a section's content for group, which takes the children as an array here. React wants a
  // key on array elements, so the Fragment carries the section name.
  const place = (section: SportsAnalysisSection, child: ReactNode) =>
    group(section, [<Fragment key={section}>{child}</Fragment>]);
  const { histories, schedules } = page;
  // Filtering twice groups the schedules by side yet keeps the delivered order within each side:
  // home1, away1, home2, away2 becomes away1, away2, home1, home2. A missing list counts as empty.
  const ordered = [
    ...(schedules ?? []).filter((schedule) => schedule.side === 'AWAY'),
    ...(schedules ?? []).filter((schedule) => schedule.side === 'HOME'),
  ];
  // The order of the place calls is the order on screen. Both distribution tables get the same
  // page.distributions, and only the halfFull flag tells them apart.
  return (
    <View>
      {place(
        'overview',
        <SportsBasketballOverview analysis={page.basketball} histories={histories} controller={controller} />,
      )}
      {place(
        'history',
        <BasketballHistoryCard
          controller={controller}
          side="VS"
          history={basketballPageHistory(histories, 'VS')}
        />,
      )}
      {place(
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
      {place('keyPlayers', <BasketballDataPlayers controller={controller} />)}
      {place(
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
          {place(
            'margins',
            <SportsDistributionComparison
              controller={controller}
              distributions={page.distributions}
              halfFull={false}
            />,
          )}
          {place(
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
