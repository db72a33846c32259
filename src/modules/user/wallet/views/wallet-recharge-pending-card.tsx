/*
 * Renders a highlighted notice from a title and a list of ready-made lines. It holds no state and
 * does not decide whether it is needed, so the parent must leave it out when nothing is pending.
 */
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { RechargeColors } from './wallet-recharge-layout';

/**
 * Each line doubles as its React key, so the lines must differ from one another. An empty array
 * leaves just the title.
 */
export type WalletRechargePendingCardProps = { title: string; lines: readonly string[] };

/** An earlier recharge whose outcome is not known yet, shown above the amounts. */
export function WalletRechargePendingCard({ title, lines }: WalletRechargePendingCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(16),
    marginTop: s.h(12),
    padding: s.w(14),
    borderRadius: s.r(10),
    borderWidth: 1,
    borderColor: RechargeColors.amber,
    backgroundColor: RechargeColors.pendingBackground,
  },
  title: { fontSize: s.sp(15), fontWeight: '700', color: RechargeColors.text },
  line: { fontSize: s.sp(13), color: RechargeColors.text, marginTop: s.h(6) },
}));
