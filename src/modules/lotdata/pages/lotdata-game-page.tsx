import { observer } from 'mobx-react-lite';
import { useCallback, type ComponentType } from 'react';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { useController } from '@/framework/controller/use-controller';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { AppRoutes } from '@/routes/app-routes';
import { LotdataGameArgs } from '@/routes/args/lotdata-game-args';

import { LotdataGameController } from '../controllers/lotdata-game-controller';
import { LOTDATA_GAME_TABS } from '../controllers/lotdata-game-tabs';
import { LotdataGameSwitcher } from '../widgets/lotdata-game-switcher';
import { LotdataGameTabBar } from '../widgets/lotdata-game-tab-bar';
import { BasketballMatchPage } from './basketball-match-page';
import { BjFootballMatchPage } from './bj-football-match-page';
import { FootballMatchPage } from './football-match-page';
import { TotoFootballMatchPage } from './toto-football-match-page';

const LABELS = LOTDATA_GAME_TABS.map((tab) => tab.label);

const FootballTab = observer(function FootballTab() {
  return <FootballMatchPage embedded />;
});

const BasketballTab = observer(function BasketballTab() {
  return <BasketballMatchPage embedded />;
});

const BjFootballTab = observer(function BjFootballTab() {
  return <BjFootballMatchPage embedded />;
});

const TotoTab = observer(function TotoTab() {
  return <TotoFootballMatchPage embedded />;
});

/** Each tab's pick page in its embedded form, in tab order. */
const GAME_PAGES: readonly ComponentType[] = [FootballTab, BasketballTab, BjFootballTab, TotoTab];

const GameTabs = observer(function GameTabs({ controller }: { controller: LotdataGameController }) {
  const tabs = controller.tabController;
  return <LotdataGameTabBar labels={LABELS} index={tabs.index} onSelect={(index) => tabs.animateTo(index)} />;
});

/** The current tab's plays over the four pick pages, of which the shown one and its neighbours are built. */
const GameSwitcher = observer(function GameSwitcher({ controller }: { controller: LotdataGameController }) {
  const tabs = controller.tabController;
  return (
    <LotdataGameSwitcher
      titles={controller.currentPlayTitles}
      selectedIndex={controller.currentPlayIndex}
      onSelected={(index) => controller.selectCurrentPlay(index)}
    >
      <AppTabPager
        index={tabs.index}
        pageCount={GAME_PAGES.length}
        onIndexChange={(index) => tabs.moveTo(index)}
        buildsNeighboursOnly
        testID="lotdata-game-pager-frame"
        pagerTestID="lotdata-game-pager"
        pageTestID={(index) => `lotdata-game-page-${index}`}
        renderPage={(index) => {
          const Page = GAME_PAGES[index];
          return <Page />;
        }}
      />
    </LotdataGameSwitcher>
  );
});

/**
 * "/lotdata/games": the plan builder's entry, the four sports lotteries' pick pages as tabs in
 * the top bar, with a floating switcher of the current tab's plays. A tab's save closes the page
 * with its plan; the back arrow closes it with none.
 */
export const LotdataGamePage = observer(function LotdataGamePage() {
  const controller = useController(LotdataGameController);
  const opened = useRouteEntry()?.arguments;
  const readView = useCallback(
    () => ({ tab: controller.currentIndex, play: controller.currentPlayIndex }),
    [controller],
  );
  // The toto tab's game stays the one the page was opened with.
  const withView = useCallback(
    ({ tab, play }: { tab: number; play: number }) => LotdataGameArgs.from(opened).withView(tab, play),
    [opened],
  );
  useStateInAddress(AppRoutes.lotdataGames, readView, withView);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.white}
      safeArea={['top', 'left', 'right']}
      navigationBar={{ titleView: <GameTabs controller={controller} />, onBack: () => controller.leave() }}
    >
      <GameSwitcher controller={controller} />
    </AppPageFrame>
  );
});
