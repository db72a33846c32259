import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '@/core/widgets/app-switch';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

const DANGER_RED = '#E5484D';
const TITLE_DARK = '#1F2329';
const VALUE_GREY = '#8F959E';
const CHEVRON_GREY = '#C5CAD3';
const DIVIDER_GREY = '#F0F2F6';
const SWITCH_WIDTH = 50;
const SWITCH_HEIGHT = 25;

/** A white card with rounded corners holding rows. */
export function TimGroupInfoCard({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

/** The hairline between two rows of a card. */
export function TimGroupInfoDivider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

export type TimGroupInfoRowProps = {
  title: string;
  /** Grey, one line, before the chevron; nothing shows for an empty value. */
  value?: string;
  /** The title's colour where the row stands for a destructive action. */
  titleColor?: string;
  onTap: () => void;
};

/** A tappable row: the title, the value on the right and a chevron. */
export function TimGroupInfoRow({ title, value = '', titleColor, onTap }: TimGroupInfoRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onTap}>
      <Text style={[styles.title, titleColor ? { color: titleColor } : null]}>{title}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <ChevronRightGlyph size={scale.r(20)} color={CHEVRON_GREY} />
    </Pressable>
  );
}

/**
 * A row with a switch that shows `value` and asks `onChanged` for the opposite; it keeps no
 * state of its own, so the switch moves only once the caller passes the new value.
 */
export function TimGroupInfoSwitchRow({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <AppSwitch
        value={value}
        onChanged={onChanged}
        width={SWITCH_WIDTH}
        height={SWITCH_HEIGHT}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The red action at the end of the info pages. */
export function TimGroupInfoDangerButton({ label, onTap }: { label: string; onTap: () => void }) {
  const styles = useStyles();
  return (
    <Pressable style={styles.danger} accessibilityRole="button" onPress={onTap}>
      <Text style={styles.dangerText}>{label}</Text>
    </Pressable>
  );
}

export const TIM_INFO_DANGER_RED = DANGER_RED;

const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: s.r(12),
    marginHorizontal: s.w(12),
    marginTop: s.h(12),
    overflow: 'hidden',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDER_GREY,
    marginHorizontal: s.w(18),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s.h(52),
    paddingHorizontal: s.w(16),
  },
  label: { flex: 1, fontSize: s.sp(16), color: TITLE_DARK },
  title: { fontSize: s.sp(15), color: TITLE_DARK },
  value: {
    flex: 1,
    textAlign: 'right',
    marginLeft: s.w(16),
    marginRight: s.w(4),
    fontSize: s.sp(14),
    color: VALUE_GREY,
  },
  danger: {
    backgroundColor: '#FFFFFF',
    borderRadius: s.r(12),
    marginHorizontal: s.w(12),
    marginTop: s.h(16),
    marginBottom: s.h(32),
    paddingVertical: s.h(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dangerText: { fontSize: s.sp(16), color: DANGER_RED, fontWeight: '600' },
}));
