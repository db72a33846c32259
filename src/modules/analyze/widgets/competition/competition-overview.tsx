/*
 * Lays out three sections of placeholders: honours and facts, best players, and a best-lineup
 * pitch drawn to the width it is given. The controller supplies just the round number in the text.
 * Control flows back through one link, which stores the goals metric and then switches to the
 * players tab. The component is an observer, so observable state it reads from the controller
 * while rendering makes it render again.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import { SportsCanvas, useSportsCanvasWidth } from '../common/sports-canvas';
import { SportsTeamBadge } from '../common/sports-team-badge';
import { CompetitionColors } from './competition-colors';
import { CompetitionEmpty, CompetitionSection } from './competition-controls';
import { competitionHalfPitchShapes } from './competition-half-pitch-painter';
import { competitionPitchHeight } from './competition-metrics';

type OverviewPage = Pick<
  FootballCompetitionController,
  'details' | 'selectChoice' | 'selectTab' | 'bestLineupRound'
>;

/**
 * Pairs of label and shown value. The label doubles as the React key, so two facts must not share
 * one.
 */
const FACTS: readonly (readonly [string, string])[] = [
  ['联赛等级', '—'],
  ['常规轮数', '—'],
  ['参赛球队', '—'],
  ['球员总数 (非本土球员)', '—(—)'],
  ['球员总身价（亿欧）', '—'],
];

/**
 * Takes an equal half of the row beside its twin, since both have `flex: 1` and the divider
 * between them a fixed width.
 */
function Honour({ caption }: { caption: string }) {
  const styles = useStyles();
  return (
    <View style={styles.honour}>
      <SportsTeamBadge size={35} />
      <Text style={styles.honourName}>—</Text>
      <Text style={styles.honourCaption}>{caption}</Text>
    </View>
  );
}

/** The best lineup on half a pitch; without players only its note and the formation's placeholders. */
function CompetitionBestLineupPitch() {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  // The width belongs to the pitch's own view, whose `onLayout` handler comes from the same hook.
  // Dropping that handler would cut the link between layout and drawing.
  const { width, onLayout } = useSportsCanvasWidth();
  // At a width of 300 and standard text this gives 321. At a font scale of 1.32 the text factor is
  // 13.2 / 11 = 1.2, so the height becomes 385.2. The same height goes to the canvas and to the
  // shapes, which keeps the drawing and its surface in step.
  const height = competitionPitchHeight(width, fontScale);
  return (
    <View style={styles.pitch} onLayout={onLayout}>
      <SportsCanvas width={width} height={height} shapes={competitionHalfPitchShapes(width, height)} />
      <View style={[StyleSheet.absoluteFill, styles.pitchNote]}>
        <Text style={styles.pitchNoteText}>暂无最佳阵容</Text>
      </View>
      <Text style={styles.pitchFacts}>{'阵型：—\n更新日期：—'}</Text>
    </View>
  );
}

/** The competition's basic facts, best players and best lineup; no reply carries them. */
export const CompetitionOverview = observer(function CompetitionOverview({
  controller,
}: {
  /**
   * A null or undefined `bestLineupRound` shows as a dash in both the visible text and the
   * accessibility label, while round 0 would show as 0.
   */
  controller: OverviewPage;
}) {
  const styles = useStyles();
  // The result is dropped on purpose: the call is made during render so that the observer tracks
  // what it reads. Moved into an event handler, it would no longer subscribe this tab.
  controller.details();
  // The metric is set before the tab changes, so the players tab finds goals selected whatever was
  // chosen there earlier. `playerMetric` and `GOALS` must match the key and code that the player
  // rankings read. The position filter is left as it was.
  const showAllPlayers = () => {
    controller.selectChoice('playerMetric', 'GOALS');
    controller.selectTab('players');
  };
  return (
    <View>
      <CompetitionSection title="基本信息">
        <View style={styles.honours}>
          <Honour caption="卫冕冠军" />
          <View style={styles.honourDivider} />
          <Honour caption="夺冠最多" />
        </View>
        <View style={styles.factsGap} />
        {FACTS.map(([label, value]) => (
          <View key={label} style={styles.fact}>
            <Text style={styles.factLabel}>{label}</Text>
            <Text style={styles.factValue}>{value}</Text>
          </View>
        ))}
      </CompetitionSection>
      <CompetitionSection
        title="最佳球员"
        trailing={
          <Pressable accessibilityRole="button" onPress={showAllPlayers}>
            <Text style={styles.trailing}>查看全部 ›</Text>
          </Pressable>
        }
      >
        <CompetitionEmpty text="暂无最佳球员资料" />
      </CompetitionSection>
      <CompetitionSection
        title="最佳阵容"
        trailing={
          <Pressable
            accessibilityRole="button"
            // The name starts with the round it shows, so a reader's name and the text seen agree.
            accessibilityLabel={`第${controller.bestLineupRound ?? '—'}轮，选择最佳阵容轮次`}
            accessibilityState={{ disabled: true }}
            disabled
          >
            <Text style={styles.trailing}>{`第${controller.bestLineupRound ?? '—'}轮⌄`}</Text>
          </Pressable>
        }
      >
        <View style={styles.pitchSlot}>
          <CompetitionBestLineupPitch />
        </View>
      </CompetitionSection>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the pitch clips the square canvas to the rounded corners. The note and
 * the facts lie over the canvas, so they add nothing to the pitch's height.
 */
const useStyles = createScaledStyles((s) => ({
  honours: { flexDirection: 'row', alignItems: 'center' },
  honour: { flex: 1, alignItems: 'center', paddingVertical: s.h(7) },
  honourName: { marginTop: s.h(9), fontSize: s.sp(12), color: CompetitionColors.title, textAlign: 'center' },
  honourCaption: {
    marginTop: s.h(4),
    fontSize: s.sp(10),
    color: CompetitionColors.faint,
    textAlign: 'center',
  },
  honourDivider: { width: 1, height: s.h(65), backgroundColor: CompetitionColors.honourDivider },
  factsGap: { height: s.h(6) },
  fact: { flexDirection: 'row', paddingHorizontal: s.w(14), paddingVertical: s.h(10) },
  factLabel: { flex: 1, marginRight: s.w(10), fontSize: s.sp(12), color: CompetitionColors.title },
  factValue: { fontSize: s.sp(12), color: CompetitionColors.title },
  trailing: { fontSize: s.sp(10), color: CompetitionColors.title },
  pitchSlot: { paddingHorizontal: s.w(14), paddingBottom: s.h(12) },
  pitch: { borderRadius: s.r(8), overflow: 'hidden' },
  pitchNote: { alignItems: 'center', justifyContent: 'center' },
  pitchNoteText: { fontSize: s.sp(12), color: CompetitionColors.white },
  pitchFacts: {
    position: 'absolute',
    right: s.w(10),
    bottom: s.h(8),
    textAlign: 'right',
    fontSize: s.sp(9),
    lineHeight: s.sp(13.5),
    color: CompetitionColors.white,
  },
}));
