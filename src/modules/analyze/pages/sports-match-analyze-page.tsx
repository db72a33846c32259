/*
 * Connects the match analysis screen to its route. The controller found under the tag supplies
 * both the screen and a snapshot of tab, statistics view and picks, which is turned back into
 * route arguments for the address hook. The page has no not-found branch of its own, because the
 * screen shows that state itself.
 */
import { observer } from 'mobx-react-lite';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppRoutes } from '@/routes/app-routes';
import { useCallback } from 'react';

import type { SportsRoutePageProps } from '../bindings/sports-route-scope';
import { SportsAnalyzeController } from '../controllers/sports-analyze-controller';
import type { AddressChoiceMap } from '@/routes/args/address-choices';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import type { SportsAnalyzeTab } from '../models/sports-analyze-tab';
import { SportsAnalyzeScreen } from '../screens/sports-analyze-screen';
import { SportsColors } from '../widgets/common/sports-colors';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';

/** The page of "/analyze/match": the analysis screen of the controller registered under the opening's tag. */
export const SportsMatchAnalyzePage = observer(function SportsMatchAnalyzePage({
  tag,
}: SportsRoutePageProps) {
  const controller = useController(SportsAnalyzeController, tag);
  // The address names the tab, on the statistics tab its view, and what was picked in the views.
  const readTab = useCallback(
    () => ({
      tab: controller.state.tab,
      statisticsView: controller.state.statisticsView,
      choices: controller.addressChoices(),
    }),
    [controller],
  );
  // The snapshot carries the statistics view on every tab, but the arguments take it only on the
  // statistics tab. With the tab on "lineup" the view is passed as undefined, whatever the
  // controller still holds. The match id and the sport are carried over from the opening
  // arguments.
  const withTab = useCallback(
    ({
      tab,
      statisticsView,
      choices,
    }: {
      tab: SportsAnalyzeTab;
      statisticsView: string;
      choices: AddressChoiceMap;
    }) =>
      new MatchAnalyzeArgs({
        sportsMatchId: controller.args.sportsMatchId,
        sport: controller.args.sport,
        initialTab: tab,
        statisticsView: tab === 'statistics' ? statisticsView : undefined,
        choices,
      }),
    [controller],
  );
  useStateInAddress(AppRoutes.analyzeMatch, readTab, withTab);
  // The screen gets no router here and so falls back to AppNavigator.
  return (
    <AppPageFrame barStyle={AppSystemUiStyles.dark} backgroundColor={SportsColors.page} safeArea={[]}>
      <SportsAnalyzeScreen controller={controller} />
    </AppPageFrame>
  );
});
