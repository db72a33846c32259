/*
 * Draws two account cards, a conversion banner and a closing note from values handed in by the
 * caller. Amounts arrive as finished text and taps leave through callbacks, so no money is
 * calculated or parsed here and no component keeps state. They share one set of scaled styles,
 * defined at the end and read through a hook at the top of each component.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import {
  WalletColors,
  WalletOutlineButton,
  WalletPrimaryButton,
  WalletStatItem,
  WalletTag,
} from './wallet-card-controls';
import { WalletGradient } from './wallet-gradient';
import { YenGlyph } from './withdraw-glyphs';

/** The coin of the convert banner, drawn in place of a picture. */
function CoinIcon() {
  // The coin is decoration, so it is hidden from screen readers twice over:
  // `accessibilityElementsHidden` works on iOS, `importantForAccessibility` on Android.
  const styles = useStyles();
  // The glyph takes its size as a plain number rather than a style, so the scale is read directly.
  // At 12 inside a circle of 20 it leaves 4 on each side, border included.
  const scale = useDesignScale();
  return (
    <View style={styles.coin} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <YenGlyph size={scale.w(12)} color="#FFFFFF" />
    </View>
  );
}

export type WalletConsumptionCardProps = {
  /**
   * Passed without a currency sign, as the card puts "¥ " in front. The other two texts are shown
   * exactly as given, so any sign they need must already be in them.
   */
  balance: string;
  totalRecharge: string;
  monthLine: string;
  onRecharge: () => void;
  onDetails: () => void;
};

/** The coin account: balance, total recharge, this month's consumption, "充值" and "明细". */
export function WalletConsumptionCard({
  balance,
  totalRecharge,
  monthLine,
  onRecharge,
  onDetails,
}: WalletConsumptionCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>消费账户</Text>
        <WalletTag label="澜图币" color="#FF8F1F" />
      </View>
      <FitText style={styles.balance}>
        <Text style={styles.currency}>¥ </Text>
        {balance}
      </FitText>
      <View style={styles.strip}>
        <WalletStatItem label="累计充值：" value={totalRecharge} />
        <View style={styles.stripDivider} />
        <WalletStatItem label="本月消费：" value={monthLine} />
      </View>
      <View style={styles.buttons}>
        <WalletPrimaryButton label="充值" onPress={onRecharge} />
        <WalletOutlineButton label="明细" onPress={onDetails} />
      </View>
    </View>
  );
}

/**
 * Unlike the banner, this card has no `canConvert`, so `onConvert` can be called at any balance,
 * zero included, and the caller decides what happens then.
 */
export type WalletEarningsCardProps = {
  balance: string;
  pendingSettlement: string;
  totalEarnings: string;
  onWithdraw: () => void;
  onConvert: () => void;
  onDetails: () => void;
};

/** The income account: withdrawable balance, pending and total earnings, and its three actions. */
export function WalletEarningsCard({
  balance,
  pendingSettlement,
  totalEarnings,
  onWithdraw,
  onConvert,
  onDetails,
}: WalletEarningsCardProps) {
  // Three buttons share the row here against two on the coin card, which is why both outline
  // buttons ask for the compact form.
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>可提现金额</Text>
        <WalletTag label="收益账户" color="#3190F6" />
      </View>
      <FitText style={styles.balance}>
        <Text style={styles.currency}>¥ </Text>
        {balance}
      </FitText>
      <View style={styles.strip}>
        <WalletStatItem label="待结算" value={pendingSettlement} />
        <View style={styles.stripDivider} />
        <WalletStatItem label="累计收益：" value={totalEarnings} />
      </View>
      <View style={styles.buttons}>
        <WalletPrimaryButton label="提现" onPress={onWithdraw} />
        <WalletOutlineButton label="转澜图币1:1" onPress={onConvert} compact />
        <WalletOutlineButton label="明细" onPress={onDetails} compact />
      </View>
    </View>
  );
}

export type WalletConvertBannerProps = {
  /**
   * Display text without the sign, which the banner adds: "12.50" is shown as "¥12.50".
   */
  earningsBalance: string;
  /**
   * Decided by the caller and not worked out from `earningsBalance`, so the two have to be kept in
   * step there.
   */
  canConvert: boolean;
  onConvert: () => void;
};

/** The income balance with its 1:1 conversion into coins; always shown. */
export function WalletConvertBanner({ earningsBalance, canConvert, onConvert }: WalletConvertBannerProps) {
  // The gradient comes first among the children so that the coin, text and button are painted over
  // it. The banner's own background repeats the gradient's starting blue.
  const styles = useStyles();
  // When conversion is not possible, the handler is withheld, the press disabled and the state
  // announced to screen readers. The faded styles come last in their arrays because later entries
  // win; a `false` entry is ignored.
  return (
    <View style={styles.banner}>
      <WalletGradient from="#3190F6" to="#5CB0FF" />
      <CoinIcon />
      <Text style={styles.bannerText} numberOfLines={2}>
        收益账户 <Text style={styles.bannerAmount}>{`¥${earningsBalance}`}</Text> 可1:1转换为澜图币
      </Text>
      <Pressable
        style={[styles.convert, !canConvert && styles.convertDisabled]}
        onPress={canConvert ? onConvert : undefined}
        disabled={!canConvert}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canConvert }}
      >
        <Text style={[styles.convertText, !canConvert && styles.convertTextDisabled]}>立即转换</Text>
      </Pressable>
    </View>
  );
}

/** The two grey lines under the coin account. */
export function WalletFooterNote() {
  // The balance meant by this note is the coin one, whose card offers no withdrawal; the income
  // balance does have a "提现" button.
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>— 钱包说明 —</Text>
      <Text style={styles.footerText}>余额仅用于平台付费内容、打赏、礼物、不可提现</Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they call it only when rendered,
 * after the module has run. The coin takes width, height and radius from the same `s.w` scale,
 * since mixing in `s.h` could stretch the circle into an oval. The divider's width and the coin's
 * border are left unscaled. `bannerText` has `flex: 1`, so a long balance wraps within the space
 * left by the coin and button instead of pushing the button out.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    borderRadius: s.r(16),
    overflow: 'hidden',
    padding: s.w(16),
    backgroundColor: 'rgba(255,255,255,0.82)',
    marginTop: s.h(12),
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: s.sp(14), color: WalletColors.text },
  balance: { fontSize: s.sp(36), fontWeight: '700', color: WalletColors.text, marginTop: s.h(8) },
  currency: { fontSize: s.sp(24), fontWeight: '700' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F6F9',
    borderRadius: s.r(8),
    paddingVertical: s.h(10),
    marginTop: s.h(12),
  },
  stripDivider: { width: 1, height: s.h(14), backgroundColor: '#DDE2EA' },
  buttons: { flexDirection: 'row', gap: s.w(10), marginTop: s.h(14) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: s.r(12),
    overflow: 'hidden',
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(12),
    marginTop: s.h(12),
    backgroundColor: '#3190F6',
  },
  coin: {
    width: s.w(20),
    height: s.w(20),
    borderRadius: s.w(10),
    backgroundColor: '#FFC53D',
    borderWidth: 1.5,
    borderColor: '#F5A300',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { flex: 1, color: '#FFFFFF', fontSize: s.sp(13), marginLeft: s.w(6) },
  bannerAmount: { color: '#FFF6A2', fontWeight: '700' },
  convert: {
    backgroundColor: '#FFFFFF',
    borderRadius: s.r(14),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(5),
  },
  convertDisabled: { backgroundColor: 'rgba(255,255,255,0.6)' },
  convertText: { color: '#3190F6', fontSize: s.sp(13), fontWeight: '600' },
  convertTextDisabled: { color: '#FFFFFF' },
  footer: { alignItems: 'center', marginVertical: s.h(20) },
  footerText: { fontSize: s.sp(12), color: WalletColors.grey, marginTop: s.h(4) },
}));
