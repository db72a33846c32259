/*
 * Shows the payment channels as a card of radio rows, each with its mark, a name and a round
 * indicator. The card keeps no selection of its own: a tap reports the channel code through
 * onSelect, and the row looks chosen once the caller passes that code back as selected. With no
 * channels, a line of text stands in for the rows.
 */
import { Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { RechargeColors } from './wallet-recharge-layout';

/** The channel's mark, 32 units wide, hidden from accessibility. */
function WalletPaymentChannelIcon({ code }: { code: string }) {
  // Width and height share one scaled value, so the mark stays square whatever the screen's
  // proportions.
  const side = useDesignScale().w(32);
  // Two looks exist: this code gets the green mark, and any other code gets the blue one. The
  // row's name below makes the same comparison, so a further channel needs a change in both
  // places.
  const wechat = code === 'fuiou_wx_app';
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 32 32"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="0" y="0" width="32" height="32" rx="8" fill={wechat ? '#09BB07' : '#1677FF'} />
      <Path
        d={
          wechat
            ? 'M9 14a6 5 0 1 1 3 4l-3 2 1-3a5 4 0 0 1-1-3z'
            : 'M8 11h16M16 8v6M10 15h12c-1 5-6 9-12 9M14 18c3 3 7 5 10 5'
        }
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The codes also serve as React keys, so the list must not repeat one. A selected value that
 * matches no code leaves every row unchosen.
 */
export type WalletAndroidPaymentCardProps = {
  channels: readonly string[];
  selected: string;
  /**
   * While true, the rows lose their press handler and are marked disabled; the chosen row stays
   * visible.
   */
  busy: boolean;
  onSelect: (code: string) => void;
};

/** "支付方式": one row per channel code, or "暂无可用支付方式". */
export function WalletAndroidPaymentCard({
  channels,
  selected,
  busy,
  onSelect,
}: WalletAndroidPaymentCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.title}>支付方式</Text>
      {channels.length === 0 ? <Text style={styles.empty}>暂无可用支付方式</Text> : null}
      {channels.map((code) => (
        <AppChoice
          role="radio"
          chosen={code === selected}
          key={code}
          style={styles.row}
          onPress={busy ? undefined : () => onSelect(code)}
          aria-disabled={busy}
        >
          <WalletPaymentChannelIcon code={code} />
          <Text style={styles.name}>{code === 'fuiou_wx_app' ? '微信支付' : '支付宝'}</Text>
          <View style={[styles.radio, code === selected && styles.radioOn]} />
        </AppChoice>
      ))}
    </View>
  );
}

/**
 * The indicator is a circle because its radius, 9, is half its side, 18, and both scale with the
 * width.
 */
const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: '#FFFFFF', borderRadius: s.r(12), padding: s.w(14), marginTop: s.h(16) },
  title: { fontSize: s.sp(15), fontWeight: '600', color: RechargeColors.text },
  empty: { fontSize: s.sp(13), color: RechargeColors.grey, marginTop: s.h(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(12) },
  name: { flex: 1, marginLeft: s.w(10), fontSize: s.sp(15), color: RechargeColors.text },
  radio: {
    width: s.w(18),
    height: s.w(18),
    borderRadius: s.w(9),
    borderWidth: 1.5,
    borderColor: RechargeColors.grey,
  },
  radioOn: { borderColor: RechargeColors.accent, backgroundColor: RechargeColors.accent },
}));
