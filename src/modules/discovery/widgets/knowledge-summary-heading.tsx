import { useState, type ReactElement } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { KnowledgeColors } from './knowledge-colors';
import { isLargeText } from './large-text';

/** A price this long no longer fits beside the title. */
const SIDE_BY_SIDE_PRICE_LENGTH = 9;
/** Below this width the price goes under the title. */
const SIDE_BY_SIDE_MIN_WIDTH = 250;

/** The app's 14-point text, scaled to the screen and then by the system, above 20 points. */
export function useIsLargeKnowledgeText(): boolean {
  const scale = useDesignScale();
  return isLargeText(scale.sp(14), 20);
}

/** The width the view was laid out at; `undefined` until the first layout. */
export function useLayoutWidth(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number | undefined>(undefined);
  return [width, (event) => setWidth(event.nativeEvent.layout.width)];
}

export type KnowledgeSummaryHeadingProps = {
  title: string;
  /** As shown: "免费", "已解锁" or an amount. */
  price: string;
  /** After the price; "" for none. */
  priceUnit: string;
  priceColor: string;
};

/**
 * A plan's heading: its title, and beside it the price and its unit; the price goes under the
 * title with large text, a long price or a narrow place.
 */
export function KnowledgeSummaryHeading({
  title,
  price,
  priceUnit,
  priceColor,
}: KnowledgeSummaryHeadingProps) {
  const styles = useStyles();
  const isLarge = useIsLargeKnowledgeText();
  const [width, onLayout] = useLayoutWidth();
  const isSideBySide =
    !isLarge &&
    [...price].length < SIDE_BY_SIDE_PRICE_LENGTH &&
    (width === undefined || width >= SIDE_BY_SIDE_MIN_WIDTH);
  return (
    <View
      style={isSideBySide ? styles.row : styles.column}
      onLayout={onLayout}
      testID="knowledge-summary-heading"
    >
      <Text style={[styles.title, isSideBySide ? styles.titleBeside : null]} numberOfLines={2}>
        {title}
      </Text>
      <Text style={[styles.price, isSideBySide ? styles.priceBeside : null, { color: priceColor }]}>
        {price}
        {priceUnit === '' ? null : <Text style={styles.unit}>{` ${priceUnit}`}</Text>}
      </Text>
    </View>
  );
}

/** One small fact of a plan: an icon and a text. */
export function KnowledgeSummaryMeta({ icon, text }: { icon: ReactElement; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.meta}>
      {icon}
      <Text style={styles.metaText}>{text}</Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { alignItems: 'flex-start' },
  title: { fontSize: s.sp(15), fontWeight: '600', color: KnowledgeColors.navy, lineHeight: s.sp(21) },
  titleBeside: { flex: 1, marginRight: s.w(10) },
  price: { fontSize: s.sp(17), fontWeight: '700' },
  priceBeside: { maxWidth: '40%', textAlign: 'right' },
  unit: { fontSize: s.sp(11), fontWeight: '400' },
  meta: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  metaText: { marginLeft: s.w(3), fontSize: s.sp(11), color: KnowledgeColors.meta, flexShrink: 1 },
}));
