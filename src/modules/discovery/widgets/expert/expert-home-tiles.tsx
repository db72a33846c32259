/*
 * Renders an expert's plans as two kinds of pressable row, one for plans on sale and one for
 * settled plans. Both take the same props and share `PlanHeading` for title and price, then differ
 * in the caption above it and the details below. Optional parts are left out when their value is
 * undefined, empty or `unknown`, so a sparse plan gives a shorter row instead of blank lines.
 */
import { Pressable, Text, View } from 'react-native';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDateMdHmOrYmdHm } from '@/core/utils/date-time-format';
import { formatThousands } from '@/core/utils/number-format';
import { CheckMarkGlyph, CrossGlyph } from '@/core/widgets/app-glyphs';
import { isFreeKnowledgeChargeType } from '@/domain/entities/knowledge/knowledge-content-charge-type';
import {
  knowledgeContentDisplayTitle,
  type KnowledgeContentSummary,
} from '@/domain/entities/knowledge/knowledge-content-summary';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  expertHomeCategory,
  expertHomeRecommendationText,
  expertHomeScheduleText,
} from '../../expert/expert-home-display';
import { ExclusiveStyles } from '../exclusive-styles';
import { KnowledgeColors } from '../knowledge-colors';
import { ClockGlyph, ShoppingBagGlyph } from '../knowledge-glyphs';
import { KnowledgeSummaryHeading, KnowledgeSummaryMeta } from '../knowledge-summary-heading';

export type ExpertHomeTileProps = {
  plan: KnowledgeContentSummary;
  onPress: () => void;
  /**
   * A tile does not know its place in the list, so the caller decides which rows get a line
   * beneath them.
   */
  divider: boolean;
};

/**
 * The charge type decides what is shown, not the amount: a plan of a free type reads "免费" without
 * a unit even if `priceFen` is 500, while any other type shows its formatted amount with "澜图币",
 * even at 0.
 */
function PlanHeading({ plan }: { plan: KnowledgeContentSummary }) {
  const free = isFreeKnowledgeChargeType(plan.chargeType);
  return (
    <KnowledgeSummaryHeading
      title={knowledgeContentDisplayTitle(plan)}
      price={free ? '免费' : formatAmountFromFen(plan.priceFen)}
      priceUnit={free ? '' : '澜图币'}
      priceColor={free ? KnowledgeColors.navy : KnowledgeColors.amber}
    />
  );
}

/** A plan of the expert still on sale: when it was published, its heading, kick-off and purchases. */
export function ExpertHomeOnSaleTile({ plan, onPress, divider }: ExpertHomeTileProps) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  const scale = useDesignScale();
  // An empty schedule drops the clock entry, while the purchase count stays, also at 0.
  const schedule = expertHomeScheduleText(plan);
  const iconSize = scale.sp(12);
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.tile, divider ? styles.divider : null]}
      onPress={onPress}
    >
      {plan.publishTime !== undefined ? (
        <Text style={exclusive.caption}>{`${formatDateMdHmOrYmdHm(plan.publishTime)} 发布`}</Text>
      ) : null}
      <PlanHeading plan={plan} />
      <View style={styles.meta}>
        {schedule !== '' ? (
          <KnowledgeSummaryMeta
            icon={<ClockGlyph size={iconSize} color={KnowledgeColors.meta} />}
            text={schedule}
          />
        ) : null}
        <KnowledgeSummaryMeta
          icon={<ShoppingBagGlyph size={iconSize} color={KnowledgeColors.meta} />}
          text={`${formatThousands(plan.paidOrderCount)} 次购买`}
        />
      </View>
    </Pressable>
  );
}

/**
 * Knows just two outcomes, so the caller has to filter out `unknown` first; otherwise an undecided
 * plan would be shown as "未中". Icon and label share one colour, and the background is its pale
 * counterpart.
 */
function ResultBadge({ hit }: { hit: boolean }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const color = hit ? '#42846B' : '#B65F56';
  const Icon = hit ? CheckMarkGlyph : CrossGlyph;
  return (
    <View style={[styles.badge, { backgroundColor: hit ? '#EDF5F1' : '#FBF0EE' }]}>
      <Icon size={scale.sp(10)} color={color} />
      <Text style={[styles.badgeText, { color }]}>{hit ? '命中' : '未中'}</Text>
    </View>
  );
}

/** A settled plan of the expert: its league and issue, heading, result and recommendation. */
export function ExpertHomeHistoryTile({ plan, onPress, divider }: ExpertHomeTileProps) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  const category = expertHomeCategory(plan);
  // `unknown` hides the badge, `hit` gives "命中" and any other value gives "未中". The row around
  // badge and recommendation is drawn when at least one of them exists: `unknown` with a
  // recommendation shows the text alone, and `unknown` with an empty one draws no row. An empty
  // row would still cost the tile's 6-unit gap.
  const result = plan.drawResult;
  const recommendation = expertHomeRecommendationText(plan);
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.tile, divider ? styles.divider : null]}
      onPress={onPress}
    >
      {category !== '' ? (
        <Text style={exclusive.caption} numberOfLines={1}>
          {category}
        </Text>
      ) : null}
      <PlanHeading plan={plan} />
      {result !== 'unknown' || recommendation !== '' ? (
        <View style={styles.meta}>
          {result !== 'unknown' ? <ResultBadge hit={result === 'hit'} /> : null}
          {recommendation !== '' ? (
            <Text style={[exclusive.caption, styles.recommendation]} numberOfLines={2}>
              {recommendation}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Spacing between a tile's lines comes from `rowGap`, not from margins, so a missing caption
 * leaves no hole. `flexShrink` on the recommendation lets long text narrow to the row's width and
 * wrap, where React Native's default of 0 would let it run past the edge.
 */
const useStyles = createScaledStyles((s) => ({
  tile: { paddingVertical: s.h(12), rowGap: s.h(6) },
  divider: { borderBottomWidth: 1, borderBottomColor: '#EEF1F5' },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: s.w(10), rowGap: s.h(4) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(2),
    paddingHorizontal: s.w(5),
    paddingVertical: s.h(1),
    borderRadius: s.r(4),
  },
  badgeText: { fontSize: s.sp(11), fontWeight: '600' },
  recommendation: { flexShrink: 1 },
}));
