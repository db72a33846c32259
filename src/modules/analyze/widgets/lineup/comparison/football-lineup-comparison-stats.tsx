/*
 * Draws the season averages of two teams as a fixed list of metric rows under a line of team names
 * and badges. The block walks the metric list and hands each key to a row, which asks
 * footballComparisonMetricRow for the texts, the emphasis and the bar lengths, so no figures are
 * worked out here. Nothing is stored or fetched: the comparison arrives as a prop and a new one
 * redraws the block.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsLineupComparisonVO } from '@/domain/entities/sports/sports-lineup-comparison-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { footballComparisonMetric } from '@/modules/analyze/models/sports-lineup-display';
import { SportsTeamBadge } from '@/modules/analyze/widgets/common/sports-team-badge';

import { FootballLineupColors } from '../common/football-lineup-colors';
import { footballComparisonMetricRow } from './football-lineup-comparison-display';

/**
 * Metric key and caption, in the order the rows appear. The key looks up the figures and also
 * serves as the React key, so it must not occur twice.
 */
const AVERAGES: readonly (readonly [string, string])[] = [
  ['GOALS_AVERAGE', '进球'],
  ['GOALS_CONCEDED', '失球'],
  ['SHOTS_AVERAGE', '射门'],
  ['SHOTS_ON_TARGET_AVERAGE', '射正'],
  ['MINUTES_AVERAGE', '场均时间'],
  ['KEY_PASSES_AVERAGE', '关键传球'],
  ['PASSES_PERCENTAGE', '传球成功率 %'],
  ['YELLOW_CARDS_AVERAGE', '黄牌'],
  ['RED_CARDS_AVERAGE', '红牌'],
];

/** The home side's own caption of goals conceded (such as "门将失球") wins over the generic one. */
const OWN_LABEL_KEYS: ReadonlySet<string> = new Set(['GOALS_CONCEDED']);

/**
 * One metric: home figure, caption and away figure above a bar made of two halves.
 */
function MetricRow({
  comparison,
  metricKey,
  label,
}: {
  comparison: SportsLineupComparisonVO;
  metricKey: string;
  label: string;
}) {
  const styles = useStyles();
  // Holds both display texts, a strong flag for each side and each side's fill as a fraction of
  // its own half.
  const row = footballComparisonMetricRow(comparison, metricKey);
  // For keys in OWN_LABEL_KEYS the label comes from the home metrics and falls back to the generic
  // caption when the metric or its label is missing. The other keys skip the lookup.
  const caption = OWN_LABEL_KEYS.has(metricKey)
    ? (footballComparisonMetric(comparison.home?.metrics, metricKey)?.label ?? label)
    : label;
  // Each half is a track of its own, and the home fill is pushed to the right end of its track, so
  // both bars grow outwards from the middle. A homeFill of 0.6 covers 60% of the home half, about
  // 30% of the whole bar.
  return (
    <View style={styles.metric}>
      <View style={styles.texts}>
        <Text style={[styles.value, row.isHomeStrong ? styles.strong : styles.weak]} numberOfLines={1}>
          {row.homeText}
        </Text>
        <Text style={styles.label}>{caption}</Text>
        <Text
          style={[styles.value, styles.right, row.isAwayStrong ? styles.strong : styles.weak]}
          numberOfLines={1}
        >
          {row.awayText}
        </Text>
      </View>
      <View style={styles.bar}>
        <View style={[styles.half, styles.homeHalf]}>
          <View style={[styles.homeFill, { width: `${row.homeFill * 100}%` }]} />
        </View>
        <View style={styles.half}>
          <View style={[styles.awayFill, { width: `${row.awayFill * 100}%` }]} />
        </View>
      </View>
    </View>
  );
}

/** Both lineups' season averages beside their whole teams', metric by metric. */
export function FootballLineupComparisonStats({ comparison }: { comparison: SportsLineupComparisonVO }) {
  const styles = useStyles();
  // Affects the two captions alone; a scope other than ON_PITCH, or none, reads as the starters.
  const onPitch = comparison.scope === 'ON_PITCH';
  // The captions mirror each other: the lineup is named on the outer side and the whole team, in
  // brackets, towards the middle. Missing or empty team names become 主队 and 客队.
  return (
    <View style={styles.block} testID="football-lineup-comparison-stats">
      <View style={styles.teams}>
        <SportsTeamBadge team={comparison.home?.team} size={18} />
        <Text style={styles.team} numberOfLines={1}>
          {comparison.home?.team?.name || '主队'}
        </Text>
        <Text style={[styles.team, styles.right]} numberOfLines={1}>
          {comparison.away?.team?.name || '客队'}
        </Text>
        <SportsTeamBadge team={comparison.away?.team} size={18} />
      </View>
      <View style={styles.captions}>
        <Text style={styles.caption}>{onPitch ? '场上（球队）' : '首发（球队）'}</Text>
        <Text style={styles.caption}>{onPitch ? '（球队）场上' : '（球队）首发'}</Text>
      </View>
      {AVERAGES.map(([key, label]) => (
        <MetricRow key={key} comparison={comparison} metricKey={key} label={label} />
      ))}
    </View>
  );
}

/**
 * Both values have a flex of 1, which keeps the caption centred however long the figures are. The
 * halves hide overflow so that the square fills take on the rounded ends of the track.
 */
const useStyles = createScaledStyles((s) => ({
  block: { backgroundColor: AppColors.white, paddingHorizontal: s.w(14), paddingVertical: s.h(8) },
  teams: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  team: { flex: 1, fontSize: s.sp(13), fontWeight: '600', color: FootballLineupColors.text },
  right: { textAlign: 'right' },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: s.h(6) },
  caption: { fontSize: s.sp(11), color: FootballLineupColors.note },
  metric: { marginTop: s.h(10) },
  texts: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: s.sp(13), fontWeight: '700' },
  strong: { color: FootballLineupColors.text },
  weak: { color: FootballLineupColors.faint },
  label: { fontSize: s.sp(12), color: FootballLineupColors.chipText, textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    height: s.h(4),
    marginTop: s.h(5),
    columnGap: s.w(3),
  },
  half: {
    flex: 1,
    backgroundColor: FootballLineupColors.page,
    borderRadius: s.r(4),
    overflow: 'hidden',
    flexDirection: 'row',
  },
  homeHalf: { justifyContent: 'flex-end' },
  homeFill: { height: '100%', backgroundColor: FootballLineupColors.homeBar },
  awayFill: { height: '100%', backgroundColor: FootballLineupColors.awayBar },
}));
