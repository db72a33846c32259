/*
 * Renders the basketball odds page as a scroll view under a pinned segmented control. The selected
 * segment comes from the controller and decides the body: 'BONUS' mounts the bonus panel, and any
 * other segment shows the odds section from the controller's state, with a skeleton and a retry. A
 * loaded board feeds both the trends block and the company table under one market key. The period
 * and the collapsed trends are written back through controller.select, so the components here keep
 * no local state and redraw as observers.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { BASKETBALL_ODDS_TAB_LABELS } from '../../../models/basketball-odds-tab';
import { basketballOddsMovement } from '../../../models/football-odds-supplement';
import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsSceneScrollView } from '../../common/sports-scene-scroll-view';
import { SportsTabSectionView } from '../../common/sports-tab-section-view';
import { FootballOddsBoardTable } from '../football/football-odds-board-table';
import { FootballOddsPeriodSwitch } from '../football/football-odds-period-switch';
import { FootballOddsTrends } from '../football/football-odds-trends';
import { BasketballBonusPanel } from './basketball-bonus-panel';

/** Room below the last row, so that the floating period switch never covers it. */
const FLOATING_ROOM = 88;

/**
 * Wrapped in observer itself, because it renders on its own below the section view: its reads of
 * the collapsed flag are tracked by its own render, not by the tab's.
 */
const BoardContent = observer(function BoardContent({
  controller,
  board,
  tab,
}: {
  controller: SportsAnalyzeController;
  board: SportsOddsBoardVO;
  tab: string;
}) {
  const styles = useStyles();
  const { state } = controller;
  // The board's own market wins over the selected tab, so trends and table describe the data they
  // are given even if the two differ. The tab fills in only for a null or undefined market; an
  // empty string would be kept.
  const market = board.market ?? tab;
  return (
    <View>
      <FootballOddsTrends
        companyCount={board.movement?.totalCompanies}
        market={market}
        isCollapsed={state.option('basketballOdds', 'trendsCollapsed', false)}
        onToggle={() =>
          controller.select(
            'basketballOdds',
            'trendsCollapsed',
            !state.option('basketballOdds', 'trendsCollapsed', false),
          )
        }
        showsHistoryRow={false}
        supplement={basketballOddsMovement(board.movement, market)}
      />
      <View style={styles.gap} />
      <FootballOddsBoardTable controller={controller} board={board} market={market} basketball />
    </View>
  );
});

/** The basketball odds tab: 让分, 胜负 and 总分 with the company odds, and 奖金 with the official SP. */
export const BasketballOddsTab = observer(function BasketballOddsTab({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The bottom inset is in screen units. The scroll view adds it to FLOATING_ROOM in design units,
  // hence the division: an inset of 34 with scale.h(1) at 0.85 gives 40 + 88 = 128. The floating
  // switch sets a plain style, so it adds the raw inset to scale.h(12).
  const insets = useSafeAreaInsets();
  const tab = controller.basketballOddsTab;
  // Built outside the tab branch, so the control stays on screen for 'BONUS' too and the user can
  // switch back.
  const menu = (
    <View style={styles.menu}>
      <AppSegmentedControl
        segments={BASKETBALL_ODDS_TAB_LABELS}
        selected={tab}
        onChanged={(value) => controller.selectBasketballOddsTab(value)}
      />
    </View>
  );
  // The period switch is a sibling of the scroll view, so it floats over the rows instead of
  // scrolling with them. Its wrapper spans the full width; box-none lets touches beside the switch
  // reach the rows below.
  return (
    <View testID="basketball-odds-tab" style={styles.frame}>
      <SportsSceneScrollView
        leadingSegments={[{ key: 'menu', view: menu, isPinned: true }]}
        insets={{ bottom: insets.bottom / scale.h(1) + FLOATING_ROOM }}
        onRefresh={() => controller.refreshModule('odds')}
      >
        {tab === 'BONUS' ? (
          <BasketballBonusPanel controller={controller} />
        ) : (
          <SportsTabSectionView
            section={controller.state.odds}
            builder={(board) => <BoardContent controller={controller} board={board} tab={tab} />}
            onRetry={() => void controller.reloadOdds()}
            loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
          />
        )}
      </SportsSceneScrollView>
      {tab !== 'BONUS' ? (
        <View pointerEvents="box-none" style={[styles.floating, { bottom: insets.bottom + scale.h(12) }]}>
          <FootballOddsPeriodSwitch
            period={controller.state.option('odds', 'period', 'FULL')}
            isLive
            onChanged={(period) => controller.select('odds', 'period', period)}
          />
        </View>
      ) : null}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  frame: { flex: 1 },
  menu: { backgroundColor: AppColors.white, paddingHorizontal: s.w(12), paddingVertical: s.h(6) },
  gap: { height: s.h(7) },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
}));
