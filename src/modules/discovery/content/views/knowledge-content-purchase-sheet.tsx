/*
 * Asks the reader to confirm how a plan is unlocked and hands the answer to onConfirm. The options
 * decide everything shown: a pending attempt replaces the choices with a line about the stored
 * purchase, otherwise coins are listed, with a plan pass above them when one is left. The sheet
 * itself holds just the selected method and a submitting flag. The method starts from the options,
 * changes through the choice rows and is passed on by the confirm button, which then locks the
 * sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import { AppChoice } from '@/core/widgets/app-choice';
import type { KnowledgePurchaseMethod } from '@/domain/entities/knowledge/knowledge-purchase-attempt';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { KnowledgeUnlockOptions } from '../services/knowledge-unlock-service';
import { ContentDetailColors } from './content-detail-colors';

/** The sheet's heading, over the plan's title; a failure of its code stands under it too. */
export const PURCHASE_SHEET_HEADING = '确认解锁方案';

/** The method chosen when the sheet opens: the reader's last choice while it is still offered. */
function initialPurchaseMethod(options: KnowledgeUnlockOptions): KnowledgePurchaseMethod {
  // A stored purchase keeps the method it was started with, whatever passes are left now. No
  // choices are shown in that case, so this same method is what onConfirm receives.
  if (options.pendingAttempt !== undefined) return options.pendingAttempt.purchaseMethod;
  if (options.chosenMethod === 'COINS') return 'COINS';
  // A last choice of PLAN_PASS needs no test of its own, because it ends here and holds just while
  // a pass is left. With passCount 2 the sheet opens on the pass, and with passCount 0 on coins,
  // also for a reader who has not chosen before.
  return options.passCount >= 1 ? 'PLAN_PASS' : 'COINS';
}

/**
 * The order of the tests matters: a blocked account is named first, even when its balance is
 * known. An undefined balance means unknown, not zero, and does not stop the reader from
 * confirming.
 */
function coinSubtitle(options: KnowledgeUnlockOptions): string {
  if (options.consumptionBlocked) return '当前消费账户暂不可用';
  if (options.coinBalance === undefined) return '消费账户余额暂不可用，以支付结果为准';
  return `消费账户余额 ${formatAmountFromFen(options.coinBalance)} 澜图币`;
}

/**
 * Gives a line just when the quote's price differs from its original price. For price 800 and
 * originalPrice 1000 it names the original as 10.00, while the reduced price stands in the coins
 * row. A missing tier and an empty one both fall back to 会员.
 */
function discountLine(options: KnowledgeUnlockOptions): string | undefined {
  const quote = options.quote;
  if (quote === undefined || quote.price === quote.originalPrice) return undefined;
  const tier = quote.vipTier ?? '';
  return `${tier === '' ? '会员' : tier}优惠价，原价 ${formatAmountFromFen(quote.originalPrice)} 澜图币`;
}

/**
 * The pending attempt is tested before the method, since confirming then looks up the earlier
 * purchase and must not read like a new payment.
 */
function confirmLabel(options: KnowledgeUnlockOptions, method: KnowledgePurchaseMethod): string {
  if (options.pendingAttempt !== undefined) return '确认查询原购买';
  return method === 'PLAN_PASS' ? '确认消耗 1 次' : '确认澜图币支付';
}

/**
 * The two arcs in the path curve inwards and cut a notch of radius 2 into each side of the
 * outline. The shape is drawn in a 24-unit box, so size scales it without changing the path.
 */
function TicketIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

function WalletIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={13} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={16} cy={12.5} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * The selection is owned by the sheet and comes in as a prop, so the two rows cannot both be on.
 */
type ChoiceProps = {
  method: KnowledgePurchaseMethod;
  title: string;
  subtitle: string;
  selected: boolean;
  onSelect: (method: KnowledgePurchaseMethod) => void;
};

/**
 * A tap reports the row's own method through onSelect and changes nothing locally; the highlight,
 * icon colour and radio mark follow once the sheet renders again with the new selection.
 */
function Choice({ method, title, subtitle, selected, onSelect }: ChoiceProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const Icon = method === 'PLAN_PASS' ? TicketIcon : WalletIcon;
  return (
    <AppChoice
      role="radio"
      chosen={selected}
      style={[styles.choice, selected ? styles.choiceSelected : null]}
      onPress={() => onSelect(method)}
    >
      <Icon size={scale.sp(22)} color={selected ? ContentDetailColors.amber : ContentDetailColors.grey} />
      <View style={styles.choiceTexts}>
        <Text style={styles.choiceTitle}>{title}</Text>
        <Text style={styles.choiceSubtitle}>{subtitle}</Text>
      </View>
      <View style={[styles.radio, selected ? styles.radioOn : null]} />
    </AppChoice>
  );
}

export type KnowledgeContentPurchaseSheetProps = {
  title: string;
  options: KnowledgeUnlockOptions;
  /**
   * Called with the selected method, or with the stored attempt's method when a purchase is
   * resumed.
   */
  onConfirm: (method: KnowledgePurchaseMethod) => void;
  onCancel: () => void;
};

/** Confirms an unlock: the choice of coins or a plan pass, or the resume of a stored purchase. */
export function KnowledgeContentPurchaseSheet({
  title,
  options,
  onConfirm,
  onCancel,
}: KnowledgeContentPurchaseSheetProps) {
  const styles = useStyles();
  // Read through the hook so that the sheet's limit of 82% of the window height follows a rotation
  // or resize.
  const { height } = useWindowDimensions();
  // The initialiser runs on the first render alone. Later changes of options update the texts but
  // leave the selected method as it is, so a sheet for another plan needs a fresh mount.
  const [method, setMethod] = useState<KnowledgePurchaseMethod>(() => initialPurchaseMethod(options));
  // Nothing in the sheet sets this back to false: after a confirm both buttons stay off until the
  // owner takes the sheet away.
  const [submitting, setSubmitting] = useState(false);
  const pending = options.pendingAttempt;
  const discount = discountLine(options);
  // A blocked account stops a new coin payment but neither a plan pass nor a stored purchase.
  // Resuming must stay possible even for coins, as it checks an order that already exists.
  const confirmDisabled =
    submitting || (pending === undefined && method === 'COINS' && options.consumptionBlocked);
  // Used by the coins row alone; a resumed purchase shows the expectedPrice of its attempt instead
  // and so can do without a quote.
  const price = options.quote === undefined ? '' : formatAmountFromFen(options.quote.price);
  return (
    <View style={{ maxHeight: height * 0.82 }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{PURCHASE_SHEET_HEADING}</Text>
        <Text style={styles.title}>{title}</Text>
        {pending !== undefined ? (
          <>
            <Text style={styles.line}>
              {pending.purchaseMethod === 'PLAN_PASS'
                ? '原购买方式：次卡解锁（消耗 1 次）'
                : `原购买方式：澜图币支付 ${formatAmountFromFen(pending.expectedPrice)} 澜图币`}
            </Text>
            <Text style={styles.line}>原购买结果待确认，将继续核对原订单。</Text>
          </>
        ) : (
          <>
            {options.quote !== undefined && options.quote.reminderMessage !== '' ? (
              <Text style={styles.note}>{options.quote.reminderMessage}</Text>
            ) : null}
            {options.passCount < 1 ? (
              <Text style={styles.line}>当前方案暂无可用次卡</Text>
            ) : (
              <Choice
                method="PLAN_PASS"
                title="使用次卡 · 消耗 1 次"
                subtitle={`当前方案可用 ${options.passCount} 次，优先消耗最早到期次卡`}
                selected={method === 'PLAN_PASS'}
                onSelect={setMethod}
              />
            )}
            <Choice
              method="COINS"
              title={`澜图币购买 · ${price} 澜图币`}
              subtitle={coinSubtitle(options)}
              selected={method === 'COINS'}
              onSelect={setMethod}
            />
            {discount !== undefined ? <Text style={styles.line}>{discount}</Text> : null}
            <Text style={styles.smallPrint}>
              同一方案只使用一种方式解锁。次卡不限方案售价，解锁后赛果不返卡、不退澜图币。
            </Text>
          </>
        )}
      </ScrollView>
      <Pressable
        style={[styles.confirm, confirmDisabled ? styles.disabled : null]}
        disabled={confirmDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}
        onPress={() => {
          // From the next render on, this turns off confirm and cancel together, so the method is
          // not sent twice and the sheet is not cancelled while the purchase runs.
          setSubmitting(true);
          onConfirm(method);
        }}
      >
        <Text style={styles.confirmText}>{confirmLabel(options, method)}</Text>
      </Pressable>
      <Pressable
        style={styles.cancel}
        disabled={submitting}
        accessibilityRole="button"
        accessibilityState={{ disabled: submitting }}
        onPress={onCancel}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * With flexGrow 0 the scroll area is as tall as its content and shrinks when the sheet meets its
 * height limit, which keeps both buttons in view below it. The chosen radio mark is made by its
 * border alone: at scale 1, a width of 18 less two borders of 5 leaves a centre of 8.
 */
const useStyles = createScaledStyles((s) => ({
  scroll: { flexGrow: 0 },
  content: { gap: s.h(10), paddingBottom: s.h(12) },
  heading: { fontSize: s.sp(17), fontWeight: '700', textAlign: 'center', color: ContentDetailColors.title },
  title: { fontSize: s.sp(14), textAlign: 'center', color: ContentDetailColors.body },
  note: {
    fontSize: s.sp(12),
    color: ContentDetailColors.amber,
    backgroundColor: ContentDetailColors.warmFill,
    borderRadius: s.r(6),
    padding: s.w(8),
  },
  line: { fontSize: s.sp(13), color: ContentDetailColors.body },
  smallPrint: { fontSize: s.sp(11), color: ContentDetailColors.grey },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ContentDetailColors.lightGrey,
    backgroundColor: ContentDetailColors.white,
    borderRadius: s.r(10),
    padding: s.w(12),
  },
  choiceSelected: {
    backgroundColor: ContentDetailColors.warmFill,
    borderColor: ContentDetailColors.amberBorder,
  },
  choiceTexts: { flex: 1, marginLeft: s.w(10) },
  choiceTitle: { fontSize: s.sp(14), fontWeight: '600', color: ContentDetailColors.title },
  choiceSubtitle: { marginTop: s.h(2), fontSize: s.sp(12), color: ContentDetailColors.grey },
  radio: {
    width: s.w(18),
    height: s.w(18),
    borderRadius: s.w(9),
    borderWidth: 1.5,
    borderColor: ContentDetailColors.lightGrey,
  },
  radioOn: { borderColor: ContentDetailColors.amber, borderWidth: s.w(5) },
  confirm: {
    height: s.h(44),
    borderRadius: s.r(22),
    backgroundColor: ContentDetailColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.45 },
  confirmText: { fontSize: s.sp(16), fontWeight: '600', color: ContentDetailColors.white },
  cancel: { height: s.h(40), alignItems: 'center', justifyContent: 'center', marginTop: s.h(4) },
  cancelText: { fontSize: s.sp(14), color: ContentDetailColors.grey },
}));
