import { ActivityIndicator, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { MinorModeColors } from './minor-mode-colors';
import { MinorModePasswordInput } from './minor-mode-password-input';
import { MinorModeRecoveryActions } from './minor-mode-recovery-actions';

export type MinorModePasswordFormProps = {
  title: string;
  value: string;
  isInputEnabled: boolean;
  isBusy: boolean;
  /** Empty when there is nothing to show. */
  attemptsLine: string;
  lockLine: string;
  message: string;
  showRecoveryActions: boolean;
  onChangeText: (text: string) => void;
  onPressForgot: () => void;
  onPressSupport: () => void;
};

/** The password steps: a new password, its confirmation, or the password that turns the mode off. */
export function MinorModePasswordForm({
  title,
  value,
  isInputEnabled,
  isBusy,
  attemptsLine,
  lockLine,
  message,
  showRecoveryActions,
  onChangeText,
  onPressForgot,
  onPressSupport,
}: MinorModePasswordFormProps) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.tapArea} onPress={() => Keyboard.dismiss()} accessible={false}>
          <Text style={styles.title}>{title}</Text>
          <MinorModePasswordInput value={value} isEnabled={isInputEnabled} onChangeText={onChangeText} />
          {attemptsLine !== '' ? <Text style={styles.note}>{attemptsLine}</Text> : null}
          {lockLine !== '' ? <Text style={styles.note}>{lockLine}</Text> : null}
          {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
          {isBusy ? (
            <ActivityIndicator accessibilityLabel="加载中" style={styles.progress} color={AppColors.brand} />
          ) : null}
        </Pressable>
      </ScrollView>
      {showRecoveryActions ? (
        <View style={styles.actions}>
          <MinorModeRecoveryActions
            isBusy={isBusy}
            onPressForgot={onPressForgot}
            onPressSupport={onPressSupport}
          />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  tapArea: { flexGrow: 1, alignItems: 'center', paddingHorizontal: s.w(24), paddingTop: s.h(48) },
  title: { marginBottom: s.h(32), fontSize: s.sp(20), fontWeight: '600', color: AppColors.textTitle },
  note: { marginTop: s.h(16), fontSize: s.sp(13), color: MinorModeColors.note, textAlign: 'center' },
  message: { marginTop: s.h(16), fontSize: s.sp(13), color: AppColors.textError, textAlign: 'center' },
  progress: { marginTop: s.h(16) },
  actions: { paddingBottom: s.h(24) },
}));
