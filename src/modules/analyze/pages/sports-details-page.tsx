/*
 * Shows one kind of match detail from the controller found under the route's tag. Picks made on
 * the page flow from the controller's options into the route's arguments through the address hook,
 * and an effect lends the controller a way to ask whether this route is on top. Rendering then
 * goes through the controller's missing-data flags in order, and only when none holds does it
 * reach the framed view with the refresh button.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { RefreshGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton } from '@/core/widgets/app-navigation-bar';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import { isCurrentRoute } from '@/framework/navigation/use-is-current-route';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { AppRoutes } from '@/routes/app-routes';
import type { SportsDetailOption } from '../models/sports-details-options';

import type { SportsRoutePageProps } from '../bindings/sports-route-scope';
import { SportsDetailsController } from '../controllers/sports-details-controller';
import { SPORTS_DETAIL_TITLES } from '@/routes/args/sports-detail-args';
import { SportsDetailsScreen } from '../widgets/details/sports-details-screen';

/**
 * The page of "/analyze/match/details": the kind's title with a refresh action over the kind's
 * view, for the details controller registered under the opening's tag.
 */
export const SportsDetailsPage = observer(function SportsDetailsPage({ tag }: SportsRoutePageProps) {
  const controller = useController(SportsDetailsController, tag);
  const entry = useRouteEntry();
  // The address names what was picked on the page (a bookmaker, a period, a market, …).
  const readChoices = useCallback(() => controller.options.values, [controller]);
  // Builds on the arguments the page was opened with, so only the picks have to be supplied here.
  const withChoices = useCallback(
    (choices: ReadonlyMap<string, SportsDetailOption>) => controller.args.keeping(choices),
    [controller],
  );
  useStateInAddress(AppRoutes.analyzeMatchDetails, readChoices, withChoices);
  // The predicate is installed after mounting and replaced when the controller or the route entry
  // changes. It works out its answer on each call, so the controller sees the current route
  // without this page rendering again.
  useEffect(() => {
    let mounted = true;
    // Without a route entry the answer is false, so a page rendered outside a route never counts
    // as active.
    controller.isRouteActive = () => mounted && entry !== undefined && isCurrentRoute(AppNavigator, entry);
    return () => {
      // Clearing the field does not reach a caller that already took the function; the flag makes
      // that older copy answer false too.
      mounted = false;
      controller.isRouteActive = undefined;
    };
  }, [controller, entry]);
  const title = SPORTS_DETAIL_TITLES[controller.args.kind];
  // The first flag that holds decides the note, so a missing match is reported ahead of anything
  // about a company or standings. These checks come after the hooks, which have to run on every
  // render.
  if (controller.isMatchMissing) {
    return <NotFoundPage title={title} note="该比赛不存在" onBack={() => AppNavigator.back()} />;
  }
  if (controller.isCompanyMissing) {
    return <NotFoundPage title={title} note="未指定指数公司" onBack={() => AppNavigator.back()} />;
  }
  if (controller.hasNoCompanyOdds) {
    return <NotFoundPage title={title} note="该公司暂无指数记录" onBack={() => AppNavigator.back()} />;
  }
  if (controller.hasNoStandings) {
    return <NotFoundPage title={title} note="该比赛暂无赛事排名" onBack={() => AppNavigator.back()} />;
  }
  // Only this branch has the refresh action; the not-found pages above share its title but offer
  // just the way back.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGreyMist}
      safeArea={[]}
      navigationBar={{
        title,
        includeStatusBar: true,
        backgroundColor: AppColors.white,
        onBack: () => AppNavigator.back(),
        action: (
          <AppNavigationActionButton
            icon={RefreshGlyph}
            accessibilityLabel="刷新"
            onTap={() => void controller.reload()}
          />
        ),
      }}
    >
      <SportsDetailsScreen controller={controller} />
    </AppPageFrame>
  );
});
