import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { MinorModeColors } from './minor-mode-colors';
import { MinorModePrimaryButton } from './minor-mode-primary-button';

export type MinorModeRecoveryFormProps = {
  code: string;
  isBusy: boolean;
  hasBoundMobile: boolean;
  codeSent: boolean;
  /** Seconds until a new code may be asked for; 0 when it may be now. */
  countdown: number;
  message: string;
  onChangeCode: (text: string) => void;
  onPressSend: () => void;
  onPressSubmit: () => void;
};

function sendLabel(countdown: number, codeSent: boolean): string {
  if (countdown > 0) return `${countdown}s 后重试`;
  return codeSent ? '重新获取验证码' : '获取验证码';
}

/** Turning the mode off with an SMS code sent to the account's bound mobile. */
export function MinorModeRecoveryForm({
  code,
  isBusy,
  hasBoundMobile,
  codeSent,
  countdown,
  message,
  onChangeCode,
  onPressSend,
  onPressSubmit,
}: MinorModeRecoveryFormProps) {
  const styles = useStyles();
  const canSend = !isBusy && countdown === 0;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Pressable style={styles.tapArea} onPress={() => Keyboard.dismiss()} accessible={false}>
        <Text style={styles.hint}>
          {hasBoundMobile ? '验证码将发送至当前账号绑定的手机号' : '当前账号未绑定有效手机号，请联系客服'}
        </Text>
        <View style={styles.row}>
          <TextInput
            testID="minor_mode_recovery_code"
            style={styles.field}
            value={code}
            onChangeText={onChangeCode}
            editable={!isBusy}
            keyboardType="number-pad"
            placeholder="请输入 4 至 6 位验证码"
            placeholderTextColor={AppColors.textHint}
            returnKeyType="done"
            onSubmitEditing={onPressSubmit}
          />
          <Pressable
            style={styles.send}
            disabled={!canSend}
            onPress={onPressSend}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
          >
            <Text style={[styles.sendLabel, !canSend && styles.sendDisabled]}>
              {sendLabel(countdown, codeSent)}
            </Text>
          </Pressable>
        </View>
        {codeSent ? <Text style={styles.note}>验证码已发送至当前账号绑定手机</Text> : null}
        {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
        <MinorModePrimaryButton
          label="验证并关闭"
          isEnabled={!isBusy}
          isWorking={isBusy}
          style={styles.submit}
          onPress={onPressSubmit}
        />
      </Pressable>
    </ScrollView>
  );
}

const useStyles = createScaledStyles((s) => ({
  content: { flexGrow: 1 },
  tapArea: { flexGrow: 1, paddingHorizontal: s.w(20), paddingTop: s.h(24) },
  hint: { fontSize: s.sp(14), color: MinorModeColors.note },
  row: {
    marginTop: s.h(16),
    flexDirection: 'row',
    alignItems: 'center',
    height: s.h(48),
    borderRadius: s.r(8),
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(12),
  },
  field: { flex: 1, fontSize: s.sp(15), color: AppColors.textTitle },
  send: { paddingLeft: s.w(12) },
  sendLabel: { fontSize: s.sp(14), color: AppColors.brand },
  sendDisabled: { color: MinorModeColors.note },
  note: { marginTop: s.h(12), fontSize: s.sp(13), color: MinorModeColors.note },
  message: { marginTop: s.h(12), fontSize: s.sp(13), color: AppColors.textError },
  submit: { marginTop: s.h(32), height: s.h(48), alignSelf: 'stretch' },
}));
