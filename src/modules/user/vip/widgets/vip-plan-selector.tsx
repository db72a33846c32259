/*
 * Shows plans as a horizontal radio row and reports the tapped one; the parent keeps the
 * selection. The layout settles in passes. Hidden copies of the labels are measured at full size
 * first, and once all of them have a width the common scale reaches the cards. The cards report
 * their heights as well, and the largest comes back to them as `minHeight`. The measurements are
 * held on the selector's side, so a card keeps only its fade value.
 */
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, ScrollView, Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { VipPlanDisplay } from '@/modules/user/vip/models/vip-display';

import { VipColors } from './vip-colors';
import { VipPriceText, useVipPriceScale } from './vip-price-text';

const CARD_DESIGN_WIDTH = 108;
const CARD_MIN_WIDTH = 100;
const CARD_MAX_WIDTH = 140;
/**
 * Taken off the card's width before prices are fitted. A card of 108 leaves 88, `fitScale` holds
 * one more unit back, and a price measured at 97 is drawn at 87/97 of its size.
 */
const PRICE_INSET = 20;
/** How long a card's fill takes to follow its selection. */
const SELECTION_FADE_MS = 180;

/** A card's width for a screen: 108 design units, kept within 100 to 140. */
function vipPlanCardWidth(scaledWidth: number): number {
  // A scaled width of 95 is raised to 100 and one of 150 is cut to 140.
  return Math.min(CARD_MAX_WIDTH, Math.max(CARD_MIN_WIDTH, scaledWidth));
}

type CardProps = {
  readonly plan: VipPlan;
  readonly selected: boolean;
  readonly priceLabel: string;
  readonly detail: string;
  readonly fontScale: number;
  readonly width: number;
  /**
   * Undefined until a first card has reported its height, so the first layout shows natural
   * heights.
   */
  readonly minHeight: number | undefined;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onPress: () => void;
};

/** One plan: its name, price, months and, when given, the detail strip along its bottom. */
function VipPlanCard({
  plan,
  selected,
  priceLabel,
  detail,
  fontScale,
  width,
  minHeight,
  onLayout,
  onPress,
}: CardProps) {
  const styles = useStyles();
  // Created once by the lazy initialiser and kept across renders. It starts at the end that
  // matches the selection, so a card that mounts selected does not fade in.
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      duration: SELECTION_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Runs when the selection changes or the card unmounts. A fade cut short leaves `fill` where
    // it was, and the next one goes on from there without a jump.
    return () => fade.stop();
  }, [fill, selected]);
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [VipColors.greyFill, VipColors.amberPale],
  });
  return (
    <AppChoice
      role="radio"
      chosen={selected}
      testID={`vip-plan-${plan.id}`}
      onPress={onPress}
      onLayout={onLayout}
      style={{ width, minHeight }}
    >
      <Animated.View style={[styles.card, { backgroundColor }]}>
        <View style={styles.nameBox}>
          <Text style={styles.name}>{VipPlanDisplay.displayName(plan)}</Text>
        </View>
        <View style={styles.price}>
          <VipPriceText label={priceLabel} scale={fontScale} />
        </View>
        <Text style={styles.months}>{`${plan.periodMonths}个月会员`}</Text>
        <View style={styles.spacer} />
        {detail === '' ? null : (
          <View style={[styles.strip, selected ? styles.stripSelected : null]}>
            <Text style={[styles.stripText, selected ? styles.stripTextSelected : null]}>{detail}</Text>
          </View>
        )}
      </Animated.View>
    </AppChoice>
  );
}

type SelectorProps = {
  readonly plans: readonly VipPlan[];
  readonly selectedPlanId: string | undefined;
  readonly priceLabel: (plan: VipPlan) => string;
  readonly planDetail: (plan: VipPlan) => string;
  readonly onSelect: (plan: VipPlan) => void;
};

/** The plans of a tier in one row, all cards as tall as the tallest and with one price scale. */
export function VipPlanSelector({ plans, selectedPlanId, priceLabel, planDetail, onSelect }: SelectorProps) {
  const styles = useStyles();
  const design = useDesignScale();
  const width = vipPlanCardWidth(design.w(CARD_DESIGN_WIDTH));
  // The measurer and the cards get the same strings, so what is drawn is what was measured. The
  // array follows the order of `plans`, which lets the cards pick their label by index.
  const labels = plans.map((plan) => priceLabel(plan));
  const { scale, measurer } = useVipPriceScale(labels, width - PRICE_INSET);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  // `Math.max` of no values is -Infinity, which is no usable height, hence the check for an empty
  // map.
  const tallest = heights.size === 0 ? undefined : Math.max(...heights.values());
  return (
    <View>
      {measurer}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {}
        {plans.map((plan, index) => (
          <VipPlanCard
            key={plan.id}
            plan={plan}
            selected={plan.id === selectedPlanId}
            priceLabel={labels[index] ?? ''}
            detail={planDetail(plan)}
            fontScale={scale}
            width={width}
            minHeight={tallest}
            onLayout={(event) => {
              // Read before the state update, because React may run the updater after this handler
              // has returned.
              const height = event.nativeEvent.layout.height;
              setHeights((current) => {
                // A stored height only grows, and this ends the layout loop. With cards of 150 and
                // 170 the tallest is 170; the shorter card is laid out again at 170 and stores
                // that, and later reports of 170 return the same map, for which React has nothing
                // to update.
                if ((current.get(plan.id) ?? 0) >= height) return current;
                const next = new Map(current);
                next.set(plan.id, height);
                return next;
              });
            }}
            onPress={() => onSelect(plan)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card grows to fill `minHeight`, and its spacer takes up the surplus, which keeps the detail
 * strips level at the bottom. The name box reserves two and a half lines, 14 * 1.25 * 2.5 = 43.75,
 * so names of one or two lines leave the prices at the same height.
 */
const useStyles = createScaledStyles((s) => ({
  row: { gap: s.w(10), paddingRight: s.w(10) },
  card: {
    flexGrow: 1,
    borderRadius: s.r(4),
    paddingTop: s.h(12),
    alignItems: 'center',
    overflow: 'hidden',
  },
  nameBox: { minHeight: s.sp(14) * 1.25 * 2.5, justifyContent: 'center', paddingHorizontal: s.w(6) },
  name: {
    fontSize: s.sp(14),
    fontWeight: '500',
    lineHeight: s.sp(14) * 1.25,
    textAlign: 'center',
    color: VipColors.ink,
  },
  price: { marginTop: s.h(8), alignSelf: 'stretch', alignItems: 'center' },
  months: { marginTop: s.h(8), fontSize: s.sp(11), color: VipColors.greyText },
  spacer: { flexGrow: 1, minHeight: s.h(10) },
  strip: {
    alignSelf: 'stretch',
    backgroundColor: VipColors.greyStrip,
    paddingVertical: s.h(4),
    paddingHorizontal: s.w(4),
  },
  stripSelected: { backgroundColor: VipColors.amberStrip },
  stripText: {
    fontSize: s.sp(10),
    lineHeight: s.sp(10) * 1.4,
    textAlign: 'center',
    color: VipColors.greyText,
  },
  stripTextSelected: { color: VipColors.brown },
}));
