/*
 * Collects a debit card number and its branch under the user's verified name and submits them for
 * binding. Typing passes through cardNumberInput, the branch comes from the picker sheet, and
 * submit checks everything locally before it calls onSubmit. The dialog closes itself when the
 * card is bound and stays open with its inputs when it is not. Without a verified name it leads to
 * real-name authentication instead.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { digitsRule, identifierFieldText, identifierRefusal } from '@/core/utils/identifier-input';
import { showAppDialog } from '@/core/widgets/app-modals';
import {
  ChevronRightGlyph,
  CrossGlyph,
  ErrorOutlineGlyph,
  LockGlyph,
  ShieldOutlineGlyph,
} from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { useTimers } from '@/framework/time/timers-context';
import type { WalletBankBranch } from '@/services/wallet/wallet-withdraw-models';

import type { LoadBankBranches, LoadBankCategories } from './bank-branch-search';
import { showWalletBankBranchPicker } from './wallet-bank-branch-picker';
import { WithdrawColors } from './withdraw-colors';
import { CardGlyph } from './withdraw-glyphs';

/** A debit card number: 12 to 23 digits. */
const CARD_NUMBER_RULE = digitsRule(12, 23);

/**
 * What the caller supplies; the dialog adds only close. On a false result from onSubmit the dialog
 * shows no message of its own, so the caller has to have told the user.
 */
export type WalletBankCardBindingInputs = {
  /** Binds the card; true when it is bound (the failure has been shown by then). */
  onSubmit: (accountName: string, bankCardNo: string, bankNo: string) => Promise<boolean>;
  loadCategories: LoadBankCategories;
  loadBranches: LoadBankBranches;
  /**
   * Decides both the name field and the confirm button: while false, either one leads to
   * authentication and no card can be submitted.
   */
  realNameVerified: boolean;
  /** The verified holder's name; empty when not verified. */
  realName: string;
  /**
   * Called after the dialog has been told to close, never while it is meant to stay open.
   */
  onOpenRealNameAuth: () => void;
};

type DialogProps = WalletBankCardBindingInputs & { close: () => void };

/**
 * The card number field reads a pasted "6222 0202 …" or full-width digits as the digits, and keeps
 * a number too long or too short as given, so it is refused with its reason, never cut and bound.
 */
export function cardNumberInput(text: string): string {
  // Kept apart from the length check on purpose of order: cleaning happens on each change, refusal
  // only on confirming, so a half-typed number raises no error.
  return identifierFieldText(text);
}

/** Why a card number cannot be bound; `undefined` for 12 to 23 digits. */
function cardNumberRefusal(number: string): string | undefined {
  // Whatever the rule objects to, the user reads the same message; the particular reason is
  // dropped.
  return identifierRefusal(number, CARD_NUMBER_RULE) === undefined ? undefined : '请输入正确的银行卡号';
}

/** "添加银行卡": the verified holder, the card number and the branch it was opened at. */
export function WalletBankCardBindingDialog({
  onSubmit,
  loadCategories,
  loadBranches,
  realNameVerified,
  realName,
  onOpenRealNameAuth,
  close,
}: DialogProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const timers = useTimers();
  const [cardNo, setCardNo] = useState('');
  const [branch, setBranch] = useState<WalletBankBranch | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  // Tells the code after an await whether the dialog is still mounted. It is a ref because a
  // running function would see only the state value of the render it started in.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, since React may run an effect's cleanup and then the
    // effect once more on the same component, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Closes first and opens the authentication from a zero-delay timer, so the opening starts after
  // the current press handler has finished and not in the middle of the closing.
  const openRealNameAuth = () => {
    close();
    timers.once(0, onOpenRealNameAuth);
  };

  const selectBranch = async () => {
    // Puts the keyboard away before the sheet rises, as the card number field may still have the
    // focus.
    Keyboard.dismiss();
    const picked = await showWalletBankBranchPicker(loadBranches, loadCategories);
    // A sheet closed without a choice gives undefined and leaves an earlier branch in place. A new
    // branch also clears the error, which may have been the one asking for it.
    if (picked !== undefined && shown.current) {
      setBranch(picked);
      setError('');
    }
  };

  // The checks run from name to number to branch, and the first one that fails ends the attempt,
  // so one message shows at a time. With 11 digits and no branch, for example, the user reads
  // about the number first.
  const submit = async () => {
    const number = cardNo.trim();
    // Comes before the number check, so a user who is not verified is not asked to correct a
    // number that could not be bound anyway.
    if (!realNameVerified) {
      openRealNameAuth();
      return;
    }
    const refusal = cardNumberRefusal(number);
    if (refusal !== undefined) {
      setError(refusal);
      return;
    }
    if (branch === undefined) {
      setError('请选择具体开户银行');
      return;
    }
    // Clears the old message before sending. While submitting is true every control in the dialog
    // is disabled, which prevents a second submission and keeps the inputs as they were sent.
    setError('');
    setSubmitting(true);
    // Sends the verified name from the props, not anything typed, and identifies the branch by its
    // bank number alone.
    const bound = await onSubmit(realName, number, branch.bankNo);
    // The dialog may have gone while the request ran; then there is no state to update and nothing
    // left to close.
    if (!shown.current) return;
    setSubmitting(false);
    // A false result falls through with the fields enabled again, so the user can correct them or
    // retry.
    if (bound) close();
  };

  return (
    <View style={styles.dialog} testID="bank-card-binding-dialog">
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title}>添加银行卡</Text>
          <Text style={styles.subtitle}>用于接收提现款项</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" disabled={submitting} onPress={close}>
          <CrossGlyph size={scale.r(22)} color={WithdrawColors.grey} />
        </Pressable>
      </View>
      <View style={styles.notice}>
        <ShieldOutlineGlyph size={scale.r(16)} color={WithdrawColors.blue} />
        <Text style={styles.noticeText}>仅支持本人银行储蓄卡，持卡人须与实名信息一致</Text>
      </View>
      <Text style={styles.label}>持卡人姓名</Text>
      {realNameVerified ? (
        <View style={styles.field}>
          <Text style={styles.value}>{realName}</Text>
          <LockGlyph size={scale.r(14)} color={WithdrawColors.grey} />
          <Text style={styles.hint}>不可修改</Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={styles.field}
          disabled={submitting}
          onPress={openRealNameAuth}
        >
          <Text style={[styles.value, styles.placeholder]}>尚未完成实名认证</Text>
          <Text style={styles.link}>去实名</Text>
          <ChevronRightGlyph size={scale.r(16)} color={WithdrawColors.blue} />
        </Pressable>
      )}
      <Text style={styles.label}>银行卡号</Text>
      <View style={styles.field}>
        <CardGlyph size={scale.r(18)} color={WithdrawColors.grey} />
        <TextInput
          style={styles.input}
          value={cardNo}
          editable={!submitting}
          onChangeText={(text) => {
            // The field is controlled, so the cleaned text replaces what was typed: "6222
            // 0200-0012" shows as "622202000012".
            setCardNo(cardNumberInput(text));
            // The message described the earlier input, so the first edit removes it; the next
            // confirm checks afresh.
            if (error !== '') setError('');
          }}
          placeholder="请输入本人银行储蓄卡号"
          placeholderTextColor={WithdrawColors.grey}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="next"
          accessibilityLabel="银行卡号"
        />
      </View>
      <Text style={styles.label}>开户银行</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.field}
        disabled={submitting}
        onPress={() => void selectBranch()}
      >
        {branch === undefined ? (
          <Text style={[styles.value, styles.placeholder]}>请选择开户银行</Text>
        ) : (
          <View style={styles.value}>
            <Text style={styles.branchName} numberOfLines={2}>
              {branch.branchName}
            </Text>
            <Text style={styles.hint}>{`联行号 ${branch.bankNo}`}</Text>
          </View>
        )}
        <ChevronRightGlyph size={scale.r(16)} color={WithdrawColors.grey} />
      </Pressable>
      {error === '' ? null : (
        <View style={styles.error}>
          <ErrorOutlineGlyph size={scale.r(14)} color={WithdrawColors.red} />
          <Text style={styles.errorText}>{error}</Text>
        </View>
      )}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          disabled={submitting}
          style={[styles.button, styles.cancel]}
          onPress={close}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={submitting}
          accessibilityState={{ disabled: submitting }}
          style={[styles.button, styles.confirm]}
          onPress={() => void submit()}
        >
          <Text style={styles.confirmText}>{submitting ? '绑定中...' : '确认绑定'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the dialog; a tap outside does not close it. Completes once it has closed. */
export async function showWalletBankCardBindingDialog(inputs: WalletBankCardBindingInputs): Promise<void> {
  // The wrapper calls close without arguments. The dialog uses close directly as a press handler,
  // and the press event it receives would otherwise be passed on as the dialog's result.
  await showAppDialog<void>((close) => <WalletBankCardBindingDialog {...inputs} close={() => close()} />, {
    barrierDismissible: false,
  });
}

/**
 * Fields have a minimum height of 44 units and no fixed one, so the branch field can grow when a
 * two-line name and the bank number need more room.
 */
const useStyles = createScaledStyles((s) => ({
  dialog: {
    width: s.w(327),
    backgroundColor: WithdrawColors.card,
    borderRadius: s.r(16),
    padding: s.w(20),
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerTexts: { flex: 1 },
  title: { fontSize: s.sp(18), fontWeight: '700', color: WithdrawColors.text },
  subtitle: { fontSize: s.sp(12), color: WithdrawColors.grey, marginTop: s.h(4) },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(6),
    backgroundColor: WithdrawColors.paleBlue,
    borderRadius: s.r(8),
    padding: s.w(10),
    marginTop: s.h(14),
  },
  noticeText: { flex: 1, fontSize: s.sp(12), color: WithdrawColors.blue },
  label: { fontSize: s.sp(13), color: WithdrawColors.text, marginTop: s.h(14), marginBottom: s.h(6) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(8),
    minHeight: s.h(44),
    paddingHorizontal: s.w(12),
    borderRadius: s.r(8),
    backgroundColor: WithdrawColors.page,
  },
  value: { flex: 1, fontSize: s.sp(14), color: WithdrawColors.text },
  placeholder: { color: WithdrawColors.grey },
  hint: { fontSize: s.sp(12), color: WithdrawColors.grey },
  link: { fontSize: s.sp(13), color: WithdrawColors.blue },
  input: { flex: 1, fontSize: s.sp(14), color: WithdrawColors.text, padding: 0 },
  branchName: { fontSize: s.sp(14), color: WithdrawColors.text },
  error: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(4), marginTop: s.h(10) },
  errorText: { fontSize: s.sp(12), color: WithdrawColors.red },
  buttons: { flexDirection: 'row', columnGap: s.w(12), marginTop: s.h(20) },
  button: { flex: 1, height: s.h(44), borderRadius: s.r(22), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: WithdrawColors.divider },
  cancelText: { fontSize: s.sp(15), color: WithdrawColors.text },
  confirm: { backgroundColor: WithdrawColors.buttonOn },
  confirmText: { fontSize: s.sp(15), fontWeight: '600', color: WithdrawColors.card },
}));
