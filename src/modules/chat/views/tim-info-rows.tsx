import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppSwitch } from '@/core/widgets/app-switch';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

const DANGER_RED = '#E5484D';

/** A white card with rounded corners holding rows. */
export function TimInfoCard({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

export function TimInfoDivider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

export type TimInfoRowProps = {
  label: string;
  /** A grey one-line value before the chevron; none when absent. */
  value?: string;
  labelColor?: string;
  onPress: () => void;
};

/** A tappable row: the label, a value on the right and a chevron. */
export function TimInfoRow({ label, value, labelColor, onPress }: TimInfoRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress}>
      <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value ?? ''}
      </Text>
      <ChevronRightGlyph size={scale.r(20)} color="#B8BFCC" />
    </Pressable>
  );
}

/** A row with a switch that shows `value` and asks `onChanged` for the opposite. */
export function TimInfoSwitchRow({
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
      <View style={styles.spacer} />
      <AppSwitch value={value} onChanged={onChanged} accessibilityLabel={label} />
    </View>
  );
}

/** The red full-width action at the end of the info pages. */
export function TimInfoDangerButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable style={styles.danger} accessibilityRole="button" onPress={onPress}>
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
  divider: { height: 1, backgroundColor: '#F0F2F6', marginLeft: s.w(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s.h(52),
    paddingHorizontal: s.w(16),
  },
  label: { fontSize: s.sp(15), color: '#1F2329' },
  value: { flex: 1, textAlign: 'right', marginLeft: s.w(12), fontSize: s.sp(13), color: '#8F959E' },
  spacer: { flex: 1 },
  danger: {
    backgroundColor: '#FFFFFF',
    borderRadius: s.r(12),
    marginHorizontal: s.w(12),
    marginTop: s.h(16),
    marginBottom: s.h(32),
    minHeight: s.h(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dangerText: { fontSize: s.sp(16), color: DANGER_RED, fontWeight: '600' },
}));
