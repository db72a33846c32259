import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExpertColors } from './expert-colors';

/** A price this long no longer fits beside the title. */
const SIDE_BY_SIDE_PRICE_LENGTH = 9;

export type KnowledgeSummaryHeadingProps = {
  title: string;
  /** As shown: "免费", "已解锁" or an amount. */
  price: string;
  /** After the price; "" for none. */
  priceUnit: string;
  priceColor: string;
};

/** A plan's heading: its title, and beside it (or below a long price) the price and its unit. */
export function KnowledgeSummaryHeading({
  title,
  price,
  priceUnit,
  priceColor,
}: KnowledgeSummaryHeadingProps) {
  const styles = useStyles();
  const isSideBySide = [...price].length < SIDE_BY_SIDE_PRICE_LENGTH;
  return (
    <View style={isSideBySide ? styles.row : styles.column}>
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
  title: { fontSize: s.sp(15), fontWeight: '600', color: ExpertColors.navy, lineHeight: s.sp(21) },
  titleBeside: { flex: 1, marginRight: s.w(10) },
  price: { fontSize: s.sp(17), fontWeight: '700' },
  priceBeside: { maxWidth: '40%', textAlign: 'right' },
  unit: { fontSize: s.sp(11), fontWeight: '400' },
  meta: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  metaText: { marginLeft: s.w(3), fontSize: s.sp(11), color: ExpertColors.meta, flexShrink: 1 },
}));
