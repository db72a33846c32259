/*
 * Asks whether to log out and reports the answer through a single callback. It neither logs out
 * nor closes itself, so whoever shows the card must do both once the answer arrives.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UserSettingsColors } from './user-settings-colors';

/**
 * A press on either button calls this, and nothing here blocks a second press. Closing the sheet
 * in some other way gives no answer from this component.
 */
export type UserSettingsLogoutSheetProps = {
  /** True to log out, false to stay. */
  onAnswer: (logout: boolean) => void;
};

/** The logout confirmation: a white card with "取消" and the red "退出登录". */
export function UserSettingsLogoutSheet({ onAnswer }: UserSettingsLogoutSheetProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.title}>确定退出当前账号？</Text>
      <Text style={styles.message}>退出后将无法接收该账号的新消息</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => onAnswer(false)}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => onAnswer(true)}>
          <Text style={styles.confirmText}>退出登录</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row equally whatever the length of their texts.
 * The radius of 22 is half the height of 44, which rounds the ends fully. Cancel has no fill, so
 * its border is what marks it out on the white card.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: s.r(16),
    paddingHorizontal: s.w(20),
    paddingTop: s.h(24),
    paddingBottom: s.h(20),
  },
  title: { fontSize: s.sp(17), fontWeight: '700', color: AppColors.dialogTitle, textAlign: 'center' },
  message: { marginTop: s.h(10), fontSize: s.sp(14), color: AppColors.dialogMessage, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: s.h(24), gap: s.w(12) },
  cancel: {
    flex: 1,
    height: s.h(44),
    borderRadius: s.r(22),
    borderWidth: 1,
    borderColor: UserSettingsColors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: s.sp(15), color: AppColors.textTitle },
  confirm: {
    flex: 1,
    height: s.h(44),
    borderRadius: s.r(22),
    backgroundColor: UserSettingsColors.logout,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: s.sp(15), fontWeight: '600', color: AppColors.white },
}));
