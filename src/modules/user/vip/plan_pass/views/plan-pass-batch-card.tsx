/*
 * Draws one batch as a card, with all wording and the bar's share taken from the helpers in
 * plan-pass-display. The card holds no state: the batch comes in as a prop, and a tap on the link
 * hands the same batch back through onOpenUsage. What opens then is up to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import type { PlanPassBatch } from '@/domain/entities/vip/plan-pass';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  planPassBatchTitle,
  planPassProgress,
  planPassSourceLabel,
  planPassStateLabel,
  planPassUsedText,
  planPassValidity,
} from '../plan-pass-display';
import { PlanPassColors } from './plan-pass-colors';
import { TicketGlyph } from './plan-pass-glyphs';

export type PlanPassBatchCardProps = {
  batch: PlanPassBatch;
  /**
   * Receives the whole batch, not its id, so the caller can show its details without looking it up
   * again.
   */
  onOpenUsage: (batch: PlanPassBatch) => void;
};

/** One batch of passes: title, source and state, usable passes, validity and use so far. */
export function PlanPassBatchCard({ batch, onOpenUsage }: PlanPassBatchCardProps) {
  const styles = useStyles();
  // The glyph takes its size as a prop, outside the scaled styles, so it has to be scaled here.
  const scale = useDesignScale();
  // With 6 of 8 passes available the helper gives 0.75 and the width is "75%"; a batch of no
  // passes gives "0%". "as const" keeps the template literal type that a percentage width needs,
  // where a plain string would not type-check.
  const progress = `${planPassProgress(batch) * 100}%` as const;
  // The bar and the text below it read different fields: the bar uses availableCount, the text
  // totalCount minus remainingCount. With a total of 10, 6 remaining and 4 available, the bar
  // fills 40% while the text says 4/10 used.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.tile}>
          <TicketGlyph size={scale.r(20)} color={PlanPassColors.amber} />
        </View>
        <View style={styles.names}>
          <Text style={styles.title}>{planPassBatchTitle(batch)}</Text>
          <Text style={styles.caption}>
            {`${planPassSourceLabel(batch)} · ${planPassStateLabel(batch.state)}`}
          </Text>
        </View>
        <View style={styles.count}>
          <Text style={styles.countValue}>{batch.availableCount}</Text>
          <Text style={styles.caption}>可用次数</Text>
        </View>
      </View>
      <Text style={styles.validity}>{planPassValidity(batch)}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: progress }]} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.caption}>{planPassUsedText(batch)}</Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onOpenUsage(batch)}>
          <Text style={styles.link}>详情 / 使用记录</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The track hides its overflow because the fill has square corners; the track's rounding clips
 * them.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    marginBottom: s.h(10),
    padding: s.w(14),
    borderRadius: s.r(12),
    borderWidth: 1,
    borderColor: PlanPassColors.border,
    backgroundColor: PlanPassColors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: s.r(40),
    height: s.r(40),
    borderRadius: s.r(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PlanPassColors.tile,
  },
  names: { flex: 1, marginLeft: s.w(10) },
  title: { fontSize: s.sp(15), fontWeight: '700', color: PlanPassColors.text },
  caption: { marginTop: s.h(2), fontSize: s.sp(12), color: PlanPassColors.grey },
  count: { alignItems: 'flex-end' },
  countValue: { fontSize: s.sp(22), fontWeight: '700', color: PlanPassColors.blue },
  validity: { marginTop: s.h(10), fontSize: s.sp(12), color: PlanPassColors.grey },
  track: {
    height: s.h(6),
    marginTop: s.h(8),
    borderRadius: s.r(3),
    overflow: 'hidden',
    backgroundColor: PlanPassColors.track,
  },
  fill: { height: '100%', backgroundColor: PlanPassColors.fill },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: s.h(8) },
  link: { fontSize: s.sp(13), color: PlanPassColors.link },
}));
