/*
 * Supplies the presentational parts of the real-name form: a status card, a verification code
 * field with its send button, and the closing notes. The parts hold no state and do not call one
 * another; the parent passes in the texts, the flags and the handlers. The card and the text field
 * are thin layers over the shared certification parts, which also supply most of the colours used
 * here.
 */
import { Pressable, Text, View } from 'react-native';

import { glyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  CertificationColors,
  CertificationStatusCard,
  CertificationTextInput,
} from './certification-form-parts';

const ShieldGlyph = glyph(
  'M12 1L3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-2 16l-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z',
);

export type RealNameAuthStatusCardProps = { title: string; description: string; isLoading: boolean };

/** The latest application's status under the bar. */
export function RealNameAuthStatusCard({ title, description, isLoading }: RealNameAuthStatusCardProps) {
  // The loading texts are fixed here and handed over together with the real title and description,
  // so the shared card can choose between them by isLoading.
  return (
    <CertificationStatusCard
      title={title}
      description={description}
      isLoading={isLoading}
      loadingTitle="查询中"
      loadingDescription="正在获取实名认证信息"
      icon={ShieldGlyph}
    />
  );
}

export type RealNameAuthVerificationCodeInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Shown as given whether or not sending is allowed, so the parent must change this text itself
   * when the state of sending changes.
   */
  buttonText: string;
  canSend: boolean;
  onSend: () => void;
  /**
   * Affects the text field alone. The send button follows canSend, so a parent that wants the
   * whole row locked has to set both.
   */
  isReadOnly: boolean;
};

/** The code field with its send button behind a thin divider. */
export function RealNameAuthVerificationCodeInput({
  value,
  onChangeText,
  buttonText,
  canSend,
  onSend,
  isReadOnly,
}: RealNameAuthVerificationCodeInputProps) {
  const styles = useStyles();
  // The field sits in a flex: 1 box, so it takes the width left over by the divider and the
  // button, and a longer button text narrows it. When canSend is false the press handler is
  // dropped, the button is disabled, and its text turns to the hint colour.
  return (
    <View style={styles.codeBox}>
      <View style={styles.codeField}>
        <CertificationTextInput
          value={value}
          onChangeText={onChangeText}
          placeholder="输入验证码"
          keyboardType="number-pad"
          isReadOnly={isReadOnly}
          accessibilityLabel="验证码"
        />
      </View>
      <View style={styles.divider} />
      <Pressable
        style={styles.codeButton}
        onPress={canSend ? onSend : undefined}
        disabled={!canSend}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
      >
        <Text style={canSend ? styles.codeText : styles.codeTextOff}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/** The notes under the form. */
export function RealNameAuthTips() {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.tipsTitle}>提示</Text>
      <Text style={styles.tip}>1、手机号即为登录账号，且不可修改。</Text>
      <Text style={styles.tip}>2、实名认证信息与评论、发布、提现等重要操作关联，请勿将身份信息外借。</Text>
    </View>
  );
}

/**
 * The rounded background belongs to the outer box, which makes the field, divider and button look
 * like one input.
 */
const useStyles = createScaledStyles((s) => ({
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CertificationColors.card,
    borderRadius: s.r(8),
  },
  codeField: { flex: 1 },
  divider: { width: s.w(1), height: s.h(20), backgroundColor: '#E5E5E5' },
  codeButton: { paddingHorizontal: s.w(14), paddingVertical: s.h(10) },
  codeText: { fontSize: s.sp(14), color: CertificationColors.accent },
  codeTextOff: { fontSize: s.sp(14), color: CertificationColors.hint },
  tipsTitle: { fontSize: s.sp(14), fontWeight: '700', color: CertificationColors.label },
  tip: { marginTop: s.h(6), fontSize: s.sp(12), lineHeight: s.sp(18), color: CertificationColors.hint },
}));
