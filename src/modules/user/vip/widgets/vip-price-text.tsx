import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useDesignScale } from '@/framework/screen/design-frame';

import { VipColors } from './vip-colors';

/** The widest price a card must hold at full size. */
const VIP_REFERENCE_PRICE = '¥9,999.99';

const PRICE_PATTERN = /^([^\d]*)(\d[\d,]*)(\.\d+)?([^\d]*)$/;

/** The four pieces of a price label, or the whole label as `plain` when it is not a price. */
export type VipPricePieces =
  | {
      readonly kind: 'price';
      readonly prefix: string;
      readonly integer: string;
      readonly fraction: string;
      readonly suffix: string;
    }
  | { readonly kind: 'plain'; readonly text: string };

export function splitVipPriceLabel(label: string): VipPricePieces {
  const match = PRICE_PATTERN.exec(label);
  if (match === null) return { kind: 'plain', text: label };
  return {
    kind: 'price',
    prefix: match[1] ?? '',
    integer: match[2] ?? '',
    fraction: match[3] ?? '',
    suffix: match[4] ?? '',
  };
}

/**
 * The one scale of every card's price: 1 while the widest label (measured at scale 1, the
 * reference price among them) fits `width` less one unit, else the factor that makes it fit.
 */
export function fitScale(measuredWidths: readonly number[], width: number): number {
  const widest = Math.max(0, ...measuredWidths);
  if (widest === 0) return 1;
  return Math.min(1, (width - 1) / widest);
}

const PIECE_SIZES = { prefix: 15, integer: 36, fraction: 13, suffix: 13, plain: 17 } as const;

function PriceSpans({ label, scale }: { label: string; scale: number }) {
  const design = useDesignScale();
  const size = (sp: number): TextStyle => {
    const fontSize = design.sp(sp) * scale;
    return { fontSize, lineHeight: fontSize * 1.05 };
  };
  const pieces = splitVipPriceLabel(label);
  if (pieces.kind === 'plain') {
    return <Text style={size(PIECE_SIZES.plain)}>{pieces.text}</Text>;
  }
  return (
    <>
      <Text style={size(PIECE_SIZES.prefix)}>{pieces.prefix}</Text>
      <Text style={size(PIECE_SIZES.integer)}>{pieces.integer}</Text>
      <Text style={size(PIECE_SIZES.fraction)}>{pieces.fraction}</Text>
      <Text style={size(PIECE_SIZES.suffix)}>{pieces.suffix}</Text>
    </>
  );
}

type VipPriceTextProps = {
  readonly label: string;
  readonly scale: number;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly testID?: string;
};

/** A price label on one centred line, its figures in tabular digits, at `scale` of its design size. */
export function VipPriceText({ label, scale, onLayout, testID }: VipPriceTextProps) {
  return (
    <Text
      accessibilityLabel={label}
      numberOfLines={1}
      style={styles.price}
      onLayout={onLayout}
      testID={testID}
    >
      <PriceSpans label={label} scale={scale} />
    </Text>
  );
}

/**
 * Lays out the reference price and every label once at scale 1, out of sight, and reports the
 * common scale for `width` once all of them have been measured (1 until then).
 */
export function useVipPriceScale(labels: readonly string[], width: number) {
  const [widths, setWidths] = useState<ReadonlyMap<string, number>>(new Map());
  const measured = [VIP_REFERENCE_PRICE, ...labels];
  const complete = measured.every((label) => widths.has(label));
  const scale = complete
    ? fitScale(
        measured.map((label) => widths.get(label) ?? 0),
        width,
      )
    : 1;
  const measurer = (
    <View
      pointerEvents="none"
      style={styles.measurer}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {measured.map((label) => (
        <View key={label} style={styles.measureRow}>
          <VipPriceText
            label={label}
            scale={1}
            onLayout={(event) => {
              const measuredWidth = event.nativeEvent.layout.width;
              setWidths((current) => {
                if (current.get(label) === measuredWidth) return current;
                const next = new Map(current);
                next.set(label, measuredWidth);
                return next;
              });
            }}
          />
        </View>
      ))}
    </View>
  );
  return { scale, measurer };
}

const styles = StyleSheet.create({
  price: {
    color: VipColors.ink,
    fontWeight: '700',
    letterSpacing: -0.6,
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
  },
  measurer: { position: 'absolute', left: 0, top: 0, opacity: 0, width: 10000 },
  measureRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
