/*
 * Draws the rows that make up the tasks card and the benefits card. Each row is a white cell with
 * the same side margins, so stacked cells look like one card: the heading rounds the upper
 * corners, the last or empty row the lower ones, and the rows between carry a divider. The wording
 * of a task's button and progress comes from the display model, while the row decides where the
 * progress goes. No row keeps state.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { ExpertLevelBenefitGroup } from '@/domain/entities/member/expert-level-benefit-group';
import type { ExpertLevelTask } from '@/domain/entities/member/expert-level-task';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { taskButton, taskProgressText } from '../models/expert-level-display';
import { LevelColors } from './level-colors';

/** A card's heading row, with a note after it where the card has one. */
export function LevelCardHeading({ title, note }: { title: string; note?: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, styles.top, styles.heading]}>
      <Text style={styles.headingTitle}>{title}</Text>
      {note === undefined ? null : (
        <Text style={styles.note} numberOfLines={1}>
          {note}
        </Text>
      )}
    </View>
  );
}

/** The text of a card without rows. */
export function LevelCardEmpty({ text }: { text: string }) {
  const styles = useStyles();
  // This is the only row under its heading, so it takes the `bottom` style and closes the card
  // itself.
  return (
    <View style={[styles.cell, styles.bottom, styles.empty]}>
      <Text style={styles.hint}>{text}</Text>
    </View>
  );
}

/**
 * The lines under the name depend on the description and the target. A task at 2 of 5 without a
 * description shows only "进度 2/5"; with one, it shows the description and then "进度 2/5". Without a
 * target it shows the description, or the task type name if that is empty.
 */
export function LevelTaskRow({
  task,
  last,
  onPress,
}: {
  task: ExpertLevelTask;
  last: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  // The button's minimum width grows with the system's font size: at a font scale of 1.5 it is one
  // and a half times the scaled 58, which leaves room for the larger label.
  const fontScale = useWindowDimensions().fontScale;
  const scale = useDesignScale();
  // Label and enabled state are independent: a finished task that can still be navigated to reads
  // "已完成" on an active button. A disabled Pressable does not call onPress.
  const button = taskButton(task);
  // This is a type name for a target below 1 and a count otherwise. The `> 0` checks below split
  // whole-number targets at the same point; keep them in step, or a type name could end up behind
  // "进度".
  const progress = taskProgressText(task);
  return (
    <View style={[styles.cell, last ? styles.bottom : styles.divided, styles.taskRow]}>
      <View style={styles.taskTexts}>
        <View style={styles.nameRow}>
          <Text style={styles.taskName} numberOfLines={1}>
            {task.name}
          </Text>
          {task.repeatable ? <Text style={styles.tag}>可重复</Text> : null}
        </View>
        {/* The progress shows once: on its own line where the task counts towards a target. */}
        {task.description === '' && task.targetValue > 0 ? null : (
          <Text style={styles.hint} numberOfLines={2}>
            {task.description === '' ? progress : task.description}
          </Text>
        )}
        {task.targetValue > 0 ? <Text style={styles.hint}>{`进度 ${progress}`}</Text> : null}
      </View>
      <Text style={styles.reward}>{`+${task.rewardExperience}`}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={!button.enabled}
        style={[
          styles.button,
          button.enabled ? styles.buttonOn : styles.buttonOff,
          { minWidth: scale.w(58) * fontScale },
        ]}
        onPress={onPress}
      >
        <Text style={button.enabled ? styles.buttonTextOn : styles.buttonTextOff}>{button.label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the benefits of one level as a single text, cut after two lines: "A" and "B" become "A、B".
 * The unlocked flag sets the badge's colour, the closing word and that word's colour together.
 */
export function LevelBenefitRow({ group, last }: { group: ExpertLevelBenefitGroup; last: boolean }) {
  const styles = useStyles();
  // An empty list joins to an empty string, which is what selects the placeholder text and its
  // paler style below.
  const benefits = group.benefits.join('、');
  return (
    <View style={[styles.cell, last ? styles.bottom : styles.divided, styles.benefitRow]}>
      <View style={[styles.badge, group.unlocked ? styles.badgeOn : styles.badgeOff]}>
        <Text style={styles.badgeText}>{group.displayLevel}</Text>
      </View>
      <Text style={benefits === '' ? styles.benefitsNone : styles.benefits} numberOfLines={2}>
        {benefits === '' ? '暂无权益说明' : benefits}
      </Text>
      <Text style={group.unlocked ? styles.unlocked : styles.locked}>
        {group.unlocked ? '已解锁' : '未解锁'}
      </Text>
    </View>
  );
}

/**
 * `bottom` and `divided` are alternatives for a row. In React Native paddingBottom wins over
 * paddingVertical whatever the order of the styles, so the last benefit row has 8 below its
 * content and 6 above. taskTexts takes the width that the reward and the button leave, and
 * taskName may shrink within it, so a long name is cut while the tag keeps its place.
 */
const useStyles = createScaledStyles((s) => ({
  cell: { marginHorizontal: s.w(12), paddingHorizontal: s.w(16), backgroundColor: LevelColors.white },
  top: { marginTop: s.h(10), borderTopLeftRadius: s.r(12), borderTopRightRadius: s.r(12) },
  bottom: { borderBottomLeftRadius: s.r(12), borderBottomRightRadius: s.r(12), paddingBottom: s.h(8) },
  divided: { borderBottomWidth: 0.5, borderBottomColor: LevelColors.divider },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    columnGap: s.w(8),
    paddingTop: s.h(14),
    paddingBottom: s.h(6),
  },
  headingTitle: { fontSize: s.sp(16), fontWeight: '700', color: LevelColors.title },
  note: { flex: 1, fontSize: s.sp(11), color: LevelColors.hint },
  empty: { paddingVertical: s.h(16), alignItems: 'center' },
  hint: { marginTop: s.h(2), fontSize: s.sp(12), color: LevelColors.hint },
  taskRow: { flexDirection: 'row', alignItems: 'center', minHeight: s.h(58), paddingVertical: s.h(8) },
  taskTexts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  taskName: { flexShrink: 1, fontSize: s.sp(14), color: LevelColors.title },
  tag: {
    paddingHorizontal: s.w(4),
    fontSize: s.sp(10),
    color: LevelColors.blue,
    borderWidth: 0.5,
    borderColor: LevelColors.blue,
    borderRadius: s.r(3),
  },
  reward: { marginHorizontal: s.w(8), fontSize: s.sp(14), fontWeight: '700', color: LevelColors.amber },
  button: {
    height: s.h(28),
    borderRadius: s.r(14),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(8),
  },
  buttonOn: { backgroundColor: LevelColors.headerBlue },
  buttonOff: {
    backgroundColor: LevelColors.white,
    borderWidth: 0.5,
    borderColor: LevelColors.disabledBorder,
  },
  buttonTextOn: { fontSize: s.sp(12), color: LevelColors.white },
  buttonTextOff: { fontSize: s.sp(12), color: LevelColors.lockedGrey },
  benefitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s.h(43),
    columnGap: s.w(10),
    paddingVertical: s.h(6),
  },
  badge: { paddingHorizontal: s.w(8), height: s.h(20), borderRadius: s.r(10), justifyContent: 'center' },
  badgeOn: { backgroundColor: LevelColors.blue },
  badgeOff: { backgroundColor: LevelColors.lockedGrey },
  badgeText: { fontSize: s.sp(11), color: LevelColors.white, fontWeight: '700' },
  benefits: { flex: 1, fontSize: s.sp(13), color: LevelColors.body },
  benefitsNone: { flex: 1, fontSize: s.sp(13), color: LevelColors.hint },
  unlocked: { fontSize: s.sp(12), color: LevelColors.blue },
  locked: { fontSize: s.sp(12), color: LevelColors.lockedGrey },
}));
