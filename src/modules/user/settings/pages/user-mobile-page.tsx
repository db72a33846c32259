/*
 * Renders the form for changing the bound phone number and keeps no state of its own: texts,
 * button labels and enabled flags are read from UserMobileController, and edits and taps go
 * straight back to it. The form takes a code for the current number, the new number and a code for
 * that one, and then hands over to onSubmit. Because the page component reads the controller while
 * it renders, being an observer is what lets it follow a change such as a new send-button label.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { InfoGlyph } from '@/core/widgets/app-glyphs';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { UserMobileController } from '../controllers/user-mobile-controller';
import { SettingsInput, SettingsSubmitButton, SmsSendButton } from '../views/settings-form-fields';
import { UserSettingsColors } from '../views/user-settings-colors';
import { UserSettingsPageScaffold } from '../views/user-settings-page-scaffold';

/**
 * Sets a label above whatever it is given. The children are built during the page's render, so the
 * controller values used in them are tracked by the page, not by this component.
 */
const FormField = observer(function FormField({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
});

/** The page "/user/mobile". */
export const UserMobilePage = observer(function UserMobilePage() {
  // The handlers below call the controller through arrow functions, which keeps "this" pointing at
  // it. Sending a code and submitting are not awaited, so their outcome reaches this page as
  // changed controller state.
  const controller = useController(UserMobileController);
  const styles = useStyles();
  const scale = useDesignScale();
  // An empty value is shown as "未绑定". The Pressable around the form has accessible off because it
  // would otherwise count as one element for a screen reader and hide the inputs and buttons
  // inside it. The submit button depends on submitting alone: a half-filled form does not grey it
  // out, a running submit does.
  const current = controller.maskedCurrentMobile;
  return (
    <UserSettingsPageScaffold
      title="修改手机号"
      testID="user-mobile-page"
      body={
        <Pressable style={styles.column} onPress={() => controller.dismissKeyboard()} accessible={false}>
          <FormField label="当前手机号">
            <View style={styles.readOnly}>
              <Text style={styles.readOnlyText}>{current === '' ? '未绑定' : current}</Text>
            </View>
          </FormField>
          <FormField label="当前手机号验证码">
            <SettingsInput
              value={controller.oldCode}
              hint="请输入验证码"
              onChangeText={(text) => controller.setOldCode(text)}
              keyboardType="number-pad"
              trailing={
                <SmsSendButton
                  label={controller.oldCodeButtonText}
                  enabled={controller.canSendOldCode}
                  onTap={() => void controller.onSendOldCode()}
                />
              }
            />
          </FormField>
          <FormField label="新手机号">
            <SettingsInput
              value={controller.newMobile}
              hint="请输入新手机号"
              onChangeText={(text) => controller.setNewMobile(text)}
              keyboardType="phone-pad"
            />
          </FormField>
          <FormField label="新手机号验证码">
            <SettingsInput
              value={controller.newCode}
              hint="请输入验证码"
              onChangeText={(text) => controller.setNewCode(text)}
              keyboardType="number-pad"
              trailing={
                <SmsSendButton
                  label={controller.newCodeButtonText}
                  enabled={controller.canSendNewCode}
                  onTap={() => void controller.onSendNewCode()}
                />
              }
            />
          </FormField>
          <View style={styles.notice}>
            <InfoGlyph size={scale.r(16)} color={UserSettingsColors.value} />
            <Text style={styles.noticeText}>
              修改后新手机号将作为登录账号，请确认当前手机号和新手机号均可接收短信验证码。
            </Text>
          </View>
          <SettingsSubmitButton
            label="确认修改"
            enabled={!controller.submitting}
            working={controller.submitting}
            onTap={() => void controller.onSubmit()}
          />
        </Pressable>
      }
    />
  );
});

/**
 * The components above can use this constant because they call it while rendering, after the
 * module has been evaluated. In the notice row, flex 1 makes the long text wrap in the width left
 * beside the icon.
 */
const useStyles = createScaledStyles((s) => ({
  column: { gap: s.h(16), paddingTop: s.h(16), paddingBottom: s.h(24) },
  field: { gap: s.h(8) },
  label: { fontSize: s.sp(14), color: UserSettingsColors.title, fontWeight: '600' },
  readOnly: {
    height: s.h(48),
    justifyContent: 'center',
    paddingHorizontal: s.w(14),
    borderRadius: s.r(10),
    backgroundColor: UserSettingsColors.card,
  },
  readOnlyText: { fontSize: s.sp(15), color: UserSettingsColors.value },
  notice: {
    flexDirection: 'row',
    gap: s.w(8),
    marginTop: s.h(2),
    padding: s.w(12),
    borderRadius: s.r(10),
    backgroundColor: UserSettingsColors.card,
  },
  noticeText: { flex: 1, fontSize: s.sp(12), lineHeight: s.sp(18), color: UserSettingsColors.value },
}));
