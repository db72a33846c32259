/*
 * Draws an optional description, a button worded by the state of the purchase, and the consent
 * line that unlocks it. Wording and enabling are two separate pure functions: flags such as
 * `blocked` or `inProgress` change the words alone, while taps depend on the agreement and on
 * `onBuy`. The agreement's value belongs to the parent, which receives the wanted value through
 * `onAgreementChange` and must pass it back before the tick and the button follow.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppAgreementCheckbox } from '@/core/widgets/app-agreement-checkbox';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { VipColors } from './vip-colors';

/** What decides the purchase button's label. */
export type VipPurchaseButtonState = Readonly<{
  priceLabel: string;
  inProgress: boolean;
  hasPlan: boolean;
  blocked: boolean;
  upgrade: boolean;
  ios: boolean;
  checking: boolean;
  confirming: boolean;
  /** A payment is followed and its order still reads pending: the button asks for its result. */
  asking?: boolean;
}>;

/** The purchase button's label: the first state that applies. */
export function vipPurchaseButtonLabel(state: VipPurchaseButtonState): string {
  const { priceLabel, inProgress, hasPlan, blocked, upgrade, ios, checking, confirming, asking } = state;
  // The order of these checks is the rule. Asking for a result comes first because it applies
  // while a purchase is still in progress, where the checks below would show a waiting text
  // instead.
  if (asking === true) return '我已支付，查询结果';
  // `confirming` goes before `checking`, so with both set the confirming text shows.
  if (inProgress && confirming) return '正在确认购买…';
  if (inProgress && checking) return '正在检查购买状态…';
  if (inProgress) return '处理中…';
  // Needs a plan as well, so a blocked purchase without one falls through to the last line. The
  // price is left out here.
  if (blocked && hasPlan) return ios ? '订阅' : '暂不可购买';
  // Stands before the `ios` check, so an upgrade on iOS reads "¥29.90 升级至 SVIP" and not "¥29.90
  // 订阅".
  if (hasPlan && upgrade) return `${priceLabel} 升级至 SVIP`;
  if (hasPlan && ios) return `${priceLabel} 订阅`;
  if (hasPlan) return `${priceLabel} 确认并开通`;
  return '套餐暂未开放';
}

/** The button takes taps only once the agreement is accepted and there is something to buy. */
export function isVipPurchaseButtonEnabled(
  agreementAccepted: boolean,
  onBuy: (() => void) | undefined,
): boolean {
  // No purchase flag is looked at, so a caller that wants taps refused during a purchase has to
  // pass `onBuy` as undefined.
  return agreementAccepted && onBuy !== undefined;
}

type LinkProps = {
  readonly accepted: boolean;
  readonly onChange: (accepted: boolean) => void;
  readonly onOpenAgreement: () => void;
};

/** The consent line: the box, "我已阅读并同意", the agreement's link and the full stop. */
function VipServiceAgreementLink({ accepted, onChange, onOpenAgreement }: LinkProps) {
  // The box and the words both ask for the opposite of `accepted`, which gives the words the same
  // effect as the box. The link has a press handler of its own, so opening the agreement does not
  // tick it.
  const styles = useStyles();
  return (
    <View style={styles.linkRow}>
      <AppAgreementCheckbox
        isTicked={accepted}
        onToggle={() => onChange(!accepted)}
        accessibilityLabel="我已阅读并同意会员服务协议"
        borderColor={VipColors.greyText}
      />
      <Text style={styles.linkText}>
        <Text onPress={() => onChange(!accepted)}>我已阅读并同意</Text>
        <Text style={styles.link} onPress={onOpenAgreement} accessibilityRole="link">
          《澜图看台VIP/SVIP会员服务协议》
        </Text>
        。
      </Text>
    </View>
  );
}

type BarProps = VipPurchaseButtonState &
  Readonly<{
    description: string;
    /**
     * Undefined disables the button even when the agreement is accepted.
     */
    onBuy: (() => void) | undefined;
    onOpenAgreement: () => void;
    agreementAccepted: boolean;
    onAgreementChange: (accepted: boolean) => void;
  }>;

/** The purchase bar: the description, the purchase button and the consent line. */
export function VipPurchaseBar(props: BarProps) {
  const styles = useStyles();
  // The label's flags are not unpacked here: the props include the whole button state and go to
  // `vipPurchaseButtonLabel` as they are.
  const { description, onBuy, onOpenAgreement, agreementAccepted, onAgreementChange } = props;
  const enabled = isVipPurchaseButtonEnabled(agreementAccepted, onBuy);
  return (
    <View testID="vip-purchase-bar">
      {description === '' ? null : <Text style={styles.description}>{description}</Text>}
      <Pressable
        testID="vip-purchase-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onBuy}
        style={[styles.button, enabled ? null : styles.buttonDisabled]}
      >
        <Text style={[styles.buttonLabel, enabled ? null : styles.buttonLabelDisabled]} numberOfLines={1}>
          {vipPurchaseButtonLabel(props)}
        </Text>
      </Pressable>
      <VipServiceAgreementLink
        accepted={agreementAccepted}
        onChange={onAgreementChange}
        onOpenAgreement={onOpenAgreement}
      />
    </View>
  );
}

/**
 * The disabled styles hold only colours and come later in the style arrays, so they override the
 * base and leave the button's size alone. The radius of 26 is half the height of 52, which rounds
 * the ends fully.
 */
const useStyles = createScaledStyles((s) => ({
  description: { fontSize: s.sp(12), lineHeight: s.sp(12) * 1.7, color: VipColors.greyText },
  button: {
    marginTop: s.h(14),
    height: s.h(52),
    borderRadius: s.r(26),
    backgroundColor: VipColors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: VipColors.disabled },
  buttonLabel: {
    fontSize: s.sp(16),
    fontWeight: '600',
    color: VipColors.gold,
    fontVariant: ['tabular-nums'],
  },
  buttonLabelDisabled: { color: AppColors.white },
  linkRow: { marginTop: s.h(8), flexDirection: 'row', alignItems: 'center' },
  linkText: { flex: 1, fontSize: s.sp(12), color: VipColors.greyText },
  link: { color: VipColors.accent, textDecorationLine: 'underline' },
}));
