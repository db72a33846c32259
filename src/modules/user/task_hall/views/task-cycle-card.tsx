/*
 * Draws one shop's task cycle as a card: a heading, an optional expiry banner, the shop with its
 * progress line, a bar and one panel per stage. The card keeps no state of its own; the folded
 * stages and the busy flag come in as props and presses go back out through callbacks. Data
 * narrows on the way down from cycle to stage to tier, and a tier press travels back up until the
 * card adds the cycle to it. An inactive cycle turns the title, chip, bar and stage colours grey.
 */
import { Pressable, Text, View } from 'react-native';

import { splitGraphemes } from '@/core/utils/graphemes';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { CheckMarkGlyph, ErrorOutlineGlyph, RefreshGlyph } from '@/core/widgets/app-glyphs';
import type { ShopTaskCycle, ShopTaskStage, ShopTaskTier } from '@/domain/entities/task/shop-task';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { formatRewardStatus, formatTaskCycleStatus, formatTaskPrice } from '../models/task-hall-format';
import { TaskHallColors } from './task-hall-colors';

/**
 * Keyed by stage number. Values must stay six-digit hex, since TierDot joins two alpha digits to
 * them.
 */
const STAGE_COLORS: Readonly<Record<number, string>> = {
  1: '#204B80',
  2: '#436990',
  3: '#A36C20',
  4: '#627E9B',
  5: '#8C682F',
};

/**
 * A stage number outside the table, such as 6, falls back to the colour of stage 1, so the result
 * is never undefined.
 */
function stageColor(stage: number): string {
  return STAGE_COLORS[stage] ?? '#204B80';
}

/**
 * Only an exactly empty shop name gives way to the nickname; a name made of spaces is kept. If
 * both are empty the result is empty too, and CycleHeader has to cope with that.
 */
function displayName(cycle: ShopTaskCycle): string {
  return cycle.shopName === '' ? cycle.shopNickname : cycle.shopName;
}

/** The tiers of a stage numbered 1 to its total, a missing one standing by as not completed. */
function stageTierSlots(stage: ShopTaskStage): readonly ShopTaskTier[] {
  // The map places tiers by their number, so the list may be unordered or have gaps. If two tiers
  // share a number, the later one wins.
  const byIndex = new Map<number, ShopTaskTier>();
  for (const tier of stage.tasks) byIndex.set(tier.tierIndex, tier);
  // With a total of 3 and only tier 2 listed, this gives a placeholder 1, the real 2 and a
  // placeholder 3. A tier numbered above the total gets no slot, and a total of zero or less gives
  // an empty list.
  return Array.from(
    { length: Math.max(0, stage.totalCount) },
    (_, index) => byIndex.get(index + 1) ?? { tierIndex: index + 1, completed: false, rewardStatus: '' },
  );
}

/**
 * The reward status goes first; the completed flag is read only when that status is empty, as it
 * is on the placeholders from stageTierSlots.
 */
function tierStatus(tier: ShopTaskTier): string {
  if (tier.rewardStatus !== '') return formatRewardStatus(tier.rewardStatus);
  return tier.completed ? '已完成' : '未完成';
}

/**
 * The dot's look follows the completed flag alone, while the spoken label uses tierStatus and may
 * tell the reward's state instead. The "22" joined to the colour is read as alpha, so "#204B80"
 * becomes "#204B8022", about 13% opaque; a named or rgb() colour would break here.
 */
function TierDot({ tier, color, onPress }: { tier: ShopTaskTier; color: string; onPress: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const status = tierStatus(tier);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`第 ${tier.tierIndex} 档，${status}，查看详情`}
      accessibilityHint={`第 ${tier.tierIndex} 档 · ${status}`}
      onPress={onPress}
      style={styles.tierSquare}
    >
      {tier.completed ? (
        <View style={[styles.tierDot, { backgroundColor: `${color}22` }]}>
          <CheckMarkGlyph size={scale.sp(12)} color={color} />
        </View>
      ) : (
        <View style={[styles.tierDot, styles.tierIdle]}>
          <View style={styles.tierRing} />
        </View>
      )}
      <Text style={styles.tierNumber}>{tier.tierIndex}</Text>
    </Pressable>
  );
}

type StagePanelProps = {
  stage: ShopTaskStage;
  folded: boolean;
  /**
   * Greys the stage dot and the tier dots; the stage still folds and its tiers can still be
   * pressed.
   */
  inactive: boolean;
  onToggle: () => void;
  /**
   * Receives the tier alone; the card adds the cycle before passing it on.
   */
  onTier: (tier: ShopTaskTier) => void;
};

/**
 * The header is built once and wrapped in a Pressable only when the stage has tiers, so a stage
 * without them reads 暂未开启 and cannot be toggled.
 */
function TaskStagePanel({ stage, folded, inactive, onToggle, onTier }: StagePanelProps) {
  const styles = useStyles();
  const color = inactive ? TaskHallColors.grey : stageColor(stage.stage);
  // Looks at the tiers actually listed, not at totalCount: a stage with a total of 8 and an empty
  // list counts as not open and draws no placeholders.
  const hasTiers = stage.tasks.length > 0;
  const header = (
    <View style={styles.stageHeader}>
      <View style={[styles.stageDot, { backgroundColor: color }]} />
      <Text style={styles.stageName} numberOfLines={1}>
        {stage.name}
      </Text>
      <Text style={styles.stageCount}>
        {hasTiers ? `${stage.completedCount}/${stage.totalCount} ${folded ? '▾' : '▴'}` : '暂未开启'}
      </Text>
    </View>
  );
  return (
    <View style={styles.stage}>
      {hasTiers ? (
        <Pressable accessibilityRole="button" accessibilityState={{ expanded: !folded }} onPress={onToggle}>
          {header}
        </Pressable>
      ) : (
        header
      )}
      {hasTiers && !folded ? (
        <View style={styles.tiers}>
          {stageTierSlots(stage).map((tier) => (
            <TierDot key={tier.tierIndex} tier={tier} color={color} onPress={() => onTier(tier)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The letter is drawn in every case and the avatar image is laid over it by absolute position, so
 * a shop without an avatar URL still shows something.
 */
function CycleHeader({ cycle }: { cycle: ShopTaskCycle }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const name = displayName(cycle);
  // Splitting by grapheme keeps an emoji or a combined character whole, where name[0] could cut it
  // in half. An empty name has no first grapheme, so 店 stands in.
  const letter = splitGraphemes(name)[0] ?? '店';
  // An active cycle with 12 of 38 done and 20 days left reads "已完成 12/38 · 剩余 20 天". An inactive
  // one has no days to count down and shows the reward granted instead.
  const line = cycle.isActive
    ? `已完成 ${cycle.completedCount}/${cycle.totalCount} · 剩余 ${cycle.remainingDays} 天`
    : `完成 ${cycle.completedCount}/${cycle.totalCount} · 获得 ${formatTaskPrice(cycle.grantedRewardPrice)} 澜图币`;
  // expiringSoon matters only inside the active branch, so an inactive cycle stays grey even with
  // that flag set.
  const chipColor = cycle.isActive
    ? cycle.expiringSoon
      ? TaskHallColors.expiring
      : TaskHallColors.active
    : TaskHallColors.grey;
  return (
    <View style={styles.cycleHeader}>
      <View style={styles.avatar}>
        <Text style={styles.avatarLetter}>{letter}</Text>
        {cycle.shopAvatar !== '' ? (
          <AppNetworkImage
            url={cycle.shopAvatar}
            width={scale.w(40)}
            height={scale.w(40)}
            borderRadius={scale.w(20)}
            style={styles.avatarImage}
            accessibilityLabel={name}
          />
        ) : null}
      </View>
      <View style={styles.cycleText}>
        <Text style={styles.shopName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.cycleLine} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <View style={[styles.chip, { borderColor: chipColor }]}>
        <Text style={[styles.chipLabel, { color: chipColor }]}>{formatTaskCycleStatus(cycle)}</Text>
      </View>
    </View>
  );
}

export type TaskCycleCardProps = {
  cycle: ShopTaskCycle;
  /**
   * Holds stage numbers (stage.stage), not positions in the list.
   */
  folded: ReadonlySet<number>;
  onToggleStage: (stage: ShopTaskStage) => void;
  /** Absent on history cards. */
  onReset?: () => void;
  /**
   * Disables the reset button and swaps its label for 加载中…; it changes nothing when the button is
   * not drawn.
   */
  resetBusy: boolean;
  onTier: (cycle: ShopTaskCycle, tier: ShopTaskTier) => void;
};

/** One cycle: its heading with the reset button, the shop, the progress and the stages. */
export function TaskCycleCard({
  cycle,
  folded,
  onToggleStage,
  onReset,
  resetBusy,
  onTier,
}: TaskCycleCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Drives both the card's border and the banner, so an inactive cycle shows neither warning.
  const expiring = cycle.expiringSoon && cycle.isActive;
  // The zero check avoids 0/0, which would put NaN into the bar's width, and the clamp keeps the
  // bar inside its track. 19 of 38 gives 0.5 and a 50% bar; 40 of 38 is cut to 100%.
  const ratio = cycle.totalCount > 0 ? Math.min(1, Math.max(0, cycle.completedCount / cycle.totalCount)) : 0;
  // The reset button needs both an active cycle and a handler, so passing onReset for an inactive
  // cycle still draws no button.
  return (
    <View testID={`task-cycle-${cycle.cycleId}`}>
      <View style={styles.heading}>
        <Text style={[styles.sectionTitle, cycle.isActive ? null : styles.greyText]}>
          {cycle.isActive ? '活跃任务' : formatTaskCycleStatus(cycle)}
        </Text>
        {cycle.isActive && onReset !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: resetBusy }}
            disabled={resetBusy}
            onPress={onReset}
            style={styles.resetButton}
          >
            <RefreshGlyph
              size={scale.sp(13)}
              color={resetBusy ? TaskHallColors.disabled : TaskHallColors.active}
            />
            <Text style={[styles.resetLabel, resetBusy ? styles.greyText : null]}>
              {resetBusy ? '加载中…' : '重置任务'}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.card, expiring ? styles.expiringCard : null]}>
        {expiring ? (
          <View style={styles.banner}>
            <ErrorOutlineGlyph size={scale.sp(13)} color={TaskHallColors.expiring} />
            <Text style={styles.bannerText}>{`即将到期，剩余 ${cycle.remainingDays} 天`}</Text>
          </View>
        ) : null}
        <View style={styles.cardBody}>
          <CycleHeader cycle={cycle} />
          <View style={styles.track}>
            <View
              style={[
                styles.bar,
                {
                  width: `${ratio * 100}%`,
                  backgroundColor: cycle.isActive ? TaskHallColors.active : TaskHallColors.grey,
                },
              ]}
            />
          </View>
          {cycle.stages.map((stage) => (
            <TaskStagePanel
              key={stage.stage}
              stage={stage}
              folded={folded.has(stage.stage)}
              inactive={!cycle.isActive}
              onToggle={() => onToggleStage(stage)}
              onTier={(tier) => onTier(cycle, tier)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Circles take width, height and radius from the same s.w scale, which keeps them round; mixing in
 * s.h could stretch them. tierSquare is 16.66% wide so that six tiers fill a row (99.96%) before
 * wrapping; rounding up to 16.67% would pass 100% and push the sixth down. The hidden overflow
 * clips the banner to the card's corners and the bar to the track's.
 */
const useStyles = createScaledStyles((s) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: s.h(8),
  },
  sectionTitle: { fontSize: s.sp(15), fontWeight: '700', color: TaskHallColors.title },
  greyText: { color: TaskHallColors.grey },
  resetButton: { flexDirection: 'row', alignItems: 'center', gap: s.w(4), paddingVertical: s.h(2) },
  resetLabel: { fontSize: s.sp(12), color: TaskHallColors.active },
  card: {
    backgroundColor: TaskHallColors.sheet,
    borderRadius: s.r(12),
    borderWidth: 1,
    borderColor: TaskHallColors.border,
    overflow: 'hidden',
  },
  expiringCard: { borderColor: TaskHallColors.expiringBorder },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(6),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(6),
    backgroundColor: TaskHallColors.banner,
  },
  bannerText: { fontSize: s.sp(12), color: TaskHallColors.expiring },
  cardBody: { padding: s.w(12), gap: s.h(10) },
  cycleHeader: { flexDirection: 'row', alignItems: 'center', gap: s.w(10) },
  avatar: {
    width: s.w(40),
    height: s.w(40),
    borderRadius: s.w(20),
    backgroundColor: TaskHallColors.tint,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarLetter: { fontSize: s.sp(16), fontWeight: '600', color: TaskHallColors.active },
  avatarImage: { position: 'absolute', left: 0, top: 0 },
  cycleText: { flex: 1, gap: s.h(2) },
  shopName: { fontSize: s.sp(15), fontWeight: '600', color: TaskHallColors.title },
  cycleLine: { fontSize: s.sp(12), color: TaskHallColors.secondary },
  chip: { borderWidth: 1, borderRadius: s.r(10), paddingHorizontal: s.w(8), paddingVertical: s.h(2) },
  chipLabel: { fontSize: s.sp(11) },
  track: { height: s.h(4), borderRadius: s.r(2), backgroundColor: TaskHallColors.track, overflow: 'hidden' },
  bar: { height: '100%' },
  stage: { borderRadius: s.r(8), backgroundColor: TaskHallColors.tint, padding: s.w(10), gap: s.h(8) },
  stageHeader: { flexDirection: 'row', alignItems: 'center', gap: s.w(6) },
  stageDot: { width: s.w(8), height: s.w(8), borderRadius: s.w(4) },
  stageName: { flex: 1, fontSize: s.sp(13), fontWeight: '600', color: TaskHallColors.title },
  stageCount: { fontSize: s.sp(12), color: TaskHallColors.secondary },
  tiers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: 1,
    borderTopColor: TaskHallColors.border,
    paddingTop: s.h(8),
  },
  tierSquare: { width: '16.66%', alignItems: 'center', paddingVertical: s.h(4), gap: s.h(2) },
  tierDot: {
    width: s.w(22),
    height: s.w(22),
    borderRadius: s.w(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tierIdle: { backgroundColor: TaskHallColors.track },
  tierRing: {
    width: s.w(8),
    height: s.w(8),
    borderRadius: s.w(4),
    borderWidth: 1,
    borderColor: TaskHallColors.disabled,
  },
  tierNumber: { fontSize: s.sp(10), color: TaskHallColors.secondary },
}));
