import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppChoice } from '@/core/widgets/app-choice';
import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LIVE_GRADIENT, LiveColors } from './live-colors';

export type LiveHallTab = 'anchor' | 'match';

const TABS: readonly { tab: LiveHallTab; label: string }[] = [
  { tab: 'anchor', label: '直播大厅' },
  { tab: 'match', label: '赛事大厅' },
];

/** The tab a live tab shows: the match hall when restricted turns on, else the one chosen. */
export function nextLiveHallTab(
  current: LiveHallTab,
  wasRestricted: boolean,
  restricted: boolean,
): LiveHallTab {
  return restricted && !wasRestricted ? 'match' : current;
}

/**
 * A hall chip is selected while the pager's position is less than half a page from it, so the
 * highlight moves to the other chip halfway through a swipe.
 */
export function isChipSelected(position: number, chipIndex: number): boolean {
  return Math.abs(position - chipIndex) < 0.5;
}

const indexOfTab = (tab: LiveHallTab) => (tab === 'anchor' ? 0 : 1);

export type LivePageContentProps = {
  /** The minor mode is on: only the match hall, without the chips. */
  restricted: boolean;
  anchorHall: ReactNode;
  matchHall: ReactNode;
  /** The main tab bar's height, kept free under the halls. */
  bottomInset: number;
  /** The hall shown first where both show; the anchors' hall unless given. */
  initialTab?: LiveHallTab;
  /** Told of every hall shown after the first, chosen or forced by the minor mode. */
  onTabChange?: (tab: LiveHallTab) => void;
};

/**
 * The live tab over its blue gradient: under the home bar the chips "直播大厅" and "赛事大厅",
 * then the chosen hall; both halls stay built. In minor mode only the match hall shows.
 */
export function LivePageContent({
  restricted,
  anchorHall,
  matchHall,
  bottomInset,
  initialTab = 'anchor',
  onTabChange,
}: LivePageContentProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [tab, setTabState] = useState<LiveHallTab>(restricted ? 'match' : initialTab);
  const shownTab = useRef(tab);
  useEffect(() => {
    if (shownTab.current === tab) return;
    shownTab.current = tab;
    onTabChange?.(tab);
  }, [tab, onTabChange]);
  const [position, setPosition] = useState(() => indexOfTab(tab));
  const setTab = (next: LiveHallTab) => {
    setTabState(next);
    setPosition(indexOfTab(next));
  };
  const wasRestricted = useRef(restricted);
  useEffect(() => {
    const next = nextLiveHallTab(tab, wasRestricted.current, restricted);
    wasRestricted.current = restricted;
    if (next === tab) return;
    // The minor mode turned on: the match hall is the only one left.
    setTabState(next);
    setPosition(indexOfTab(next));
  }, [restricted, tab]);

  return (
    <View style={styles.page} testID="live-page">
      <BoxDecorationBackground decoration={LIVE_GRADIENT} />
      <View style={{ height: insets.top + styles.topBand.height }} />
      {restricted ? null : (
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map(({ tab: value, label }, chipIndex) => {
            const selected = isChipSelected(position, chipIndex);
            return (
              <AppChoice
                role="tab"
                chosen={selected}
                key={value}
                style={[styles.chip, selected ? styles.chipSelected : null]}
                onPress={() => setTab(value)}
              >
                <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</Text>
              </AppChoice>
            );
          })}
        </View>
      )}
      <View style={styles.band} />
      <View style={[styles.halls, { paddingBottom: bottomInset }]}>
        {restricted ? (
          <View style={styles.hall} testID="live-match-hall">
            {matchHall}
          </View>
        ) : (
          <AppTabPager
            index={indexOfTab(tab)}
            pageCount={TABS.length}
            onIndexChange={(next) => setTab(TABS[next]?.tab ?? 'anchor')}
            onPositionChange={setPosition}
            renderPage={(page) =>
              page === 0 ? (
                <View style={styles.hall} testID="live-anchor-hall">
                  {anchorHall}
                </View>
              ) : (
                <View style={styles.hall} testID="live-match-hall">
                  {matchHall}
                </View>
              )
            }
          />
        )}
      </View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  topBand: { height: s.h(44) + s.w(5) },
  tabBar: { flexDirection: 'row', columnGap: s.w(10), paddingHorizontal: s.w(12) },
  chip: {
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(5),
    borderRadius: s.r(14),
    backgroundColor: LiveColors.card,
  },
  chipSelected: { backgroundColor: LiveColors.chipSelected },
  chipText: { fontSize: s.sp(14), color: LiveColors.textDim },
  chipTextSelected: { color: LiveColors.chipSelectedText, fontWeight: '600' },
  band: { height: s.w(5) },
  halls: { flex: 1 },
  hall: { flex: 1 },
  hidden: { display: 'none' },
}));
