/*
 * Draws the bottom bar of the gift sheet: balance, recharge and send. It holds no state; the sheet
 * passes in what is known and permitted, and taps go back through the callbacks. A balance of 0 is
 * formatted like any amount, since only undefined gives the dashes.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { GiftPanelColors } from './gift-panel-colors';
import { CoinIcon } from './live-gift-grid';

/**
 * reread is optional, and leaving it out removes its button; the sheet passes it only while the
 * balance must be read again.
 */
export type LiveGiftFooterProps = {
  /** Coins in hundredths; undefined while no balance has been read ("--"). */
  balanceFen: number | undefined;
  /**
   * Says whether a send is possible at all; a running send is reported separately in sending.
   */
  canSend: boolean;
  sending: boolean;
  /** Offers "刷新钱包" (reading: disabled) while the balance is not known. */
  reread?: Readonly<{ reading: boolean; onPress: () => void }>;
  /**
   * Not reachable during a send, as its button is disabled then.
   */
  onRecharge: () => void;
  onSend: () => void;
};

/** The balance, "充值", and "发送", which is accented and enabled only for a chosen gift while idle. */
export function LiveGiftFooter({
  balanceFen,
  canSend,
  sending,
  reread,
  onRecharge,
  onSend,
}: LiveGiftFooterProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Only the press depends on both. The background follows canSend alone, so during a send the
  // button keeps its accent colour behind the spinner although it is disabled.
  const enabled = canSend && !sending;
  return (
    <View testID="live-gift-footer" style={styles.footer}>
      <CoinIcon size={scale.w(18)} />
      <Text testID="live-gift-balance" style={styles.balance}>
        {balanceFen === undefined ? '--' : formatAmountFromFen(balanceFen)}
      </Text>
      {reread === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="刷新钱包"
          disabled={reread.reading}
          onPress={reread.onPress}
          style={styles.recharge}
        >
          <Text style={styles.rechargeText}>{reread.reading ? '加载中…' : '刷新钱包'}</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" disabled={sending} onPress={onRecharge} style={styles.recharge}>
        <Text style={styles.rechargeText}>充值</Text>
      </Pressable>
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="发送"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onSend}
        style={[
          styles.send,
          { backgroundColor: canSend ? GiftPanelColors.accent : GiftPanelColors.disabled },
        ]}
      >
        {sending ? (
          <ActivityIndicator accessibilityLabel="加载中" size="small" color="#FFFFFF" />
        ) : (
          <Text style={[styles.sendText, canSend ? null : styles.faded]}>发送</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The spacer takes the free width and pushes the send button to the right edge. That button has a
 * fixed size, so swapping its label for the spinner does not shift the row, and its radius of 16
 * is half its height of 32, which rounds the ends fully.
 */
const useStyles = createScaledStyles((s) => ({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(6),
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(10),
    borderTopWidth: 1,
    borderTopColor: GiftPanelColors.rule,
  },
  balance: { color: GiftPanelColors.text, fontSize: s.sp(14), fontWeight: '600' },
  recharge: { paddingHorizontal: s.w(6) },
  rechargeText: { color: GiftPanelColors.accent, fontSize: s.sp(14) },
  spacer: { flex: 1 },
  send: {
    width: s.w(72),
    height: s.h(32),
    borderRadius: s.h(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#FFFFFF', fontSize: s.sp(14), fontWeight: '600' },
  faded: { color: 'rgba(255,255,255,0.5)' },
}));
