/*
 * Supplies the rows and cards of the shop certification form: review status, region and map
 * pickers, a switch row and the shop photo card. The parts are stateless; values come in as props
 * and taps go out through optional callbacks, whose absence makes a part read-only. Both pickers
 * share SelectorRow for the white row and its arrow, and decide for themselves between the value
 * and a placeholder. The photo card receives ready-made tiles and just arranges them, so upload
 * state stays with the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppSwitch } from '@/core/widgets/app-switch';
import { ChevronRightGlyph, glyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  CertificationColors,
  CertificationFormField,
  CertificationStatusCard,
} from './certification-form-parts';

const ShopFrontGlyph = glyph('M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z');
const PinGlyph = glyph(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
);

/**
 * The title and description describe the loaded state; the texts for loading are fixed in the
 * component.
 */
export type ShopCertificationStatusCardProps = { title: string; description: string; isLoading: boolean };

/** The application's review state above the form. */
export function ShopCertificationStatusCard({
  title,
  description,
  isLoading,
}: ShopCertificationStatusCardProps) {
  return (
    <CertificationStatusCard
      title={title}
      description={description}
      isLoading={isLoading}
      loadingTitle="查询中"
      loadingDescription="正在获取店铺认证信息"
      icon={ShopFrontGlyph}
    />
  );
}

/**
 * Without onPress the row is announced as disabled, but it looks the same and keeps its arrow.
 */
type SelectorRowProps = { onPress?: () => void; children: ReactNode };

/** A tappable white row, named by the texts it shows. */
function SelectorRow({ onPress, children }: SelectorRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The body takes the free width, which pushes the arrow to the right edge whatever the length of
  // the text.
  return (
    <Pressable
      style={styles.selector}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
    >
      <View style={styles.selectorBody}>{children}</View>
      <ChevronRightGlyph size={scale.sp(18)} color={CertificationColors.hint} />
    </Pressable>
  );
}

/** The chosen province and city, or the grey placeholder. */
export function ShopCertificationRegionSelector({ value, onPress }: { value: string; onPress?: () => void }) {
  const styles = useStyles();
  // A value of blanks counts as empty: '  ' shows "请选择省、市" in the hint colour. Otherwise the
  // trimmed text is displayed, with spaces inside it kept.
  const shown = value.trim();
  return (
    <SelectorRow onPress={onPress}>
      <Text style={shown === '' ? styles.placeholder : styles.value}>
        {shown === '' ? '请选择省、市' : shown}
      </Text>
    </SelectorRow>
  );
}

export type ShopLocationSelectorProps = { name: string; address: string; onPress?: () => void };

/** The shop's map place with its address below, or the grey placeholder. */
export function ShopLocationSelector({ name, address, onPress }: ShopLocationSelectorProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The name decides whether a place counts as chosen. An empty name with an address still shows
  // the grey pin and the placeholder, and the address is hidden. A name with an empty address
  // shows the name alone, with the pin in the accent colour.
  const shownName = name.trim();
  const shownAddress = address.trim();
  // The pin aligns with the top of the texts, so it stays beside the name when an address of up to
  // two lines is added below. Longer addresses end in an ellipsis.
  return (
    <SelectorRow onPress={onPress}>
      <View style={styles.locationRow}>
        <PinGlyph
          size={scale.sp(18)}
          color={shownName === '' ? CertificationColors.hint : CertificationColors.accent}
        />
        <View style={styles.locationTexts}>
          <Text style={shownName === '' ? styles.placeholder : styles.value}>
            {shownName === '' ? '请选择店铺所在位置' : shownName}
          </Text>
          {shownName !== '' && shownAddress !== '' ? (
            <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
              {shownAddress}
            </Text>
          ) : null}
        </View>
      </View>
    </SelectorRow>
  );
}

export type ShopCertificationSwitchRowProps = {
  label: string;
  /**
   * The row keeps no copy of this, so the switch shows a change once the parent passes the new
   * value back.
   */
  value: boolean;
  /** Absent while the form is read-only. */
  onChange?: (value: boolean) => void;
};

/** A white row with its label and an on/off switch at the end. */
export function ShopCertificationSwitchRow({ label, value, onChange }: ShopCertificationSwitchRowProps) {
  const styles = useStyles();
  // The label is passed to the switch as well, because the visible text is a separate element and
  // would not name the control for screen readers.
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <AppSwitch value={value} onChanged={onChange} width={44} height={24} accessibilityLabel={label} />
    </View>
  );
}

/**
 * Each slot takes any node, so the parent can give every photo its own state, handler and height
 * without this card knowing about them.
 */
export type ShopCertificationShopPhotosProps = {
  front: ReactNode;
  interior1: ReactNode;
  interior2: ReactNode;
};

/** The card of the three shop photos: the front across the width, the two interiors side by side. */
export function ShopCertificationShopPhotos({
  front,
  interior1,
  interior2,
}: ShopCertificationShopPhotosProps) {
  const styles = useStyles();
  // One required field label covers all three photos. The interiors share the row equally: at a
  // scale of 1, an inner width of 300 less the gap of 12 leaves 144 for each.
  return (
    <View style={styles.card}>
      <CertificationFormField label="店铺照片" isRequired>
        <Text style={styles.caption}>店铺门头照片，包含完整的门头logo</Text>
        <View style={styles.photo}>{front}</View>
        <Text style={styles.caption}>店铺内部经营照片两张</Text>
        <View style={[styles.photo, styles.pair]}>
          <View style={styles.half}>{interior1}</View>
          <View style={styles.half}>{interior2}</View>
        </View>
      </CertificationFormField>
    </View>
  );
}

/**
 * Selector and switch rows use the same colour, radius and padding, so they look alike when
 * stacked in the form. The two halves get their equal widths from flex: 1, which also lets them
 * shrink with the screen.
 */
const useStyles = createScaledStyles((s) => ({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CertificationColors.card,
    borderRadius: s.r(8),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(12),
  },
  selectorBody: { flex: 1 },
  value: { fontSize: s.sp(14), color: CertificationColors.value },
  placeholder: { fontSize: s.sp(14), color: CertificationColors.hint },
  locationRow: { flexDirection: 'row', alignItems: 'flex-start' },
  locationTexts: { flex: 1, marginLeft: s.w(6) },
  address: { marginTop: s.h(4), fontSize: s.sp(12), color: CertificationColors.hint },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CertificationColors.card,
    borderRadius: s.r(8),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(12),
  },
  switchLabel: { fontSize: s.sp(14), fontWeight: '600', color: CertificationColors.label },
  card: { backgroundColor: CertificationColors.card, borderRadius: s.r(10), padding: s.w(12) },
  caption: { marginTop: s.h(4), fontSize: s.sp(12), color: CertificationColors.hint },
  photo: { marginTop: s.h(8), marginBottom: s.h(8) },
  pair: { flexDirection: 'row', gap: s.w(12) },
  half: { flex: 1 },
}));
