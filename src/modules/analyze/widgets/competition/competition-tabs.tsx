/*
 * Draws the competition page's tab bar: a sideways scrolling strip of tabs with a season picker
 * that stays at its right. The bar holds no selection of its own; the shown index comes from the
 * controller's tab state, and a tap asks that state to animate to another index. Layout and scroll
 * events go to the reveal hook, which is given the selected index. The season picker builds its
 * menu from the standings data and hands the chosen id back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import {
  FOOTBALL_COMPETITION_TAB_LABELS,
  FOOTBALL_COMPETITION_TABS,
} from '@/routes/args/football-competition-args';
import { sportsTextOr } from '../details/sports-details-choices';
import { useTabReveal } from '../common/use-tab-reveal';
import { CompetitionColors } from './competition-colors';
import { CompetitionExpandMoreGlyph } from './competition-glyphs';
import { showCompetitionMenu, type CompetitionMenuEntry } from './competition-menu';

/**
 * Narrowed to the controller members the bar uses, so a small object can stand in for the whole
 * controller.
 */
type TabsPage = Pick<FootballCompetitionController, 'tabs' | 'standingsSection' | 'selectSeason'>;

/**
 * The fallback text for a season's name, in the menu entries and on the picker itself.
 */
const SEASON_FALLBACK = '赛季';

/** The seasons that can be chosen: those of the standings that have an id, in order. */
function seasonEntries(page: TabsPage): CompetitionMenuEntry[] {
  const entries: CompetitionMenuEntry[] = [];
  // While the standings have no data the loop runs over an empty list, and the empty result is
  // what disables the picker.
  for (const { season } of page.standingsSection.value.data?.seasons ?? []) {
    // The id is the value a pick hands to selectSeason, so a season without one cannot be offered.
    // Seasons with the ids 2024, none and 2023 give two entries, 2024 and then 2023.
    if (season?.id !== undefined)
      entries.push({ value: season.id, label: sportsTextOr(season.name, SEASON_FALLBACK) });
  }
  return entries;
}

const SeasonPicker = observer(function SeasonPicker({ page }: { page: TabsPage }) {
  const styles = useStyles();
  const entries = seasonEntries(page);
  // The label follows the season named by the standings data, not the last pick, so after a pick
  // it changes only when that data does.
  const name = sportsTextOr(page.standingsSection.value.data?.season?.name, SEASON_FALLBACK);
  const isEnabled = entries.length > 0;
  const pick = async () => {
    const seasonId = await showCompetitionMenu('选择赛季', entries);
    // An undefined result means that nothing was picked, and the season stays as it is.
    if (seasonId !== undefined) page.selectSeason(seasonId);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`选择赛季 ${name}`}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      style={styles.season}
      onPress={() => void pick()}
    >
      <Text style={styles.seasonLabel} numberOfLines={1}>
        {name}
      </Text>
      <CompetitionExpandMoreGlyph size={11} color={CompetitionColors.accent} />
    </Pressable>
  );
});

export type CompetitionTabsProps = {
  controller: TabsPage;
  /** The bar's height in logical pixels (`competitionTabsHeight`). */
  height: number;
};

/** The nine tabs of the page, sideways scrolling, and the season picker at their right. */
export const CompetitionTabs = observer(function CompetitionTabs({
  controller,
  height,
}: CompetitionTabsProps) {
  const styles = useStyles();
  const selected = controller.tabs.index;
  const reveal = useTabReveal(selected);
  return (
    <View style={[styles.bar, { height }]}>
      <ScrollView
        ref={reveal.scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        accessibilityRole="tablist"
        onLayout={reveal.onViewportLayout}
        onScroll={reveal.onScroll}
        scrollEventThrottle={64}
      >
        <View style={styles.tabRow} onLayout={reveal.onContentLayout}>
          {FOOTBALL_COMPETITION_TABS.map((tab, index) => {
            // The position in the tab list doubles as the controller's tab index, so both must
            // count the tabs in the same order.
            const isSelected = index === selected;
            return (
              <AppChoice
                role="tab"
                chosen={isSelected}
                key={tab}
                style={[styles.tab, { height }]}
                onPress={() => controller.tabs.animateTo(index)}
                onLayout={(event) => reveal.onTabLayout(index, event.nativeEvent.layout)}
              >
                <Text style={isSelected ? styles.labelSelected : styles.label}>
                  {FOOTBALL_COMPETITION_TAB_LABELS[tab]}
                </Text>
                <View style={[styles.indicator, isSelected ? styles.indicatorShown : null]} />
              </AppChoice>
            );
          })}
        </View>
      </ScrollView>
      <SeasonPicker page={controller} />
    </View>
  );
});

/**
 * The indicator exists on each tab and is only coloured on the selected one; being absolutely
 * placed, it takes no room from the label. Its side insets equal the tab's padding, which makes it
 * as wide as the text.
 */
const useStyles = createScaledStyles((s) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CompetitionColors.white,
    borderBottomWidth: 1,
    borderBottomColor: CompetitionColors.divider,
  },
  // Without a zero minimum width the strip would widen to all its tabs and run under the season picker.
  tabs: { flex: 1, minWidth: 0 },
  tabRow: { flexDirection: 'row' },
  tab: { justifyContent: 'center', paddingHorizontal: s.w(10) },
  label: { fontSize: s.sp(13), color: CompetitionColors.muted },
  labelSelected: { fontSize: s.sp(13), fontWeight: '700', color: CompetitionColors.title },
  indicator: { position: 'absolute', left: s.w(10), right: s.w(10), bottom: 0, height: 2 },
  indicatorShown: { backgroundColor: CompetitionColors.accent },
  season: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: s.w(3),
    marginRight: s.w(14),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(3),
    borderRadius: s.r(12),
    borderWidth: 1,
    borderColor: CompetitionColors.chipBorder,
    backgroundColor: CompetitionColors.chipFill,
    maxWidth: s.w(110),
  },
  seasonLabel: { fontSize: s.sp(10), fontWeight: '600', color: CompetitionColors.accent },
}));
