/*
 * Draws the two cards at the top of the level page from one ExpertLevelInfo. The header card
 * chooses between the avatar image and the level text itself, while the progress card leaves its
 * texts and numbers to levelProgressDisplay and only lays them out. Both take their sizes from the
 * style factory at the end and keep no state of their own.
 */
import { Text, View } from 'react-native';

import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { levelHeadline, levelProgressDisplay } from '../models/expert-level-display';
import { LevelColors } from './level-colors';

/** The avatar (or the level in amber), the name and where the level stands. */
export function ExpertLevelHeaderCard({ info }: { info: ExpertLevelInfo }) {
  const styles = useStyles();
  // The image takes its size as props rather than a style. Its 46 and 23 repeat the size and
  // radius of the avatar style, so change both together or the image and the level circle will
  // differ in size.
  const scale = useDesignScale();
  // Trimmed so that an address of only spaces counts as no avatar and the level is shown instead.
  const avatar = info.expertAvatar.trim();
  return (
    <View style={styles.header}>
      {avatar === '' ? (
        <View style={styles.avatar}>
          <Text style={styles.avatarLevel} numberOfLines={1}>
            {info.displayLevel}
          </Text>
        </View>
      ) : (
        <AppNetworkImage url={avatar} width={scale.w(46)} height={scale.w(46)} borderRadius={scale.w(23)} />
      )}
      <View style={styles.headerTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {info.displayNickname}
        </Text>
        <Text style={styles.headline}>{levelHeadline(info)}</Text>
      </View>
    </View>
  );
}

/** The level, the growth value against its target, the bar and the rule. */
export function ExpertLevelProgressCard({
  info,
  expertMode,
}: {
  info: ExpertLevelInfo;
  expertMode: boolean;
}) {
  const styles = useStyles();
  // The fraction arrives clamped, so the bar stays within its track: a progressPercent of 50 gives
  // 0.5 and a width of "50%", and 130 gives a full bar. At the highest level the bar is full too,
  // and `remaining` is undefined, which leaves out the last line.
  const progress = levelProgressDisplay(info, expertMode);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.level}>{progress.level}</Text>
        <Text style={styles.value}>{progress.value}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${progress.fraction * 100}%` }]} />
      </View>
      <Text style={styles.rule}>{progress.rule}</Text>
      {progress.remaining === undefined ? null : <Text style={styles.remaining}>{progress.remaining}</Text>}
    </View>
  );
}

/**
 * The `flex: 1` of headerTexts bounds the name to the width beside the avatar, so a long one is
 * cut to its single line. The track and the bar share height and radius so that the fill covers
 * the track exactly.
 */
const useStyles = createScaledStyles((s) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: s.w(12),
    padding: s.w(16),
    borderRadius: s.r(12),
    backgroundColor: LevelColors.headerBlue,
  },
  avatar: {
    width: s.w(46),
    height: s.w(46),
    borderRadius: s.w(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LevelColors.avatarWell,
  },
  avatarLevel: { fontSize: s.sp(12), fontWeight: '700', color: LevelColors.amber },
  headerTexts: { flex: 1, marginLeft: s.w(12) },
  name: { fontSize: s.sp(17), fontWeight: '700', color: LevelColors.white },
  headline: { marginTop: s.h(4), fontSize: s.sp(12), color: LevelColors.headerNote },
  card: {
    marginHorizontal: s.w(12),
    padding: s.w(16),
    borderRadius: s.r(12),
    backgroundColor: LevelColors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  level: { fontSize: s.sp(16), fontWeight: '700', color: LevelColors.title },
  value: { fontSize: s.sp(13), color: LevelColors.body },
  track: { marginTop: s.h(10), height: s.h(6), borderRadius: s.r(3), backgroundColor: LevelColors.track },
  bar: { height: s.h(6), borderRadius: s.r(3), backgroundColor: LevelColors.blue },
  rule: { marginTop: s.h(10), fontSize: s.sp(12), color: LevelColors.hint },
  remaining: { marginTop: s.h(4), fontSize: s.sp(12), color: LevelColors.body },
}));
