import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { RechargeColors } from './wallet-recharge-layout';

export type WalletAgreementRowProps = {
  accepted: boolean;
  onToggle: () => void;
  /** Opens the recharge agreement; the tick stays as it is. */
  onOpenAgreement: () => void;
};

/** The consent to the recharge agreement: a tick mark and one text with the agreement's link. */
export function WalletAgreementRow({ accepted, onToggle, onOpenAgreement }: WalletAgreementRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: accepted }}
      testID="recharge-agreement"
    >
      <View style={[styles.mark, accepted ? styles.markOn : styles.markOff]}>
        {accepted ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.text}>
        我已阅读并同意
        <Text
          style={styles.link}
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
    </Pressable>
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
  tick: { color: '#FFFFFF', fontSize: s.sp(11), lineHeight: s.sp(14) },
  text: { flex: 1, marginLeft: s.w(8), fontSize: s.sp(12), color: '#666666', lineHeight: s.sp(18) },
  link: { color: RechargeColors.accent },
}));
