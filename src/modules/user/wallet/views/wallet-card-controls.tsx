/*
 * Small building blocks for wallet cards: a filled and an outlined button, a tinted tag and a
 * label with its value, along with the colours they share. None of them keeps state; text and
 * press handlers come from the caller, and the sizes come from one scaled style sheet.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { WalletGradient } from './wallet-gradient';

/**
 * Declared as const, so the names are readonly and each colour keeps its literal type.
 */
export const WalletColors = {
  blue: '#3190F6',
  text: '#212121',
  grey: '#8A95A5',
  page: '#F5F7F9',
} as const;

/** The pill-shaped filled button of a balance card. */
export function WalletPrimaryButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The gradient lies behind the label because it is rendered first. The style's plain blue equals
  // the gradient's starting colour.
  const styles = useStyles();
  return (
    <Pressable style={[styles.button, styles.primary]} onPress={onPress} accessibilityRole="button">
      <WalletGradient from="#3190F6" to="#5CB0FF" />
      <Text style={styles.primaryLabel}>{label}</Text>
    </Pressable>
  );
}

/** The pill-shaped white button of a balance card; compact labels are smaller. */
export function WalletOutlineButton({
  label,
  onPress,
  compact = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * Reduces only the label, from 15 to 13 units; the button keeps its height and its share of the
   * row.
   */
  compact?: boolean;
}) {
  const styles = useStyles();
  return (
    <Pressable style={[styles.button, styles.outline]} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.outlineLabel, compact && styles.compactLabel]}>{label}</Text>
    </Pressable>
  );
}

/** A small label on a tinted ground. */
export function WalletTag({ label, color }: { label: string; color: string }) {
  // The ground is the label's colour with the alpha byte 0F appended, 15 of 255 or about 6
  // percent: "#3190F6" becomes "#3190F60F". This works only for a six-digit hex colour; a colour
  // name or an rgb() string would give an invalid value.
  const styles = useStyles();
  return (
    <View style={[styles.tag, { backgroundColor: `${color}0F` }]}>
      <Text style={[styles.tagText, { color }]}>{label}</Text>
    </View>
  );
}

/** A label directly followed by its value, centred in its half of the strip. */
export function WalletStatItem({ label, value }: { label: string; value: string }) {
  // Takes an equal share of its row through flex 1, so two items side by side get half each.
  const styles = useStyles();
  return (
    <View style={styles.stat}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={styles.statValue}>{value}</Text>
    </View>
  );
}

/**
 * The button's radius is half its height, 20 of 40, and both use the height scale, so the ends
 * stay round on any screen. Hidden overflow trims the gradient to that shape. With flex 1, buttons
 * in one row share its width equally.
 */
const useStyles = createScaledStyles((s) => ({
  button: {
    flex: 1,
    height: s.h(40),
    borderRadius: s.h(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  primary: { backgroundColor: WalletColors.blue },
  primaryLabel: { color: '#FFFFFF', fontSize: s.sp(15), fontWeight: '600' },
  outline: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#BFDCFB' },
  outlineLabel: { color: WalletColors.blue, fontSize: s.sp(15), fontWeight: '600' },
  compactLabel: { fontSize: s.sp(13) },
  tag: { borderRadius: s.r(6), paddingHorizontal: s.w(6), paddingVertical: s.h(2), marginLeft: s.w(6) },
  tagText: { fontSize: s.sp(11) },
  stat: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  statLabel: { fontSize: s.sp(12), color: WalletColors.grey },
  statValue: { fontSize: s.sp(12), color: WalletColors.text, fontWeight: '600' },
}));
