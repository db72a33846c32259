/*
 * Shows the password reset form for the signed-in user's mobile number: a new password, its
 * repetition and an SMS code. The controller holds all three values, the state of the send button
 * and the submission, so this page only forwards edits and taps. Sending the code and submitting
 * are separate controller actions, and their progress returns through observed fields.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { FieldLimitNote } from '@/core/widgets/field-limit-note';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  PASSWORD_MAX_LENGTH,
  UserForgotPasswordController,
} from '../controllers/user-forgot-password-controller';
import { SettingsInput, SettingsSubmitButton, SmsSendButton } from '../views/settings-form-fields';
import { UserSettingsColors } from '../views/user-settings-colors';
import { UserSettingsPageScaffold } from '../views/user-settings-page-scaffold';

/** The page "/user/forgot-password". */
export const UserForgotPasswordPage = observer(function UserForgotPasswordPage() {
  const controller = useController(UserForgotPasswordController);
  const styles = useStyles();
  // The outer Pressable lets a tap beside the fields close the keyboard; `accessible={false}`
  // keeps it from merging its children into one element for screen readers. Each password field
  // has its own cut flag, so the limit note appears under the field concerned. Submit is disabled
  // only while a submission runs, so `submit()` can be called with empty or differing entries.
  return (
    <UserSettingsPageScaffold
      title="忘记密码"
      testID="user-forgot-password-page"
      body={
        <Pressable style={styles.column} onPress={() => controller.dismissKeyboard()} accessible={false}>
          <Text style={styles.muted}>{`当前登录手机号：${controller.maskedMobile}`}</Text>
          <View>
            <SettingsInput
              value={controller.password}
              hint="请输入新密码（8-20位）"
              onChangeText={(text) => controller.setPassword(text)}
              secure
            />
            <FieldLimitNote
              text={controller.password}
              limit={PASSWORD_MAX_LENGTH}
              cut={controller.passwordCut}
              showCounter={false}
            />
          </View>
          <View>
            <SettingsInput
              value={controller.confirmPassword}
              hint="请再次输入新密码"
              onChangeText={(text) => controller.setConfirmPassword(text)}
              secure
            />
            <FieldLimitNote
              text={controller.confirmPassword}
              limit={PASSWORD_MAX_LENGTH}
              cut={controller.confirmPasswordCut}
              showCounter={false}
            />
          </View>
          <SettingsInput
            value={controller.code}
            hint="请输入4位验证码"
            onChangeText={(text) => controller.setCode(text)}
            keyboardType="number-pad"
            trailing={
              <SmsSendButton
                label={controller.codeButtonText}
                enabled={controller.canSendCode}
                onTap={() => void controller.sendCode()}
              />
            }
          />
          <View style={styles.submitGap} />
          <SettingsSubmitButton
            label="确认重置"
            enabled={!controller.submitting}
            working={controller.submitting}
            onTap={() => void controller.submit()}
          />
        </Pressable>
      }
    />
  );
});

/**
 * The column's gap applies on both sides of the `submitGap` view, so the code field and the submit
 * button stand 12 + 14 + 12 = 38 design units apart.
 */
const useStyles = createScaledStyles((s) => ({
  column: { gap: s.h(12), paddingTop: s.h(16), paddingBottom: s.h(24) },
  muted: { fontSize: s.sp(13), color: UserSettingsColors.value },
  submitGap: { height: s.h(14) },
}));
