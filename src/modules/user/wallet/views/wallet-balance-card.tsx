/*
 * Draws the coin balance with a caption, a closing note and, when the caller gives a handler, a
 * button to read the balance again. It is pure display: the balance arrives as finished text and
 * is shown as given, without parsing or formatting.
 */
import { Pressable, Text, View } from 'react-native';

import { AppIcons } from '@/core/icons/app-icons';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

/**
 * The two props are independent here: the card does not look for "--" to decide on the button. A
 * caller whose read failed has to pass both the placeholder and onReread, and has to drop onReread
 * again once the balance is known.
 */
export type WalletBalanceCardProps = {
  /** The balance, or "--" while it is not known. */
  balance: string;
  /** Offers "刷新钱包" while the balance could not be read. */
  onReread?: () => void;
};

/** The coin balance on a dark blue card. */
export function WalletBalanceCard({ balance, onReread }: WalletBalanceCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.ring} />
      <View style={styles.accountRow}>
        {AppIcons.meWallet({ size: 14, color: '#FFFFFF' })}
        <Text style={styles.account}>消费账户</Text>
      </View>
      <Text style={styles.caption}>当前余额（澜图币）</Text>
      <FitText style={styles.balance}>{balance}</FitText>
      {onReread === undefined ? null : (
        <Pressable accessibilityRole="button" onPress={onReread} style={styles.reread}>
          <Text style={styles.rereadText}>刷新钱包</Text>
        </Pressable>
      )}
      <View style={styles.divider} />
      <Text style={styles.note}>用于平台内消费 · 不可提现</Text>
    </View>
  );
}

/**
 * The ring is a 120-unit circle pushed 40 units past the top and right edges, so a third of its
 * width and height falls outside the card. The card's hidden overflow cuts that part off at the
 * rounded corner; without it the ring would spill over the page.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(16),
    marginTop: s.h(12),
    borderRadius: s.r(14),
    overflow: 'hidden',
    padding: s.w(18),
    backgroundColor: '#17325A',
  },
  ring: {
    position: 'absolute',
    right: -s.w(40),
    top: -s.w(40),
    width: s.w(120),
    height: s.w(120),
    borderRadius: s.w(60),
    borderWidth: s.w(14),
    borderColor: 'rgba(255,255,255,0.07)',
  },
  accountRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(4), opacity: 0.9 },
  account: { color: '#FFFFFF', fontSize: s.sp(13) },
  caption: { color: '#FFFFFF', opacity: 0.75, fontSize: s.sp(13), marginTop: s.h(10) },
  balance: { color: '#F5C26B', fontSize: s.sp(34), fontWeight: '700', marginTop: s.h(4) },
  reread: { alignSelf: 'flex-start', paddingVertical: s.h(4) },
  rereadText: { color: '#FFFFFF', fontSize: s.sp(13), textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: '#FFFFFF', opacity: 0.15, marginVertical: s.h(10) },
  note: { color: '#FFFFFF', opacity: 0.65, fontSize: s.sp(12) },
}));
