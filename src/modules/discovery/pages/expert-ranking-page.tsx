/*
 * Shows the expert ranking as boards that can be swiped, with tabs in the navigation bar and one
 * nickname search above them. Tabs and pager share the controller's tabController: a press or a
 * settled swipe changes its index, and both redraw from that index. The boards read their lists
 * from the controller by board, but they share one keyword. The current board and keyword are also
 * handed to the address state.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppChoice } from '@/core/widgets/app-choice';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { useController } from '@/framework/controller/use-controller';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { AppRoutes } from '@/routes/app-routes';
import { ExpertRankingArgs } from '@/routes/args/expert-ranking-args';

import { ExpertRankingController } from '../controllers/expert-ranking-controller';
import { EXPERT_RANKING_TABS, type ExpertRankingTab } from '@/domain/entities/discovery/expert-ranking-tab';
import { ExpertRankingList, type ExpertRankingRowActions } from '../views/expert-ranking-list';
import { ExpertRankingSearchField } from '../views/expert-ranking-search-field';
import { ExpertFeedColors } from '../widgets/expert/expert-feed-colors';

/**
 * Derived from the same list as the tab labels, so index n means the same board in the tabs and in
 * the pager.
 */
const BOARDS = EXPERT_RANKING_TABS.map((entry) => entry.tab);

/**
 * The part of the page's state that the address carries: the board on show and `keyword`, not the
 * text in the search field, which is the separate `searchText`.
 */
type ShownRanking = Readonly<{ board: ExpertRankingTab; keyword: string }>;

/**
 * Kept at module level, so the function passed to useStateInAddress is the same one on each
 * render.
 */
const argsOfRanking = ({ board, keyword }: ShownRanking): ExpertRankingArgs =>
  new ExpertRankingArgs(board, keyword);

/**
 * A separate observer because it is handed to the navigation bar as an element; it follows the tab
 * index itself wherever the bar renders it.
 */
const ExpertRankingNavTabs = observer(function ExpertRankingNavTabs({
  controller,
}: {
  controller: ExpertRankingController;
}) {
  const styles = useStyles();
  const tabs = controller.tabController;
  return (
    <View style={styles.navTabs} accessibilityRole="tablist">
      {EXPERT_RANKING_TABS.map(({ tab, label }, index) => {
        // The underline is laid out for all tabs and gains its colour on the selected one, so a
        // change of selection does not alter the height of a tab. A press uses animateTo, unlike
        // the pager's moveTo.
        const selected = tabs.index === index;
        return (
          <AppChoice
            role="tab"
            chosen={selected}
            key={tab}
            style={styles.navTab}
            onPress={() => tabs.animateTo(index)}
          >
            <Text style={[styles.navText, selected ? styles.navTextSelected : null]}>{label}</Text>
            <View style={[styles.underline, selected ? styles.underlineSelected : null]} />
          </AppChoice>
        );
      })}
    </View>
  );
});

/**
 * Binds one board to the controller. Refresh, paging and list state are asked for by `board`, so
 * the boards page separately.
 */
const RankingBoard = observer(function RankingBoard({
  controller,
  board,
}: {
  controller: ExpertRankingController;
  board: ExpertRankingTab;
}) {
  // The row callbacks are the same for all boards. The busy check goes by expert id, while the
  // other actions take the whole expert.
  const actions: ExpertRankingRowActions = {
    canFollow: (expert) => controller.canFollow(expert),
    isFollowBusy: (expertId) => controller.isFollowBusy(expertId),
    onFollow: (expert) => void controller.toggleFollow(expert),
    onOpen: (expert) => controller.openExpert(expert),
  };
  return (
    <ExpertRankingList
      board={board}
      experts={controller.itemsFor(board)}
      onRefresh={() => controller.refreshTab(board)}
      onLoadMore={() => void controller.loadMoreTab(board)}
      state={controller.listStateFor(board)}
      keyword={controller.keyword}
      actions={actions}
    />
  );
});

/** The boards side by side; a swipe that settles on a board selects its tab. */
const RankingBoardPager = observer(function RankingBoardPager({
  controller,
}: {
  controller: ExpertRankingController;
}) {
  // The index makes a round trip: the pager reports a settled swipe through onIndexChange, moveTo
  // stores it, and the new `tabs.index` comes back as a prop. A tab press enters the same loop
  // from the other side, so neither view keeps a selection of its own.
  const tabs = controller.tabController;
  return (
    <AppTabPager
      index={tabs.index}
      pageCount={BOARDS.length}
      onIndexChange={(index) => tabs.moveTo(index)}
      testID="expert-ranking-pager-frame"
      pagerTestID="expert-ranking-pager"
      pageTestID={(index) => `expert-ranking-page-${BOARDS[index]}`}
      renderPage={(index) => <RankingBoard controller={controller} board={BOARDS[index]} />}
    />
  );
});

/** The expert ranking: three boards under one nickname search. */
export const ExpertRankingPage = observer(function ExpertRankingPage() {
  const controller = useController(ExpertRankingController);
  // Builds a new object on each call from the controller's current values. useCallback keeps the
  // function itself stable, so it changes only if the controller does.
  const readRanking = useCallback(
    (): ShownRanking => ({ board: controller.currentRankingTab, keyword: controller.keyword }),
    [controller],
  );
  useStateInAddress(AppRoutes.discoveryExpertRanking, readRanking, argsOfRanking);
  // `titleView` puts the tabs into the bar, next to the plain title in the same options. The
  // search field is controlled: typed text goes to onSearchChanged and returns as `searchText`,
  // whereas submitting and clearing have their own controller methods.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.white}
      safeArea={[]}
      navigationBar={{
        includeStatusBar: true,
        title: '专家排行榜',
        titleView: <ExpertRankingNavTabs controller={controller} />,
        onBack: () => controller.goBack(),
      }}
    >
      <ExpertRankingSearchField
        text={controller.searchText}
        onChangeText={(text) => controller.onSearchChanged(text)}
        onSubmit={(text) => controller.submitSearch(text)}
        onClear={() => controller.clearSearch()}
      />
      <RankingBoardPager controller={controller} />
    </AppPageFrame>
  );
});

/**
 * `navTabs` stretches to the bar's height and `navTab` aligns its content to the end, so the
 * underlines sit at the bar's lower edge.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: AppColors.white },
  navTabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  navTab: { paddingHorizontal: s.w(10), justifyContent: 'flex-end', alignItems: 'center' },
  navText: { fontSize: s.sp(16), fontWeight: '400', color: ExpertFeedColors.grey },
  navTextSelected: { fontWeight: '700', color: ExpertFeedColors.tabSelected },
  underline: { marginTop: s.h(4), height: s.h(2.5), alignSelf: 'stretch', borderRadius: s.r(2) },
  underlineSelected: { backgroundColor: ExpertFeedColors.tabSelected },
}));
