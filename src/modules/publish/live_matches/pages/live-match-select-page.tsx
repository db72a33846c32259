/*
 * Lays out a two-tab page, matches in play and matches to come, with a sport switcher floating
 * over both. The controller owns the state: the page reads counts, tab index, sport labels and
 * rows from it, and taps, swipes and refreshes go back to it as calls. Being an observer, the page
 * draws again when the observable values it has read change.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppTabBar } from '@/core/widgets/app-tab-bar';
import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { useController } from '@/framework/controller/use-controller';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { AppRoutes } from '@/routes/app-routes';
import type { LiveMatchSelectArgs } from '@/routes/args/live-match-select-args';

import { LiveMatchSelectController } from '../controllers/live-match-select-controller';
import { LiveMatchLivingList, LiveMatchUpcomingList } from '../views/live-match-lists';
import { LiveMatchSelectTheme } from '../views/live-match-select-theme';
import { LiveMatchSportSwitcher } from '../views/live-match-sport-switcher';

const asArgs = (args: LiveMatchSelectArgs) => args;

function tabTitle(title: string, count: number): string {
  // A zero count leaves the bare title, so 0 gives "正在直播" and 3 gives "正在直播 3".
  return count >= 1 ? `${title} ${count}` : title;
}

/** "/publish/live/matches": the matches the anchor can go live on, living and upcoming. */
export const LiveMatchSelectPage = observer(function LiveMatchSelectPage() {
  const controller = useController(LiveMatchSelectController);
  // Keeps one function identity per controller, while the args are read afresh at each call.
  const readShown = useCallback(() => controller.shownArgs, [controller]);
  useStateInAddress(AppRoutes.publishLiveMatches, readShown, asArgs);
  const insets = useSafeAreaInsets();
  // Room for the last row to scroll clear of the switcher: 12 is the gap the switcher keeps above
  // the inset, 42 its height in design units, and 16 is added on top. An inset of 34 gives 104.
  const bottomInset = insets.bottom + 12 + 42 + 16;
  // Both lists get the same loading flag and error because one hall feeds both tabs.
  const shared = {
    loading: controller.hall.value.loading,
    errorMessage: controller.hall.value.error,
    onRefresh: () => controller.load(),
    onAction: controller.onAction.bind(controller),
    bottomInset,
  };
  // Read here, not in renderPage, which the pager calls outside this observer.
  const { livingMatches, upcomingGroups } = controller;
  // Index 0 must mean the living tab in the labels, the test ids and renderPage alike. The
  // switcher comes after the pager so that it is drawn above it.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={LiveMatchSelectTheme.page}
      navigationBar={{ title: '选择赛事', onBack: () => controller.goBack() }}
    >
      <AppTabBar
        labels={[
          tabTitle('正在直播', controller.livingCount),
          tabTitle('未来赛事', controller.upcomingCount),
        ]}
        index={controller.tabIndex}
        onSelect={(index) => controller.selectTab(index)}
        equalWidth
      />
      <View style={{ flex: 1 }}>
        <AppTabPager
          index={controller.tabIndex}
          pageCount={2}
          onIndexChange={(index) => controller.selectTab(index)}
          pageTestID={(index) => (index === 0 ? 'live-matches-living' : 'live-matches-upcoming')}
          renderPage={(index) =>
            index === 0 ? (
              <LiveMatchLivingList {...shared} matches={livingMatches} />
            ) : (
              <LiveMatchUpcomingList {...shared} groups={upcomingGroups} />
            )
          }
        />
        <LiveMatchSportSwitcher
          labels={controller.sportLabels}
          selectedIndex={controller.selectedSportIndex}
          onSelect={(index) => controller.selectSport(index)}
          bottomInset={insets.bottom}
        />
      </View>
    </AppPageFrame>
  );
});
