/*
 * Builds the contents of three membership sheets: confirming a purchase, choosing a payment
 * channel and following one order until it is paid. The first two hold no state and only report a
 * tap through a callback, while the order sheet runs its payments and queries itself. Small pure
 * functions turn an order's state or a channel code into the displayed text, so the sheets hold
 * little wording logic. Prices arrive as integer fen, or already formatted for the first two
 * sheets. The order sheet reads its order from an observable source on each render, so a refresh
 * shows up without new props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { runUserAction } from '@/core/actions/user-action';
import { AppColors } from '@/core/constants/app-colors';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { useModalClose } from '@/core/widgets/modal-close-context';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDateYmd } from '@/core/utils/date-time-format';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { VipOrderDisplay } from '@/modules/user/vip/models/vip-display';
import { vipPurchaseFailureMessage } from '@/services/vip/vip-purchase-failure-message';

import { VipColors } from './vip-colors';
import { VipNoticeCard } from './vip-notice-card';
import { VipStyle } from './vip-style';

/**
 * Share of the window height a sheet may take before its content scrolls; a window 800 high gives
 * a limit of 624.
 */
const SHEET_HEIGHT_SHARE = 0.78;

/** "微信支付" for the WeChat channels, else the other label. */
function isWechatChannel(code: string): boolean {
  // Matches whole codes only. Any other code, including one added later, gets the 支付宝 wording in
  // both label functions, so a new channel has to be handled here first.
  return code === 'wx_app' || code === 'fuiou_wx_app';
}

/** A channel's name in the payment method sheet. */
export function vipChannelName(code: string): string {
  return isWechatChannel(code) ? '微信支付' : '支付宝';
}

/** A channel's button in the order sheet. */
export function vipChannelPayLabel(code: string): string {
  return isWechatChannel(code) ? '微信支付' : '支付宝支付';
}

/**
 * All three conditions matter: a paid order in another mode, or an upgrade still pending, keeps
 * the plain state line and gets no expiry date in the order sheet.
 */
function isCompletedUpgrade(order: VipOrder): boolean {
  return order.state === 'PAID' && order.mode === 'UPGRADE' && order.tier === 'SVIP';
}

/** The order sheet's state line. */
export function vipOrderStateLine(order: VipOrder): string {
  // Has to come before the switch, because a completed upgrade is also PAID and would otherwise
  // read 支付已确认.
  if (isCompletedUpgrade(order)) return 'SVIP升级已完成';
  switch (order.state) {
    case 'PAID':
      return '支付已确认';
    case 'CLOSED':
      return '订单已关闭';
    case 'REVIEW':
      return '订单待核查，请联系客服';
    default:
      // Covers PENDING and any state not listed above. An unknown state therefore warns against
      // ordering again instead of suggesting that nothing was paid.
      return '待支付或待确认，请勿重复下单';
  }
}

/** The refund card's status and explanation for an upgrade order. */
export function vipUpgradeRefundRow(order: VipOrder): { status: string; explanation: string } {
  // Depends on the refund state alone, not on whether the order is paid; VipOrderSheet checks that
  // before it shows the card.
  switch (order.upgradeRefundState) {
    case 'SUCCESS':
      // Only an exact 0 means there was nothing to return. With SUCCESS, an amount of 1500 or an
      // undefined one both give the wallet text.
      return order.upgradeRefundPriceFen === 0
        ? { status: '已结算，无需退款', explanation: '原VIP没有需要退还的剩余价值。' }
        : {
            status: '已退至普通消费钱包',
            explanation: '退款为普通消费余额，可在钱包中查看，不属于可提现收益。',
          };
    case 'REVIEW':
      return { status: '退款待核查', explanation: '退款需要平台核查，可联系客服处理；无需重新购买会员。' };
    // PENDING, undefined and unknown refund states all land here, so a refund is reported as
    // arrived only after an explicit SUCCESS.
    default:
      return {
        status: '退款处理中',
        explanation: '退款尚未确认到账，不影响已完成的会员升级，请勿重复购买。',
      };
  }
}

const REPURCHASE_NOTICE =
  '本次为当前账号重新购买。确认后，新购会员权益归当前登录账号，历史订单、次卡和其他权益不会转移。';
const ACCOUNT_NOTICE =
  '本次购买的会员权益归当前登录账号，历史购买及权益不会转移。点击确认即表示同意本次权益归属。';

/**
 * A hook, because useWindowDimensions re-renders the caller when the window changes, for instance
 * on rotation, and the limit is then worked out again.
 */
function useSheetMaxHeight(): number {
  return useWindowDimensions().height * SHEET_HEIGHT_SHARE;
}

type ConfirmProps = Readonly<{
  tier: string;
  planName: string;
  /**
   * Shown exactly as given, so the caller supplies the currency sign and the formatting.
   */
  priceLabel: string;
  terms: string;
  /**
   * Undefined leaves the notice card out; an empty string would still draw one.
   */
  upgradeNotice: string | undefined;
  /**
   * Switches the title and the button to upgrade wording. That title names SVIP outright and
   * ignores `tier`, while the plan line still uses it.
   */
  upgrade: boolean;
  accountNotice: boolean;
  /**
   * Picks between the two account texts and has no effect while `accountNotice` is false.
   */
  repurchase: boolean;
  onConfirm: () => void;
}>;

/** The purchase confirmation: what is bought, for how much, on which terms. */
export function VipPurchaseConfirmSheet(props: ConfirmProps) {
  const styles = useStyles();
  const maxHeight = useSheetMaxHeight();
  const { tier, planName, priceLabel, terms, upgradeNotice, upgrade, accountNotice, repurchase, onConfirm } =
    props;
  // Starts with a line break so that it forms its own paragraph below the terms inside the same
  // Text. Without an account notice it is empty and the terms stand alone.
  const notice = accountNotice ? `\n${repurchase ? REPURCHASE_NOTICE : ACCOUNT_NOTICE}` : '';
  return (
    <ScrollView style={{ maxHeight }} contentContainerStyle={styles.sheet} testID="vip-confirm-sheet">
      <Text style={styles.confirmTitle}>{upgrade ? '确认升级至 SVIP' : `确认购买${tier}会员`}</Text>
      <View style={styles.greyBox}>
        <Text style={styles.planLine}>{`${tier}会员 · ${planName}`}</Text>
        <Text style={styles.confirmPrice}>{priceLabel}</Text>
      </View>
      <Text style={styles.terms}>{`${terms}${notice}`}</Text>
      {upgradeNotice === undefined ? null : <VipNoticeCard message={upgradeNotice} />}
      <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.confirmButton}>
        <Text style={styles.confirmLabel}>{upgrade ? '确认升级' : '确认购买'}</Text>
      </Pressable>
    </ScrollView>
  );
}

type SelectorProps = Readonly<{
  /**
   * The codes serve as React keys as well, so they must be unique; their order is the order of the
   * rows.
   */
  channels: readonly string[];
  orderTitle: string;
  amountText: string;
  /**
   * Gets the raw channel code, not the label. This component does not guard against a second tap,
   * so a caller that needs a single answer must do that itself.
   */
  onChoose: (channel: string) => void;
}>;

/** The payment method of an order offered through several channels. */
export function VipAndroidPaymentSelector({ channels, orderTitle, amountText, onChoose }: SelectorProps) {
  const styles = useStyles();
  const design = useDesignScale();
  const maxHeight = useSheetMaxHeight();
  return (
    <ScrollView style={{ maxHeight }} testID="vip-payment-selector">
      <View style={[VipStyle.surface, styles.selector]}>
        <Text style={styles.selectorTitle}>选择支付方式付款</Text>
        <Text style={styles.grey}>{`${orderTitle} · ${amountText}`}</Text>
        {}
        {channels.map((code) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            onPress={() => onChoose(code)}
            style={styles.channelRow}
          >
            <Text style={styles.channelName}>{vipChannelName(code)}</Text>
            <ChevronRightGlyph size={design.sp(18)} color={VipColors.greyText} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/** The refund of the old membership's remaining value after an upgrade. */
export function VipUpgradeRefundCard({ order }: { readonly order: VipOrder }) {
  const styles = useStyles();
  // The amount is handled apart from these texts: an undefined amount is left out, whereas 0 is
  // still printed next to the settled status.
  const { status, explanation } = vipUpgradeRefundRow(order);
  return (
    <View style={[VipStyle.surface, styles.refund]} testID="vip-refund-card">
      <Text style={styles.refundTitle}>原VIP剩余价值退款</Text>
      <Text style={styles.refundLine}>
        {order.upgradeRefundPriceFen === undefined ? null : (
          <Text style={styles.refundAmount}>{`¥${formatAmountFromFen(order.upgradeRefundPriceFen)} `}</Text>
        )}
        <Text style={styles.accent}>{status}</Text>
      </Text>
      <Text style={styles.explanation}>{explanation}</Text>
    </View>
  );
}

/** The order the sheet shows; it follows the caller's observable. */
type VipOrderSource = { get(): VipOrder | undefined };

type OrderSheetProps = Readonly<{
  /**
   * False hides the payment buttons of a pending order but keeps the query button.
   */
  paymentAllowed: boolean;
  /**
   * Must return true for a channel to be offered. When the filter itself is undefined, no channel
   * is offered.
   */
  channelFilter: ((channel: string) => boolean) | undefined;
  /**
   * Passed as a source and not as a plain order, so the sheet can read the newest order both while
   * rendering and after an awaited refresh.
   */
  order: VipOrderSource;
  onPay: (channel: string) => Promise<unknown>;
  onRefresh: () => Promise<unknown>;
}>;

type SheetButtonProps = Readonly<{ label: string; disabled: boolean; filled?: boolean; onPress: () => void }>;

/**
 * Filled buttons are for paying, plain text ones for querying and leaving. `disabled` blocks the
 * tap, is announced to screen readers and changes the colours.
 */
function SheetButton({ label, disabled, filled = false, onPress }: SheetButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={filled ? [styles.payButton, disabled ? styles.payDisabled : null] : styles.textButton}
    >
      <Text style={filled ? styles.payLabel : [styles.textButtonLabel, disabled ? styles.grey : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

const UNCONFIRMED_TEXT = '支付结果待确认，可查看原订单状态';

/**
 * One VIP order with its payment buttons, its state and an upgrade's refund; it runs one pay or
 * refresh at a time, shows a failure as a toast and stays open.
 */
export const VipOrderSheet = observer(function VipOrderSheet({
  paymentAllowed,
  channelFilter,
  order: source,
  onPay,
  onRefresh,
}: OrderSheetProps) {
  // All hooks run before the early return below; moving one after it would change the number of
  // hooks between renders once the order appears or disappears.
  const styles = useStyles();
  const close = useModalClose<void>();
  const [busy, setBusy] = useState(false);
  /** The answer of the last "我已支付，查询结果" that found the payment still unconfirmed. */
  const [unconfirmed, setUnconfirmed] = useState(false);
  // Holds the same fact as `busy` but changes at once. Two taps before the next render both see
  // `busy` as false, and only this ref stops the second.
  const busyRef = useRef(false);
  // Tells asynchronous code whether the sheet is still mounted when its await ends.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, since React can run the cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development. The ref would otherwise stay false
    // and `busy` would never be cleared.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Reading inside the observer's render is what subscribes the sheet to changes of the order.
  const order = source.get();
  if (order === undefined) return null;

  // Single entry for paying and refreshing. It takes the lock, drops the old unconfirmed hint,
  // hands the action to runUserAction and releases the lock. A call during a running action is
  // dropped, not queued.
  const run = async (name: string, action: () => Promise<unknown>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setUnconfirmed(false);
    try {
      // The failure text comes from vipPurchaseFailureMessage, so payments and queries word their
      // errors alike.
      await runUserAction(name, action, { failureText: vipPurchaseFailureMessage });
    } finally {
      // Inside `finally`, so the buttons work again even when the action is rejected. The ref is
      // reset regardless, the state only while the sheet is mounted.
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  };
  // Follows the shared busy flag, so a query button also reads 正在查询… while a payment is running.
  const refreshLabel = (label: string) => (busy ? '正在查询…' : label);
  const upgraded = isCompletedUpgrade(order);
  // Three gates apply: the order is PENDING, payment is allowed and the filter accepts the code.
  // For channels A and B with a filter that accepts only B, one button appears; a PAID order gives
  // an empty list.
  const channels =
    order.state === 'PENDING' && paymentAllowed
      ? order.paymentChannels.filter((code) => channelFilter?.(code) ?? false)
      : [];

  return (
    <ScrollView contentContainerStyle={styles.orderSheet} testID="vip-order-sheet">
      <View style={styles.handle} />
      <Text style={styles.orderTitle}>{VipOrderDisplay.displayTitle(order)}</Text>
      <Text style={styles.orderPrice}>{`¥${formatAmountFromFen(order.priceFen)}`}</Text>
      <Text style={styles.grey}>{vipOrderStateLine(order)}</Text>
      {upgraded && order.expiresAt !== undefined ? (
        <Text style={styles.small}>{`本次会员有效期至 ${formatDateYmd(order.expiresAt)}`}</Text>
      ) : null}
      <Text style={[styles.small, styles.grey]}>{`订单号：${order.id}`}</Text>
      {unconfirmed && order.state === 'PENDING' ? (
        <Text style={styles.small} accessibilityLiveRegion="polite">
          {UNCONFIRMED_TEXT}
        </Text>
      ) : null}
      {order.state === 'PAID' && order.upgradeRefundState !== undefined ? (
        <VipUpgradeRefundCard order={order} />
      ) : null}
      {order.state === 'PAID' && order.upgradeRefundState === 'PENDING' ? (
        <SheetButton
          label={refreshLabel('刷新退款进度')}
          disabled={busy}
          onPress={() => void run('刷新退款进度', onRefresh)}
        />
      ) : null}
      {}
      {channels.map((code) => (
        <SheetButton
          key={code}
          filled
          label={vipChannelPayLabel(code)}
          disabled={busy}
          onPress={() => void run('会员订单支付', () => onPay(code))}
        />
      ))}
      {order.state === 'PENDING' ? (
        <SheetButton
          label={refreshLabel('我已支付，查询结果')}
          disabled={busy}
          onPress={() =>
            void run('查询会员订单', async () => {
              // A rejected refresh leaves this function here, so a failed query does not claim
              // that the payment is unconfirmed. After a successful one the source is read again,
              // because `order` still holds the value from the render in which the user tapped.
              await onRefresh();
              // The query answered and the payment is still not confirmed: the user is told so.
              if (shown.current && source.get()?.state === 'PENDING') setUnconfirmed(true);
            })
          }
        />
      ) : null}
      <SheetButton label="返回会员中心" disabled={busy} onPress={() => close()} />
    </ScrollView>
  );
});

/**
 * Sizes go through the design scale: `w` and `h` for lengths, `r` for radii and `sp` for text.
 * Long texts use a line height of 1.6 times the font size, and the tabular figures keep the digits
 * of a price equally wide.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { gap: s.h(12), paddingBottom: s.h(8) },
  confirmTitle: { fontSize: s.sp(16), fontWeight: '600', textAlign: 'center', color: VipColors.ink },
  greyBox: { backgroundColor: VipColors.greyFill, borderRadius: s.r(6), padding: s.w(14), gap: s.h(6) },
  planLine: { fontSize: s.sp(15), color: VipColors.ink },
  confirmPrice: {
    fontSize: s.sp(26),
    fontWeight: '700',
    color: VipColors.ink,
    fontVariant: ['tabular-nums'],
  },
  terms: { fontSize: s.sp(13), lineHeight: s.sp(13) * 1.6, color: VipColors.greyText },
  confirmButton: {
    height: s.h(48),
    borderRadius: s.r(24),
    backgroundColor: VipColors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { fontSize: s.sp(16), fontWeight: '600', color: VipColors.gold },
  selector: { padding: s.w(14), gap: s.h(8) },
  selectorTitle: { fontSize: s.sp(16), fontWeight: '600', color: VipColors.ink },
  grey: { color: VipColors.greyText },
  channelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: s.h(12),
    borderTopWidth: 1,
    borderTopColor: VipColors.border,
  },
  channelName: { fontSize: s.sp(15), color: VipColors.ink },
  refund: { padding: s.w(12), gap: s.h(6) },
  refundTitle: { fontSize: s.sp(14), fontWeight: '600', color: VipColors.ink },
  refundLine: { fontSize: s.sp(14) },
  refundAmount: { fontWeight: '600', color: VipColors.accent, fontVariant: ['tabular-nums'] },
  accent: { color: VipColors.accent },
  explanation: { fontSize: s.sp(12), lineHeight: s.sp(12) * 1.6, color: VipColors.greyText },
  orderSheet: { gap: s.h(10), paddingBottom: s.h(8) },
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    borderRadius: s.r(2),
    backgroundColor: VipColors.disabled,
  },
  orderTitle: { fontSize: s.sp(20), fontWeight: '700', color: VipColors.ink },
  orderPrice: {
    fontSize: s.sp(32),
    fontWeight: '700',
    color: VipColors.accent,
    fontVariant: ['tabular-nums'],
  },
  small: { fontSize: s.sp(12), color: AppColors.textBody },
  payButton: {
    height: s.h(46),
    borderRadius: s.r(23),
    backgroundColor: VipColors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payDisabled: { backgroundColor: VipColors.disabled },
  payLabel: { fontSize: s.sp(15), fontWeight: '600', color: VipColors.gold },
  textButton: { alignItems: 'center', paddingVertical: s.h(10) },
  textButtonLabel: { fontSize: s.sp(14), color: VipColors.accent },
}));
