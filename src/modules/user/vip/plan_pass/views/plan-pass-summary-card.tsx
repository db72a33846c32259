/*
 * Draws three figures side by side on a gradient card, each through the same Column. It computes
 * nothing itself: the caller passes the numbers, or undefined for one that is not known, and
 * Column turns undefined into a dash.
 */
import { Text, View } from 'react-native';

import { linearGradientBoxDecoration } from '@/core/utils/color-utils';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { PlanPassColors } from './plan-pass-colors';
import { TicketGlyph } from './plan-pass-glyphs';

/**
 * Built once at module level, since it depends only on constant colours and need not be made again
 * for each render.
 */
const CARD_DECORATION = linearGradientBoxDecoration([PlanPassColors.cardStart, PlanPassColors.cardEnd], 135);
const MISSING = '—';

/**
 * The fields are required although they may be undefined, so a caller that forgets one gets a type
 * error instead of a silent dash.
 */
export type PlanPassSummaryCardProps = {
  /** The batches in force; `undefined` until a summary is loaded. */
  activeCount: number | undefined;
  availableCount: number | undefined;
  nextExpiryDays: number | undefined;
};

/**
 * Uses ?? and not ||, so a count of 0 is shown as "0" and only a missing value becomes the dash.
 * The accent style comes later in the array and therefore overrides the white of the value style.
 */
function Column({ label, value, accent }: { label: string; value: number | undefined; accent?: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Text style={[styles.value, accent ? styles.accent : null]}>{value ?? MISSING}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The dark card at the top of "我的次卡": the batches in force, the usable passes, the next expiry. */
export function PlanPassSummaryCard({
  activeCount,
  availableCount,
  nextExpiryDays,
}: PlanPassSummaryCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The gradient comes first among the children so that the heading and columns are painted over
  // it. The card's hidden overflow clips it to the rounded corners.
  return (
    <View style={styles.card}>
      <BoxDecorationBackground decoration={CARD_DECORATION} />
      <View style={styles.heading}>
        <TicketGlyph size={scale.r(20)} color={PlanPassColors.amber} />
        <Text style={styles.title}>我的次卡</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <Column label="生效中" value={activeCount} />
        <Column label="可用次数" value={availableCount} accent />
        <Column label="最近到期（天）" value={nextExpiryDays} />
      </View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    marginTop: s.h(12),
    borderRadius: s.r(14),
    overflow: 'hidden',
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(16),
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: s.w(8), fontSize: s.sp(16), fontWeight: '700', color: PlanPassColors.white },
  divider: { height: 1, marginVertical: s.h(12), backgroundColor: PlanPassColors.divider, opacity: 0.15 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: s.sp(24), fontWeight: '700', color: PlanPassColors.white },
  accent: { color: PlanPassColors.amber },
  label: { marginTop: s.h(4), fontSize: s.sp(12), color: PlanPassColors.cardLabel },
}));
