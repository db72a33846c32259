/*
 * Shows one football competition from the controller found under the route's tag and keeps the
 * browser address in step with it. One callback reads the shown tab and the picks, a second turns
 * them into fresh route arguments, and the address hook receives both. What is rendered then
 * depends on the controller: a not-found page, or the competition screen in a frame.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { AppRoutes } from '@/routes/app-routes';
import { useCallback } from 'react';

import type { SportsRoutePageProps } from '../bindings/sports-route-scope';
import { FootballCompetitionController } from '../controllers/football-competition-controller';
import {
  FootballCompetitionArgs,
  type FootballCompetitionTab,
} from '@/routes/args/football-competition-args';
import { FootballCompetitionScreen } from '../widgets/competition/football-competition-screen';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';

/** The page of "/analyze/football/competition", for the controller registered under the opening's tag. */
export const FootballCompetitionPage = observer(function FootballCompetitionPage({
  tag,
}: SportsRoutePageProps) {
  const controller = useController(FootballCompetitionController, tag);
  // The address names the tab and what was picked in the tabs' views.
  const readTab = useCallback(
    () => ({ tab: controller.tab, choices: controller.addressChoices() }),
    [controller],
  );
  // The season is read from the controller when the arguments are built, while the competition id
  // comes from the arguments the page was opened with. Like readTab, this callback keeps its
  // identity until the controller changes, so a plain re-render hands the hook the same functions.
  const withTab = useCallback(
    ({ tab, choices }: { tab: FootballCompetitionTab; choices: ReadonlyMap<string, string> }) =>
      new FootballCompetitionArgs({
        competitionId: controller.args.competitionId,
        seasonId: controller.seasonId,
        initialTab: tab,
        choices,
      }),
    [controller],
  );
  // Stays above the early return: React needs the same hooks in the same order on every render,
  // including the one where the competition turns out to be missing.
  useStateInAddress(AppRoutes.analyzeFootballCompetition, readTab, withTab);
  if (controller.isCompetitionMissing) {
    return <NotFoundPage title="赛事资料" note="该赛事不存在" onBack={() => AppNavigator.back()} />;
  }
  return (
    <AppPageFrame barStyle={AppSystemUiStyles.dark} backgroundColor={AppColors.white} safeArea={[]}>
      <FootballCompetitionScreen controller={controller} onBack={() => AppNavigator.back()} />
    </AppPageFrame>
  );
});
