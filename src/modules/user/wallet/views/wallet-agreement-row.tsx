import { Text, type TextProps, View } from 'react-native';

import { CheckMarkGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { RechargeColors } from './wallet-recharge-layout';

// The link claims its touch, so the row does not toggle the tick under it. Text takes the
// responder callbacks like any view, though its props type does not list them.
const CLAIMS_TOUCH = { onStartShouldSetResponder: () => true } as unknown as TextProps;

export type WalletAgreementRowProps = {
  accepted: boolean;
  onToggle: () => void;
  /** Opens the recharge agreement; the tick stays as it is. */
  onOpenAgreement: () => void;
};

/** The consent to the recharge agreement: a tick mark and one text with the agreement's link. */
export function WalletAgreementRow({ accepted, onToggle, onOpenAgreement }: WalletAgreementRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    // The row takes the taps its link leaves; the link is the row's only focusable control.
    <View
      style={styles.row}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onToggle}
      testID="recharge-agreement"
    >
      <View
        style={[styles.mark, accepted ? styles.markOn : styles.markOff]}
        role="checkbox"
        aria-checked={accepted}
        aria-label="同意充值协议"
      >
        {accepted ? <CheckMarkGlyph size={scale.sp(12)} color="#FFFFFF" /> : null}
      </View>
      <Text style={styles.text}>
        我已阅读并同意
        <Text
          style={styles.link}
          {...CLAIMS_TOUCH}
          onPress={(event) => {
            event.stopPropagation();
            onOpenAgreement();
          }}
          accessibilityRole="link"
        >
          《充值协议》
        </Text>
        ，知晓充值金额用于平台消费，不可提现
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: s.h(16), marginBottom: s.h(24) },
  mark: {
    width: s.w(16),
    height: s.w(16),
    borderRadius: s.r(3),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: s.h(1),
  },
  markOn: { backgroundColor: RechargeColors.accent },
  markOff: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: RechargeColors.grey },
  text: { flex: 1, marginLeft: s.w(8), fontSize: s.sp(12), color: '#666666', lineHeight: s.sp(18) },
  link: { color: RechargeColors.accent },
}));
