/*
 * Hosts the basketball sections in a single ScrollView and links the scroll position with the
 * controller's active section. The group function wraps each section with a heading and stores its
 * laid-out top in a ref map. That map is then used in both directions: jump looks up where to
 * scroll, and track finds which section an offset belongs to. Until a section has been laid out it
 * has no entry, and both functions pass over it.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import {
  sportsAnalysisSectionHeading,
  type SportsAnalysisSection,
} from '../../../models/sports-analysis-section';
import { BasketballColors } from '../../common/basketball-colors';
import { SportsColors } from '../../common/sports-colors';
import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsSectionView } from '../../common/sports-section-view';
import { BasketballDataContent, BasketballTopScorers } from './basketball-data-content';
import { BasketballDataShortcuts } from './basketball-data-shortcuts';
import { showBasketballPlayerComparison } from './basketball-player-comparison';

/** A group whose top lies this close below the viewport's top is the one being read. */
const READING_SLACK = 24;

/**
 * The basketball data tab on its own: its sections in one scroll list under their headings, with
 * the floating shortcut bar that jumps to them and follows the section being read.
 */
export const BasketballDataTab = observer(function BasketballDataTab({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  // Held in a ref because layout events write to it often and nothing on screen is drawn from it;
  // state would cause a render for every measured section.
  const tops = useRef(new Map<SportsAnalysisSection, number>());
  const isJumping = useRef(false);

  const jump = (section: SportsAnalysisSection) => {
    // Players are loaded on demand, so a jump to them has to ask for the data as well. This and
    // the expanding happen before the lookup of the top, so they take effect even when the section
    // has no measured position and the scroll is skipped.
    if (section === 'keyPlayers') void controller.ensureBasketballDataPlayers();
    controller.expandAnalysisSection(section);
    const top = tops.current.get(section);
    if (top === undefined) return;
    isJumping.current = true;
    scroll.current?.scrollTo({ y: top, animated: false });
    isJumping.current = false;
  };
  const track = (offset: number) => {
    if (isJumping.current) return;
    let current: SportsAnalysisSection | undefined;
    // There is no break: a later match replaces an earlier one, which relies on analysisSections
    // following the order on screen. With tops 0, 300 and 700 and an offset of 280, the limit is
    // 304, so the second section wins.
    for (const section of controller.analysisSections) {
      const top = tops.current.get(section);
      if (top !== undefined && top <= offset + READING_SLACK) current = section;
    }
    // Above the first measured top nothing matches, and the active section is left as it was.
    if (current !== undefined) controller.activateAnalysisSection(current);
  };
  // Builds the frame around one section. The layout handler runs again whenever the group moves,
  // for instance after content above it grows, so the stored top is replaced with the new one.
  const group = (section: SportsAnalysisSection, children: ReactNode) => (
    <View
      key={section}
      onLayout={(event) => tops.current.set(section, event.nativeEvent.layout.y)}
      style={section === 'schedule' ? styles.lastGroup : null}
    >
      <View style={styles.heading}>
        <Text style={styles.headingText} accessibilityRole="header">
          {sportsAnalysisSectionHeading(section, true)}
        </Text>
        {section === 'keyPlayers' ? (
          <Pressable
            accessibilityRole="button"
            style={styles.compare}
            onPress={() => {
              // Neither call is awaited, so the comparison can be opened before the player
              // statistics have arrived.
              void controller.ensureBasketballDataPlayers();
              void showBasketballPlayerComparison(controller, (statistics) => (
                <BasketballTopScorers statistics={statistics} />
              ));
            }}
          >
            <Text style={styles.compareText}>VS 对比</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );

  // The shortcut area lies over the list, outside the ScrollView, so it stays in place while
  // scrolling. With box-none the area itself takes no touches, and the list beneath it can still
  // be dragged there.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        scrollEventThrottle={16}
        onScroll={(event) => track(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.content}
      >
        <SportsSectionView
          section={controller.state.analysis}
          manualRetry={false}
          onRetry={() => void controller.refreshCurrent()}
          loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
          builder={(page) => <BasketballDataContent controller={controller} page={page} group={group} />}
        />
      </ScrollView>
      <View style={styles.shortcuts} pointerEvents="box-none">
        <BasketballDataShortcuts controller={controller} onJump={jump} />
      </View>
    </View>
  );
});

/**
 * The bottom padding of content leaves room under the last section for the overlay. The minimum
 * height in lastGroup gives the schedule section enough length to be scrolled up to the top even
 * when it holds few games.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: SportsColors.page },
  content: { paddingBottom: s.h(96) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(12),
    paddingTop: s.h(12),
    paddingBottom: s.h(4),
  },
  headingText: { flex: 1, fontSize: s.sp(15), fontWeight: '700', color: AppColors.textTitle },
  compare: {
    borderWidth: 1,
    borderColor: BasketballColors.home,
    borderRadius: s.r(10),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(2),
  },
  compareText: { fontSize: s.sp(11), color: BasketballColors.home },
  lastGroup: { minHeight: s.height },
  shortcuts: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
