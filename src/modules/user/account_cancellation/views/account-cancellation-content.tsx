/*
 * Draws the body of the cancellation page purely from props: a spinner, a failure text with a
 * retry, or the list of conditions with the application form below it. AccountCancellationContent
 * picks the state, Conditions lists the check and decides whether the form appears, and
 * CancellationForm shows the inputs. User input leaves through callbacks, and the new value comes
 * back in the form prop, so nothing typed is kept here. The agreement link and the bottom spacing
 * stay in place in all three states.
 */
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppIcons } from '@/core/icons/app-icons';
import { AppChoice } from '@/core/widgets/app-choice';
import { CheckMarkGlyph, ErrorOutlineGlyph } from '@/core/widgets/app-glyphs';
import type { AccountCancellationCheck } from '@/domain/entities/member/account-cancellation';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AccountCancellationColors } from './account-cancellation-colors';

const RED = AccountCancellationColors.danger;
const GREEN = AccountCancellationColors.passed;
const GREY = AccountCancellationColors.muted;
/**
 * Used both as the visible text and as the checkbox's accessibility label, so the two cannot drift
 * apart.
 */
const AGREEMENT_TEXT = '我已阅读并同意账号注销协议';

/**
 * A snapshot of the controller's form fields for one render. The inputs are controlled by it, so a
 * change the controller does not store will not stay on screen.
 */
type AccountCancellationFormState = Readonly<{
  code: string;
  reason: string;
  agreed: boolean;
  /**
   * Seconds left before another code may be requested; 0 means there is no wait.
   */
  countdown: number;
  sendingCode: boolean;
  submitting: boolean;
  /**
   * Already combines the countdown, the busy flags and the right to apply, so the form does not
   * work these out again.
   */
  canSendCode: boolean;
}>;

export type AccountCancellationContentProps = Readonly<{
  loading: boolean;
  /**
   * Undefined while loading and after a failure; errorText then tells what went wrong, and may be
   * empty.
   */
  check: AccountCancellationCheck | undefined;
  errorText: string;
  /**
   * Kept apart from the check because the controller also makes it false under the minor mode,
   * whatever the check says.
   */
  canApply: boolean;
  form: AccountCancellationFormState;
  /**
   * Reading the conditions again also clears the agreement box in the controller, so the user has
   * to tick it anew.
   */
  onReload: () => void;
  /**
   * Receives the raw field text; the controller reduces it to the digits, so pasted spaces vanish
   * when the value comes back.
   */
  onCode: (text: string) => void;
  onReason: (text: string) => void;
  /**
   * Receives the wanted new state, not the current one: the row passes the opposite of
   * form.agreed.
   */
  onAgreed: (agreed: boolean) => void;
  onSendCode: () => void;
  onSubmit: () => void;
  onOpenAgreement: () => void;
}>;

/**
 * The disabled flag is applied in three places: it blocks the press, is announced to assistive
 * technology and greys the label.
 */
function LinkButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={[styles.linkText, disabled && styles.disabledText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The countdown takes precedence over the sending state. With 42 left the label reads "42s后重新发送";
 * at 0 it depends on whether a request is running. The controller starts the countdown before it
 * clears sendingCode, so a successful send moves straight to the seconds.
 */
function sendLabel(form: AccountCancellationFormState): string {
  if (form.countdown >= 1) return `${form.countdown}s后重新发送`;
  return form.sendingCode ? '发送中…' : '获取验证码';
}

/**
 * Inputs and the checkbox are locked while submitting, so what the user sees stays the same while
 * the dialog is open and the request runs. The reason is optional and does not affect the submit
 * button.
 */
function CancellationForm({
  form,
  onCode,
  onReason,
  onAgreed,
  onSendCode,
  onSubmit,
}: AccountCancellationContentProps) {
  const styles = useStyles();
  // The code is deliberately not part of this condition: a tap with a missing code reaches the
  // controller, which answers with a toast naming what is needed. An unticked agreement disables
  // the button here already.
  const submitEnabled = !form.submitting && !form.sendingCode && form.agreed;
  return (
    <View>
      <View style={styles.divider} />
      <Text style={styles.note}>请使用当前账号绑定手机号接收验证码</Text>
      <Text style={styles.label}>短信验证码</Text>
      <View style={styles.codeRow}>
        <TextInput
          style={[styles.input, styles.codeInput]}
          value={form.code}
          onChangeText={onCode}
          editable={!form.submitting}
          keyboardType="number-pad"
          inputMode="numeric"
          accessibilityLabel="短信验证码"
          placeholder="请输入短信验证码"
          placeholderTextColor={GREY}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !form.canSendCode }}
          disabled={!form.canSendCode}
          onPress={onSendCode}
          style={styles.sendButton}
        >
          <Text style={[styles.linkText, !form.canSendCode && styles.disabledText]}>{sendLabel(form)}</Text>
        </Pressable>
      </View>
      <Text style={styles.label}>注销原因（选填）</Text>
      <TextInput
        style={[styles.input, styles.reasonInput]}
        value={form.reason}
        onChangeText={onReason}
        editable={!form.submitting}
        multiline
        numberOfLines={3}
        accessibilityLabel="注销原因（选填）"
      />
      <AppChoice
        role="checkbox"
        chosen={form.agreed}
        style={styles.agreementRow}
        disabled={form.submitting}
        onPress={() => onAgreed(!form.agreed)}
        aria-disabled={form.submitting}
        accessibilityLabel={AGREEMENT_TEXT}
      >
        {form.agreed ? <AppIcons.checkboxSel size={14} /> : <View style={styles.box} />}
        <Text style={styles.agreementText}>{AGREEMENT_TEXT}</Text>
      </AppChoice>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !submitEnabled }}
        disabled={!submitEnabled}
        onPress={onSubmit}
        style={[styles.applyButton, !submitEnabled && styles.applyDisabled]}
      >
        <Text style={styles.applyText}>{form.submitting ? '正在处理…' : '申请注销账号'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes a check that is known to exist, which the caller has established, so no undefined case is
 * handled here. The heading follows check.eligible while the form follows canApply, so the
 * conditions can be listed without a form below them. An empty list still gets one line of text,
 * and an item without a title gets a general one.
 */
function Conditions(props: AccountCancellationContentProps & { check: AccountCancellationCheck }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { check, form } = props;
  return (
    <View>
      <Text style={styles.warning}>注销后账号将无法恢复，请谨慎操作。</Text>
      <Text style={styles.heading}>{check.eligible ? '注销条件检查' : '当前暂不满足注销条件'}</Text>
      {check.items.map((item, index) => {
        // The capital letter is required: JSX treats a lower-case tag as a built-in element name
        // and not as this variable.
        const Icon = item.passed ? CheckMarkGlyph : ErrorOutlineGlyph;
        return (
          // The conditions are a short fixed list of the check, in the server's order.
          <View key={`${index}:${item.title}`} style={styles.itemRow}>
            <Icon size={scale.sp(18)} color={item.passed ? GREEN : RED} />
            <View style={styles.itemBody}>
              <Text style={styles.itemTitle}>{item.title || '注销条件'}</Text>
              {item.reason !== '' && <Text style={styles.itemReason}>{item.reason}</Text>}
            </View>
          </View>
        );
      })}
      {check.items.length === 0 && (
        <Text style={styles.itemTitle}>{check.eligible ? '条件检查已通过' : '请稍后重新检查注销条件'}</Text>
      )}
      <LinkButton
        label="重新检查条件"
        onPress={props.onReload}
        disabled={form.submitting || form.sendingCode}
      />
      {props.canApply && <CancellationForm {...props} />}
    </View>
  );
}

/** The cancellation page's body: the conditions, the form when they all pass, and the agreement. */
export function AccountCancellationContent(props: AccountCancellationContentProps) {
  const styles = useStyles();
  // The bottom inset is added to the spacer under the last link, which keeps that link clear of
  // the system area at the screen's lower edge.
  const insets = useSafeAreaInsets();
  // The spacer mixes a scaled height with a raw inset known at render time, so it is computed
  // inline and not in the style sheet: an inset of 34 gives the scaled 24 plus 34.
  const scale = useDesignScale();
  // The order of the tests below matters. Loading wins first, because the check is also undefined
  // then and would otherwise show the failure text; past the second test the check is defined and
  // can be passed on as such.
  const { loading, check, errorText } = props;
  return (
    <View style={styles.column}>
      {loading ? (
        <ActivityIndicator accessibilityLabel="加载中" style={styles.spinner} color={GREY} />
      ) : check === undefined ? (
        <View style={styles.empty}>
          <Text style={styles.itemTitle}>{errorText || '暂无注销条件信息'}</Text>
          <LinkButton label="重新检查" onPress={props.onReload} />
        </View>
      ) : (
        <Conditions {...props} check={check} />
      )}
      <LinkButton label="查看《账号注销协议》" onPress={props.onOpenAgreement} />
      <View style={{ height: scale.h(24) + insets.bottom }} />
    </View>
  );
}

/**
 * Sizes go through the design scale, while the divider and the checkbox border keep a fixed width
 * of 1. The apply button's radius of 22 is half its design height of 44, which rounds its ends
 * fully, and its disabled look is the same red at half opacity.
 */
const useStyles = createScaledStyles((s) => ({
  column: { paddingTop: s.h(12) },
  spinner: { marginVertical: s.h(40) },
  empty: { alignItems: 'center', paddingVertical: s.h(32) },
  warning: { color: RED, fontSize: s.sp(14), marginBottom: s.h(12) },
  heading: { color: AppColors.textTitle, fontSize: s.sp(16), fontWeight: '600', marginBottom: s.h(8) },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: s.h(6) },
  itemBody: { flex: 1, marginLeft: s.w(8) },
  itemTitle: { color: AppColors.textTitle, fontSize: s.sp(14) },
  itemReason: { color: GREY, fontSize: s.sp(12), marginTop: s.h(2) },
  link: { alignSelf: 'flex-start', paddingVertical: s.h(10) },
  linkText: { color: AppColors.brand, fontSize: s.sp(14) },
  disabledText: { color: GREY },
  divider: { height: 1, backgroundColor: AccountCancellationColors.divider, marginVertical: s.h(12) },
  note: { color: GREY, fontSize: s.sp(13), marginBottom: s.h(10) },
  label: { color: AppColors.textTitle, fontSize: s.sp(13), marginBottom: s.h(6) },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: s.h(12) },
  input: {
    backgroundColor: AppColors.white,
    borderRadius: s.r(6),
    paddingHorizontal: s.w(10),
    fontSize: s.sp(14),
    color: AppColors.textTitle,
  },
  codeInput: { flex: 1, height: s.h(40) },
  reasonInput: {
    minHeight: s.h(72),
    paddingVertical: s.h(8),
    textAlignVertical: 'top',
    marginBottom: s.h(12),
  },
  sendButton: { paddingHorizontal: s.w(12), paddingVertical: s.h(10) },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginBottom: s.h(16) },
  box: {
    width: s.sp(14),
    height: s.sp(14),
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: s.r(2),
    backgroundColor: AppColors.white,
  },
  agreementText: {
    marginLeft: s.w(6),
    color: AppColors.textTitle,
    fontSize: s.sp(13),
  },
  applyButton: {
    backgroundColor: RED,
    borderRadius: s.r(22),
    height: s.h(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyDisabled: { opacity: 0.5 },
  applyText: { color: AppColors.white, fontSize: s.sp(16), fontWeight: '600' },
}));
