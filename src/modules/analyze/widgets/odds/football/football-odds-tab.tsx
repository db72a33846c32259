/*
 * Composes the odds tab around the menu entry held by the controller, which decides both the body
 * and the control floating above it. "EXCHANGE" shows its panel directly; the other entries go
 * through the section view of `state.odds`, whose builder passes the board to `BoardContent`.
 * Collapsed and expanded flags and the chosen period live in the controller's options instead of
 * component state: taps write them with `select`, and the observer components read them back with
 * `state.option`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { footballOddsMenuTabs } from '../../../models/football-odds-display';
import {
  FOOTBALL_ODDS_EMPTY_SUPPLEMENT,
  footballOddsMovementSupplement,
} from '../../../models/football-odds-supplement';
import { FootballTabShape } from '../../common/football-tab-shape';
import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsSceneScrollView } from '../../common/sports-scene-scroll-view';
import { SportsTabSectionView } from '../../common/sports-tab-section-view';
import { FootballOddsBonusPanel } from './football-odds-bonus-panel';
import { FootballOddsCalculator } from './football-odds-calculator';
import { FootballOddsBoardTable } from './football-odds-board-table';
import { FootballOddsExchangePanel } from './football-odds-exchange-panel';
import { OddsCalculatorGlyph } from './football-odds-glyphs';
import { FootballOddsPeriodSwitch } from './football-odds-period-switch';
import { FootballOddsColors } from './football-odds-style';
import { FootballOddsTrends } from './football-odds-trends';

/**
 * Option scope of the collapse and expand flags. The period is kept under "odds" instead, so the
 * two must not be mixed up when reading or writing.
 */
const SCOPE = 'footballOdds';
/** Sections of the exchange panel that start collapsed. */
const COLLAPSED_EXCHANGE_SECTIONS: ReadonlySet<string> = new Set(['平局', '客胜']);
/**
 * Keys of the collapsible sections, stored with the prefix "exchange-". They must match the keys
 * the panel reports to `onToggleSection`.
 */
const EXCHANGE_SECTIONS = ['summary', '主胜', '平局', '客胜'];
/**
 * Keys of the outcome lists, stored with the prefix "more-". The prefix keeps the two flags of one
 * outcome apart, as in "exchange-平局" and "more-平局".
 */
const EXCHANGE_OUTCOMES = ['主胜', '平局', '客胜'];
/** Room below the last row, so that the floating controls never cover it. */
const FLOATING_ROOM = 88;

/** Flips a presentation flag of the odds tab, starting from `initial` when it was never set. */
function toggleFlag(controller: SportsAnalyzeController, name: string, initial = false): void {
  // `initial` must equal the default used where the flag is read. "平局" starts collapsed, so its
  // first toggle has to write false; with a default of false it would write true, and the first
  // tap would change nothing on screen.
  controller.select(SCOPE, name, !controller.state.option(SCOPE, name, initial));
}

/**
 * Collects the keys whose flag is on, with a default for each key that was never set. With nothing
 * stored, "exchange-" yields "平局" and "客胜", while "more-" yields an empty set.
 */
function flagsSet(
  controller: SportsAnalyzeController,
  prefix: string,
  keys: readonly string[],
  initial: (key: string) => boolean,
) {
  return new Set(keys.filter((key) => controller.state.option(SCOPE, `${prefix}${key}`, initial(key))));
}

/**
 * An observer in its own right: the options it reads are tracked by this component, although its
 * element is created inside the section's builder callback.
 */
const BoardContent = observer(function BoardContent({
  controller,
  board,
  tab,
}: {
  controller: SportsAnalyzeController;
  board: SportsOddsBoardVO;
  /**
   * The menu entry; except for "BONUS" it is passed on as the market of the movement card and the
   * company table.
   */
  tab: string;
}) {
  const styles = useStyles();
  const { state } = controller;
  // The bonus panel needs only the official part of the board, so it returns before the movement
  // card and the table are built.
  if (tab === 'BONUS')
    return <FootballOddsBonusPanel official={board.official} supplement={FOOTBALL_ODDS_EMPTY_SUPPLEMENT} />;
  return (
    <View>
      <FootballOddsTrends
        // The heading counts the companies the table below lists; the counts per outcome leave
        // out those whose movement could not be judged.
        companyCount={board.movement?.eligibleCompanies}
        market={tab}
        isCollapsed={state.option(SCOPE, 'trendsCollapsed', false)}
        onToggle={() => toggleFlag(controller, 'trendsCollapsed')}
        showsHistoryRow
        supplement={footballOddsMovementSupplement(board.movement, tab)}
      />
      <View style={styles.gap} />
      <FootballOddsBoardTable controller={controller} board={board} market={tab} basketball={false} />
    </View>
  );
});

/**
 * The football odds tab: the pinned market menu over the movement card and the company table
 * (or the bonus or exchange panel), with the floating period switch or calculator button.
 */
export const FootballOddsTab = observer(function FootballOddsTab({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  const { state } = controller;
  // Single source for the highlighted menu entry, the body and the floating control, so the three
  // cannot disagree within a render.
  const tab = controller.footballOddsTab;
  // Handed to the scroll view as a pinned leading segment, so the menu stays in reach while the
  // body scrolls beneath it.
  const menu = (
    <View style={styles.menu}>
      <AppSegmentedControl
        segments={footballOddsMenuTabs}
        selected={tab}
        onChanged={(value) => controller.selectFootballOddsTab(value)}
        selectedShape={FootballTabShape}
        backgroundColor={AppColors.white}
        selectedColor={FootballOddsColors.accentSoft}
        height={32}
        fontSize={13}
      />
    </View>
  );
  // The exchange panel stands outside the section view, so the loading, failure and retry handling
  // of `state.odds` does not apply to it. Its two flag groups use the same defaults for reading
  // and toggling: the section defaults come from `COLLAPSED_EXCHANGE_SECTIONS`, and the outcome
  // lists start closed.
  const body =
    tab === 'EXCHANGE' ? (
      <FootballOddsExchangePanel
        collapsed={flagsSet(controller, 'exchange-', EXCHANGE_SECTIONS, (key) =>
          COLLAPSED_EXCHANGE_SECTIONS.has(key),
        )}
        onToggleSection={(key) =>
          toggleFlag(controller, `exchange-${key}`, COLLAPSED_EXCHANGE_SECTIONS.has(key))
        }
        expanded={flagsSet(controller, 'more-', EXCHANGE_OUTCOMES, () => false)}
        onToggleOutcomeList={(outcome) => toggleFlag(controller, `more-${outcome}`)}
        supplement={FOOTBALL_ODDS_EMPTY_SUPPLEMENT}
      />
    ) : (
      <SportsTabSectionView
        section={state.odds}
        builder={(board) => <BoardContent controller={controller} board={board} tab={tab} />}
        onRetry={() => void controller.reloadOdds()}
        loading={<SportsLoadingSkeleton layout="table" rows={5} />}
      />
    );
  // The safe-area inset is in device units, so it is divided by `scale.h(1)` before the
  // design-unit room is added: 33 at a scale of 1.1 gives 30 + 88 = 118. The floating controls do
  // the reverse and scale their own margin instead. They follow the scroll view so that they lie
  // on top of it, and "box-none" lets touches beside the period switch reach the list, since its
  // container spans the full width.
  return (
    <View testID="football-odds-tab" style={styles.frame}>
      <SportsSceneScrollView
        leadingSegments={[{ key: 'menu', view: menu, isPinned: true }]}
        insets={{ bottom: insets.bottom / scale.h(1) + FLOATING_ROOM }}
        onRefresh={() => controller.refreshModule('odds')}
      >
        {body}
      </SportsSceneScrollView>
      {tab !== 'BONUS' && tab !== 'EXCHANGE' ? (
        <View pointerEvents="box-none" style={[styles.floating, { bottom: insets.bottom + scale.h(12) }]}>
          <FootballOddsPeriodSwitch
            period={state.option('odds', 'period', 'FULL')}
            isLive={controller.isLive}
            onChanged={(period) => controller.select('odds', 'period', period)}
          />
        </View>
      ) : null}
      {tab === 'BONUS' ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.calculator, { bottom: insets.bottom + scale.h(50) }]}
          onPress={() =>
            void showAppBottomSheet(<FootballOddsCalculator controller={controller} />, {
              backgroundColor: AppColors.white,
            })
          }
        >
          <OddsCalculatorGlyph size={scale.sp(22)} color={FootballOddsColors.accent} />
          <Text style={styles.calculatorText}>计算器</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `floating` and `calculator` leave out `bottom`, because it depends on the safe-area inset and is
 * added at render time. `floating` stretches from edge to edge only to centre the switch.
 */
const useStyles = createScaledStyles((s) => ({
  frame: { flex: 1 },
  menu: { backgroundColor: AppColors.white, paddingHorizontal: s.w(12), paddingVertical: s.h(6) },
  gap: { height: s.h(7) },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  calculator: {
    position: 'absolute',
    right: s.w(20),
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: s.r(24),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: s.r(6),
    elevation: 4,
  },
  calculatorText: { fontSize: s.sp(11), color: FootballOddsColors.accent, marginTop: s.h(2) },
}));
