/*
 * Draws the top of the competition page in two layers: a canvas over the whole box, and above it a
 * column with badge, name, season and progress. Badge, name and season are taken from the same
 * standings data, so they fill in together and have placeholders until then. The controller is
 * read during render, which is what lets the observer redraw the header when that data changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/core/utils/color-utils';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import { SportsCanvas } from '../common/sports-canvas';
import { sportsTextOr } from '../details/sports-details-choices';
import { SportsTeamBadge } from '../common/sports-team-badge';
import { CompetitionColors } from './competition-colors';
import { competitionHeaderShapes } from './competition-header-painter';

export type CompetitionHeaderProps = {
  /**
   * Narrowed to the two members the header reads, so an object with just these will do in place of
   * the whole controller.
   */
  controller: Pick<FootballCompetitionController, 'standingsSection' | 'details'>;
  /** The header's size in logical pixels. */
  width: number;
  /**
   * The box gets exactly this height. The status area and a gap of 30 design units are taken from
   * inside it as top padding, so a taller status area leaves less room for the content.
   */
  height: number;
  /** The system status area above the content. */
  statusTop: number;
};

/**
 * The competition's badge and name over the painted background, with the season the standings
 * show (the season picker's, "—" without one) and the season's progress below. The progress texts
 * come from the supplement, which no reply carries, so they read "—".
 */
export const CompetitionHeader = observer(function CompetitionHeader({
  controller,
  width,
  height,
  statusTop,
}: CompetitionHeaderProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Undefined while the section holds no data; the name then shows a fixed notice and the season
  // "—".
  const standings = controller.standingsSection.value.data;
  const competition = standings?.competition;
  // Subscribes the header to the supplement, whose progress it would show.
  controller.details();
  // Logical pixels per design unit. The canvas is given its size in design units, hence the
  // division: with a unit of 1.25, a header 500 pixels wide becomes 400. The height is divided by
  // the same width unit, not by the vertical scale, so the drawing keeps the proportions of the
  // box.
  const unit = scale.w(1);
  return (
    <View style={[styles.header, { height }]}>
      <View style={StyleSheet.absoluteFill}>
        <SportsCanvas
          width={width / unit}
          height={height / unit}
          shapes={competitionHeaderShapes(width / unit, height / unit)}
        />
      </View>
      <View style={[styles.column, { paddingTop: statusTop + scale.h(30) }]}>
        <SportsTeamBadge team={competition} size={44} />
        <Text style={styles.name} numberOfLines={1}>
          {competition?.name ?? '赛事资料待更新'}
        </Text>
        <Text style={styles.note} numberOfLines={1}>
          {sportsTextOr(standings?.season?.name, '—')}
        </Text>
        <View style={styles.fill} />
        <View style={styles.progressRow}>
          <Text style={styles.progressText}>—</Text>
          <Text style={styles.progressText}>—</Text>
        </View>
        <View
          style={styles.progressTrack}
          accessibilityRole="progressbar"
          accessibilityLabel="赛季进度"
          accessibilityValue={{ min: 0, max: 100, now: 0 }}
        >
          <View style={styles.progressFill} />
        </View>
      </View>
    </View>
  );
});

/**
 * The `fill` spacer takes up the free height and so pushes the progress row and its track to the
 * bottom. The coloured part has a constant width of 0, in step with the `now: 0` that the progress
 * bar reports to screen readers.
 */
const useStyles = createScaledStyles((s) => ({
  header: { overflow: 'hidden', backgroundColor: CompetitionColors.header },
  column: { flex: 1, paddingHorizontal: s.w(11), paddingBottom: s.h(7) },
  name: {
    marginTop: s.h(7),
    fontSize: s.sp(14),
    fontWeight: '600',
    color: CompetitionColors.white,
  },
  note: {
    marginTop: s.h(2),
    fontSize: s.sp(11),
    lineHeight: s.sp(13.2),
    color: withOpacity(CompetitionColors.white, 0.7),
  },
  fill: { flex: 1 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between' },
  progressText: { fontSize: s.sp(10), color: CompetitionColors.white },
  progressTrack: {
    marginTop: s.h(4),
    height: s.h(10),
    borderRadius: s.r(6),
    overflow: 'hidden',
    backgroundColor: CompetitionColors.progressTrack,
  },
  progressFill: { width: 0, height: '100%', backgroundColor: CompetitionColors.progressFill },
}));
